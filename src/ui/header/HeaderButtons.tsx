import { useContext } from 'react';
import type { ReactNode } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { NavigationContext, StackActions } from '@react-navigation/native';
import type { NavigationAction } from '@react-navigation/native';
import { FlatTextButton } from '../buttons/Button';
import { IconLoadedLater } from '../icons/IconLoadedLater';
import { IconName } from '../icons/iconName';
import { COLOR_TEXT_DEFAULT_DARK } from '../style/colors';
import { DEFAULT_ALERT_TITLE, DEFAULT_CANCEL_WARNING, makeAlert } from './makeAlert';

// Header buttons act on the stack of the screen whose header holds them unless the navigator
// definition gives them an action of its own.
function useStackAction(): { pop: () => void; popToTop: () => void } {
  const navigation = useContext(NavigationContext);
  return {
    pop: () => navigation?.dispatch(StackActions.pop(1)),
    popToTop: () => navigation?.dispatch(StackActions.popToTop()),
  };
}

const headerButtonStyle = { paddingHorizontal: 0, backgroundColor: 'transparent' } as const;

type HeaderTextButtonProps = {
  tekstColor?: string;
  buttonTekst?: string;
  testID?: string;
};

export type CancelWithWarningHeaderButtonProps = HeaderTextButtonProps & {
  headerTekst?: string;
  bodyTekst?: string;
  /** What "Ja" does; by default the stack goes back to its first screen. */
  onConfirm?: () => void;
};

export function CancelWithWarningHeaderButton({
  tekstColor = COLOR_TEXT_DEFAULT_DARK,
  buttonTekst,
  headerTekst,
  bodyTekst = '',
  onConfirm,
  testID = 'header.cancelWithWarning',
}: CancelWithWarningHeaderButtonProps) {
  const { popToTop } = useStackAction();
  return (
    <FlatTextButton
      testID={testID}
      accessibilityLabel={buttonTekst}
      style={headerButtonStyle}
      textStyle={{ color: tekstColor }}
      onPress={makeAlert(bodyTekst, onConfirm ?? popToTop, headerTekst || DEFAULT_ALERT_TITLE)}
    >
      {buttonTekst}
    </FlatTextButton>
  );
}

export type ContinueLaterHeaderButtonProps = HeaderTextButtonProps & {
  /** Runs on press; the navigator definition starts the goal refresh and opens the goal overview. */
  onPress?: () => void;
};

export function ContinueLaterHeaderButton({
  tekstColor = COLOR_TEXT_DEFAULT_DARK,
  buttonTekst,
  onPress,
  testID = 'header.continueLater',
}: ContinueLaterHeaderButtonProps) {
  return (
    <FlatTextButton
      testID={testID}
      accessibilityLabel={buttonTekst}
      style={headerButtonStyle}
      textStyle={{ color: tekstColor }}
      onPress={onPress}
    >
      {buttonTekst}
    </FlatTextButton>
  );
}

export type BackHeaderButtonProps = HeaderTextButtonProps & {
  icon?: IconName;
  /** By default one screen of the stack is popped. */
  onPress?: () => void;
};

/** `tekstColor` colours only the icon; the text stays dark. */
export function BackHeaderButton({
  tekstColor,
  buttonTekst,
  icon = IconName.HUS_SMALL,
  onPress,
  testID = 'header.back',
}: BackHeaderButtonProps) {
  const { pop } = useStackAction();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={buttonTekst}
      onPress={onPress ?? pop}
      style={{
        flex: 1,
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: 'transparent',
        marginTop: 10,
        marginLeft: 14,
      }}
    >
      <IconLoadedLater name={icon} size={18} color={tekstColor} />
      <Text
        style={{ fontFamily: 'OpenSans-SemiBold', fontSize: 14, textAlign: 'center', color: COLOR_TEXT_DEFAULT_DARK }}
      >
        {` ${buttonTekst ?? ''} `}
      </Text>
    </TouchableOpacity>
  );
}

export type HeaderCloseButtonProps = HeaderTextButtonProps & {
  /** By default the stack goes back to its first screen. */
  onPress?: () => void;
};

/** An empty label stays empty: an invisible button that still closes the flow. */
export function HeaderCloseButton({
  tekstColor = COLOR_TEXT_DEFAULT_DARK,
  buttonTekst = 'Lukk',
  onPress,
  testID = 'header.close',
}: HeaderCloseButtonProps) {
  const { popToTop } = useStackAction();
  return (
    <FlatTextButton
      testID={testID}
      accessibilityLabel={buttonTekst || 'Lukk'}
      style={headerButtonStyle}
      textStyle={{ color: tekstColor }}
      onPress={onPress ?? popToTop}
    >
      {buttonTekst}
    </FlatTextButton>
  );
}

type PopToTopNavigation = { dispatch(action: NavigationAction): void };

/** Header options whose left element is "Avbryt" behind a yes/no warning; "Ja" returns the stack to its first screen. */
export function makeNavigationPopToTopBackNavigationWithWarning(message: string = DEFAULT_CANCEL_WARNING) {
  return ({ navigation }: { navigation: PopToTopNavigation }): { headerLeft: () => ReactNode } => ({
    headerLeft: () => (
      <FlatTextButton
        style={{ paddingHorizontal: 0 }}
        onPress={makeAlert(message, () => navigation.dispatch(StackActions.popToTop()))}
      >
        Avbryt
      </FlatTextButton>
    ),
  });
}
