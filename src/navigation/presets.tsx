import { TouchableOpacity, View } from 'react-native';
import { HeaderBackButton, HeaderTitle } from '@react-navigation/elements';
import type { HeaderBackButtonProps } from '@react-navigation/elements';
import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';
import { language } from '@/i18n';
import { isIOS } from '@/platform/os';
import {
  BackHeaderButton,
  CancelWithWarningHeaderButton,
  COLOR_TEXT_DEFAULT_DARK,
  COLOR_TEXT_DEFAULT_LIGHT,
  COLOR_SEAGREEN_DARK,
  CommonStyles,
  ContinueLaterHeaderButton,
  HeaderCloseButton,
  Paragraph,
  SPACE_MEDIUM,
} from '@/ui';
import type { IconName } from '@/ui';
import * as NavigationService from './navigationService';
import type { CancelParams, CancelTargetParams } from './params/commonParams';
import type { SpareavtaleAvtalegiroParams } from './params/fundsParams';
import { routeKeyOf } from './routeName';
import type { RouteNameValue } from './routeName';
import type { NavigateOptions } from './screenProps';
import { useNavigationSeams } from './seams';
import './texts';

/** The stack's own navigation, as a header preset is given it: it names routes by their route names. */
export type PresetNavigation = {
  navigate(name: RouteNameValue, params: CancelTargetParams, options: NavigateOptions): void;
  goBack(): void;
};

/** The parameters the presets read off the route they draw the header of. */
type PresetParams = CancelParams & Pick<SpareavtaleAvtalegiroParams, 'onBackNavigation'> & BrokerParams;

/** What a stack gives a header preset: its navigation, and the route whose header it draws. */
export type PresetProps = { navigation: PresetNavigation; route: { name: string; params?: Readonly<PresetParams> } };
export type Preset = StackNavigationOptions | ((props: PresetProps) => StackNavigationOptions);

type HeaderTitleProps = Parameters<typeof HeaderTitle>[0];

/** A header without a title text draws no heading: an empty heading says nothing to a screen reader. */
export function titleOrNothing(props: HeaderTitleProps) {
  // In the app's semibold face, not the navigation library's system font.
  return props.children ? <HeaderTitle {...props} style={[CommonStyles.semibold, props.style]} /> : null;
}

/** The default of every tab's stack. */
export function defaultNavigationGlobalOptions(): StackNavigationOptions {
  return {
    headerTintColor: COLOR_TEXT_DEFAULT_DARK,
    headerTitle: titleOrNothing,
    headerTransparent: false,
    title: '',
    headerStyle: { backgroundColor: 'white', borderBottomWidth: 0, shadowColor: 'transparent', elevation: 0 },
    // Each screen scrolls its own content, as on a phone: the card is bounded by the window
    // instead of growing with its content and leaving the scrolling to the page.
    cardStyle: { backgroundColor: 'white', flex: 1, overflow: 'hidden' },
    headerBackTitle: '',
    // the library's own label is English
    headerBackAccessibilityLabel: 'Tilbake',
    headerBackTruncatedTitle: '',
  };
}

export const hiddenHeaderOptions: StackNavigationOptions = {
  headerTransparent: true,
  headerTintColor: COLOR_TEXT_DEFAULT_LIGHT,
  headerStyle: {},
  title: '',
  headerShown: false,
};

export const transparentHeaderOptions: StackNavigationOptions = {
  headerTransparent: true,
  headerTintColor: COLOR_TEXT_DEFAULT_DARK,
  headerStyle: {},
};

/** No cancel on a trade-tab first screen ("init…") nor without somewhere to go or something to call. */
export function shouldShowCancel(routeName: string, params: CancelParams | undefined): boolean {
  if (routeName.toLowerCase().startsWith('init')) return false;
  return Boolean(params?.onCancelStackName || params?.onCancel);
}

export function pressCancel(
  navigation: Pick<PresetProps['navigation'], 'navigate'>,
  params: CancelParams | undefined,
): void {
  if (params?.onCancelStackName) {
    if (params.onCancelReset) NavigationService.reset(routeKeyOf(params.onCancelStackName));
    else navigation.navigate(params.onCancelStackName, { canceled: true }, NavigationService.NAVIGATE_OPTIONS);
    return;
  }
  params?.onCancel?.();
}

function CancelHeaderButton({
  navigation,
  params,
}: {
  navigation: PresetProps['navigation'];
  params: CancelParams | undefined;
}) {
  const text = language('cancel');
  const font = isIOS()
    ? ({ fontFamily: 'OpenSans-SemiBold', fontWeight: '600' } as const)
    : ({ fontFamily: 'Roboto-medium', fontWeight: '500' } as const);
  return (
    <TouchableOpacity
      testID="header.cancel"
      accessibilityRole="button"
      accessibilityLabel={text}
      style={{ marginRight: SPACE_MEDIUM }}
      onPress={() => pressCancel(navigation, params)}
    >
      <Paragraph maxFontSizeMultiplier={1.5} style={[{ color: COLOR_TEXT_DEFAULT_DARK, fontSize: 16 }, font]}>
        {text}
      </Paragraph>
    </TouchableOpacity>
  );
}

