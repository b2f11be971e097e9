import { hasNotch, isAndroid as osIsAndroid, isIOS, windowMetrics } from '@/platform/os';
import { NAVIGATION_HEADER_HEIGHT } from './sizes';

// Margins are measured on a 375 x 667 reference layout with a top margin of 80 and side margins of 50.
const REFERENCE_WIDTH = 375;
const REFERENCE_HEIGHT = 667;
const REFERENCE_TOP_MARGIN = 80;
const REFERENCE_HORIZONTAL_MARGIN = 50;

export type CustomDimensionsRecord = Readonly<{
  standardTopMargin: number;
  standardHorizontalMargin: number;
  standardTopMarginWithHeader: number;
  standardTopMarginScreenPortion: number;
  standardHorizontalMarginScreenPortion: number;
  standardTopMarginWithMarginScreenPortion: number;
  standardTopMarginScaled: number;
  standardHorizontalMarginScaled: number;
  standardTopMarginWithHeaderScaled: number;
}>;

export function computeCustomDimensions(
  window: { width: number; height: number },
  headerHeight: number,
): CustomDimensionsRecord {
  const withHeader = REFERENCE_TOP_MARGIN - headerHeight;
  return Object.freeze({
    standardTopMargin: REFERENCE_TOP_MARGIN,
    standardHorizontalMargin: REFERENCE_HORIZONTAL_MARGIN,
    standardTopMarginWithHeader: withHeader,
    standardTopMarginScreenPortion: REFERENCE_TOP_MARGIN / REFERENCE_HEIGHT,
    standardHorizontalMarginScreenPortion: REFERENCE_HORIZONTAL_MARGIN / REFERENCE_WIDTH,
    standardTopMarginWithMarginScreenPortion: withHeader / REFERENCE_HEIGHT,
    standardTopMarginScaled: (REFERENCE_TOP_MARGIN / REFERENCE_HEIGHT) * window.height,
    standardHorizontalMarginScaled: (REFERENCE_HORIZONTAL_MARGIN / REFERENCE_WIDTH) * window.width,
    standardTopMarginWithHeaderScaled: (withHeader / REFERENCE_HEIGHT) * window.height,
  });
}

/** Screen proportions from the window as it was when the style constants were loaded. */
export const CustomDimensions: CustomDimensionsRecord = computeCustomDimensions(
  windowMetrics(),
  NAVIGATION_HEADER_HEIGHT,
);

export const isIphone = (): boolean => isIOS();
export const isAndroid = (): boolean => osIsAndroid();
export const isIphoneMedBusslomme = (): boolean => isIOS() && hasNotch();
/** Read at each call: a window below 700 points high is small (700 itself is not). */
export const litenSkjerm = (): boolean => windowMetrics().height < 700;

export function notchDependentValues(notchedIphone: boolean) {
  return {
    bottomButtonVerticalPadding: notchedIphone ? 40 : 10,
    standardAvbrytPlassering: notchedIphone ? '8%' : '6%',
    standardBottomPadding: notchedIphone ? 20 : 0,
    unsafeDeviceTopSpace: notchedIphone ? 20 : 0,
  } as const;
}

// Asked once, at load, as the notch cannot change while the app runs.
export const { bottomButtonVerticalPadding, standardAvbrytPlassering, standardBottomPadding, unsafeDeviceTopSpace } =
  notchDependentValues(isIphoneMedBusslomme());
