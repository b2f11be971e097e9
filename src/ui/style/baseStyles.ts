/*
 * Holds the style objects that screens share: single constants for direct import, and one
 * collection, BaseStyles, that gathers layout, spacing, text and input styles. Most entries are
 * plain objects made once when the module loads. Those that depend on the phone platform are
 * getters, which ask for the platform on every read. Reading such an entry once into a
 * module-level constant would therefore freeze the platform of that moment.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { isAndroid, isIOS } from '@/platform/os';
import { CustomDimensions, bottomButtonVerticalPadding, standardBottomPadding } from './dimensions';
import { STANDARD_TOP_HEADER_MARGIN, STANDARD_TOP_MARGIN_NO_HEADER } from './sizes';

export const baseView: ViewStyle = { backgroundColor: '#fff' };
export const defaultContentMargin: ViewStyle = { marginHorizontal: 24 };
/**
 * Same inset as the margin variant, but inside the box, so a background colour reaches the edges.
 * The stretch entry, with margins of -24, lets a child cancel this inset and span the full width.
 */
export const defaultContentPadding: ViewStyle = { paddingHorizontal: 24 };
export const SUBMIT_BUTTON_STYLE: ViewStyle = {
  marginHorizontal: 24,
  marginTop: 48,
  marginBottom: bottomButtonVerticalPadding,
};
/** The name editor over a goal picture. */
export const editSparemaalNameStyle: TextStyle = { fontSize: 24, color: 'white' };
/**
 * The side-specific margins win over marginHorizontal, so the right side is 68 and the left 24.
 */
export const editSparemaalNameTitleErrorStyle: ViewStyle = { marginHorizontal: 24, marginLeft: 24, marginRight: 68 };
export const editSparemaalCardStyle: ViewStyle = { backgroundColor: 'white', borderRadius: 18 };
/**
 * The negative top lifts the button 20 above the upper edge of the box it is positioned in.
 */
export const editSparemaalCameraButtonStyle: ViewStyle = { position: 'absolute', right: 12, top: -20 };
/** A layout aid while building a screen; nothing the customer sees uses it. */
export const debugBorder: ViewStyle = { borderWidth: 1, borderColor: 'red', borderStyle: 'solid' };

/**
 * The shadow properties draw the shadow on iOS, while Android uses elevation, so both are given
 * together.
 */
const dropShadowCommon: ViewStyle = {
  shadowOpacity: 0.2,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 1 },
  elevation: 2,
};
/**
 * Has a border colour but no border width; the input getter adds the width, and where that is 0
 * the colour isn't seen.
 */
const inputCommon: TextStyle = {
  fontSize: 16,
  padding: 14,
  backgroundColor: '#fff',
  color: '#00383d',
  borderColor: '#d5cfcb',
  borderRadius: 6,
};

// The three entries that differ by phone platform are read when used, so that the platform the
// app behaves as (switchable in tests) decides; every other entry is fixed.
export const BaseStyles = {
  baseView,
  oneFlex: { flex: 1 },
  oneFlexColumn: { flex: 1, flexDirection: 'column' },
  oneFlexRow: { flex: 1, flexDirection: 'row' },
  row: { flexDirection: 'row' },
  rowCenter: { flexDirection: 'row', justifyContent: 'center' },
  columnCenter: { flexDirection: 'column', justifyContent: 'center' },
  alignCenter: { alignItems: 'center' },
  column: { flexDirection: 'column' },
  defaultHeader: { backgroundColor: '#fff', elevation: 0, borderBottomWidth: 0 },
  bottomButton: { alignSelf: 'stretch', marginBottom: bottomButtonVerticalPadding, marginHorizontal: 20 },
  defaultPaddedContainer: {
    paddingHorizontal: '8%',
    paddingTop: STANDARD_TOP_HEADER_MARGIN,
    paddingBottom: standardBottomPadding,
    backgroundColor: '#fff',
  },
  defaultPaddedContainerWithoutNavigationBar: {
    paddingHorizontal: '8%',
    paddingTop: STANDARD_TOP_MARGIN_NO_HEADER,
    backgroundColor: '#fff',
  },
  defaultPaddedContainerWithoutNavigationBarPercent: {
    paddingHorizontal: CustomDimensions.standardHorizontalMarginScaled,
    paddingTop: CustomDimensions.standardTopMarginScaled,
    backgroundColor: '#fff',
  },
  defaultPaddedContainerWithNavigationBarPercent: {
    paddingHorizontal: CustomDimensions.standardHorizontalMarginScaled,
    paddingTop: CustomDimensions.standardTopMarginWithHeaderScaled,
    backgroundColor: '#fff',
  },
  greenCircle: { width: 16, height: 16, borderRadius: 8, backgroundColor: '#84bd00' },
  inputFieldWrapper: { marginTop: 40, marginHorizontal: 50 },
  // Builds a new object on each read, so two reads are not equal by reference.
  get input(): TextStyle {
    return { ...inputCommon, borderWidth: isIOS() ? 1 : 0 };
  },
  inputFont: { fontSize: 16, color: '#00383d' },
  get dropShadow(): ViewStyle {
    // Android gets a thin light border besides the elevation. Elsewhere the shared object itself
    // is returned, so a caller must spread it rather than change it.
    return isAndroid() ? { ...dropShadowCommon, borderWidth: 1, borderColor: '#f2f2f2' } : dropShadowCommon;
  },
  defaultContentMargin,
  defaultContentPadding,
  inlineTextButton: { textDecorationLine: 'underline', textDecorationStyle: 'solid', textDecorationColor: '#000' },
  sparemaalCardSpacing: { marginTop: 4, marginBottom: 6, marginLeft: 6, marginRight: 6 },
  textBlock: { marginBottom: '12%' },
  paragraph: { marginTop: '6%' },
  bold: { fontWeight: 'bold' },
  // Read at the time of use like the other getters: 90 on iOS and 60 on any other platform.
  get safaViewPaddingTopSpace(): ViewStyle {
    return { paddingTop: isIOS() ? 90 : 60 };
  },
  // The tighter variant, 60 on iOS and 40 otherwise, so the iOS value here equals the other
  // platforms' value of the larger one.
  get safaViewPaddingTopSpaceSmall(): ViewStyle {
    return { paddingTop: isIOS() ? 60 : 40 };
  },
  horizontalSpace: { paddingLeft: 24, paddingRight: 24 },
  horizontalSpaceSmall: { paddingLeft: 12, paddingRight: 12 },
  verticalSpace: { paddingTop: 24, paddingBottom: 24 },
  verticalSpaceSmall: { paddingTop: 12, paddingBottom: 12 },
  stretch: { marginLeft: -24, marginRight: -24 },
} satisfies Record<string, ViewStyle | TextStyle>;