/**
 * The header of the purchase and trade steps: white, with "Avbryt" on the right. It takes its own
 * room above the screen (it is not laid over it): the steps start their headings at the top of
 * their own view, and what they scroll must not pass under the header's white.
 */
export function getAppHeaderWithCancel({ navigation, route }: PresetProps): StackNavigationOptions {
  const { params } = route;
  return {
    gestureEnabled: true,
    headerTransparent: false,
    title: '',
    headerTitleStyle: { fontSize: 16 },
    headerBackground: () => <View style={{ flex: 1, backgroundColor: '#ffffff' }} />,
    headerRight: shouldShowCancel(route.name, params)
      ? () => <CancelHeaderButton navigation={navigation} params={params} />
      : () => null,
  };
}

/** A platform back button that calls `onPress`; without one it goes back a step like any back button. */
function backButtonCalling(onPress: (() => void) | undefined, navigation: PresetProps['navigation']) {
  function PresetBackButton(props: HeaderBackButtonProps) {
    return <HeaderBackButton {...props} testID="header.back" onPress={onPress ?? (() => navigation.goBack())} />;
  }
  return PresetBackButton;
}

export function getAppHeaderForAvtalegiroBackButton({ navigation, route }: PresetProps): StackNavigationOptions {
  const onBackNavigation = route.params?.onBackNavigation;
  return {
    gestureEnabled: false,
    title: 'Aktivér månedlig trekk',
    headerTitleStyle: { fontSize: 16 },
    headerLeft: backButtonCalling(onBackNavigation, navigation),
  };
}

export function getBackToHeader(text: string, icon?: IconName): StackNavigationOptions {
  return {
    gestureEnabled: true,
    headerLeft: () => (
      <BackHeaderButton
        buttonTekst={text}
        tekstColor={COLOR_TEXT_DEFAULT_DARK}
        onPress={() => NavigationService.pop(1)}
        {...(icon === undefined ? {} : { icon })}
      />
    ),
  };
}

function ContinueLaterButton() {
  const { startSavingsGoalRefresh } = useNavigationSeams();
  return (
    <ContinueLaterHeaderButton
      buttonTekst="Fortsett senere"
      onPress={() => {
        startSavingsGoalRefresh?.();
        NavigationService.navigate('SAVINGS_INITIAL');
      }}
    />
  );
}

export const continueLaterHeaderOptions: StackNavigationOptions = {
  gestureEnabled: false,
  headerLeft: () => <ContinueLaterButton />,
};

export const closeHeaderOptions: StackNavigationOptions = {
  gestureEnabled: false,
  headerLeft: () => <HeaderCloseButton buttonTekst="" onPress={() => NavigationService.popToTop()} />,
};

/**
 * The light "Avbryt" of the child goal form, on a dark band of its own: the form's picture and
 * fields scroll beneath the band instead of passing under the button's letters.
 */
export const cancelWithWarningHeaderOptions: StackNavigationOptions = {
  gestureEnabled: false,
  headerTransparent: false,
  headerStyle: { backgroundColor: COLOR_SEAGREEN_DARK, borderBottomWidth: 0, shadowColor: 'transparent', elevation: 0 },
  title: '',
  headerLeft: () => (
    <CancelWithWarningHeaderButton
      tekstColor={COLOR_TEXT_DEFAULT_LIGHT}
      buttonTekst="Avbryt"
      headerTekst="Er du sikker?"
      bodyTekst="Du vil miste det du har gjort. Sparemålet vil ikke bli lagret."
      onConfirm={() => NavigationService.popToTop()}
    />
  ),
};

export const fadeCardStyle = ({ current }: StackCardInterpolationProps) => ({
  cardStyle: { opacity: current.progress },
});

const fadeTiming = { animation: 'timing', config: { duration: 500 } } as const;

export const fadeHeaderOptions: StackNavigationOptions = {
  headerShown: false,
  transitionSpec: { open: fadeTiming, close: fadeTiming },
  cardStyleInterpolator: fadeCardStyle,
};

export type BrokerParams = { headerLeftInfo?: { onPress?: () => void } };

export function brokerHeaderOptions({ navigation, route }: PresetProps): StackNavigationOptions {
  const headerLeftInfo = route.params?.headerLeftInfo;
  if (headerLeftInfo) return { headerLeft: backButtonCalling(headerLeftInfo.onPress, navigation) };
  return getBackToHeader(language('back-to-plumvik'));
}
