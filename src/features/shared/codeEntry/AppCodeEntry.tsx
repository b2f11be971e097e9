import { useEffect, useImperativeHandle, useRef } from 'react';
import type { Ref } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/store';
import { language } from '@/i18n';
import { dispatchFetchMessages } from '@/notify';
import { AppMessageBox } from '@/features/shared/messages';
import { fontScale } from '@/platform/os';
import {
  HeadingXL,
  LinkButton,
  LoadingOverlay,
  Paragraph,
  ParagraphSmall,
  SPACE_LARGE,
  SPACE_MEDIUM,
  SPACE_SMALL,
  SvgIcon,
  SvgIconName,
} from '@/ui';
import { capitalizeFirst } from '@/util';
import { CodeInput } from './CodeInput';
import type { CodeInputHandle } from './CodeInput';
import { confirmForgotCode, forgetCodeAndDeactivate } from './forgotCode';
import './texts';

/** The service messages the code entry shows are those of the login. */
export const LOGIN_MESSAGE_CONTEXT = 'LOGIN';

/** Above this system font scale the links stand one under the other. */
const STACKED_LINKS_FONT_SCALE = 1.3;

export type BiometryOptions = {
  biometricsEnabled: boolean;
  /** The phone's kind of biometrics ("faceID"); the link reads it with a capital first letter. */
  biometryDisplayableName: string;
  onTapBiometryButton: () => void;
};

export type AppCodeEntryHandle = {
  /** Gives the input the focus again: the keyboard shows and the first dot is framed. */
  refocusInputField(): void;
};

export type AppCodeEntryProps = {
  title: string;
  /** Drawn under the heading; nothing for the empty text. */
  body?: string;
  /** Called once with each completed code. */
  buttonHandler: (code: string) => void;
  /** The screen is busy: typing is ignored and a loader lies over the entry. */
  pending?: boolean;
  /** The whole entry, links included, ignores touches. */
  disableInteraction?: boolean;
  /** The login's service messages at the top and the "Glemt kode" link at the bottom. */
  handleForgotPassword?: boolean;
  biometryOptions?: BiometryOptions;
  /** Under a navigation header the title is the heading; full screen, the product logo stands there. */
  displayWithNavigationBar: boolean;
  ref?: Ref<AppCodeEntryHandle>;
  testID?: string;
};

/**
 * The four-digit code entry: four dots over a hidden input, which hands the code on by itself at
 * the fourth digit. What the code is worth is the screen's business. A code is kept only while the
 * input has the focus: leaving it, or handing the code on, forgets what was typed.
 */
export function AppCodeEntry({
  title,
  body = '',
  buttonHandler,
  pending = false,
  disableInteraction = false,
  handleForgotPassword = false,
  biometryOptions,
  displayWithNavigationBar,
  ref,
  testID = 'appCodeEntry',
}: AppCodeEntryProps) {
  const dispatch = useAppDispatch();
  const messages = useAppSelector((state) => state.serviceMessage.data);
  useWindowDimensions(); // draws again when the system font size changes
  const codeInput = useRef<CodeInputHandle>(null);

  // Screens ask for the focus from an alert's button, while the alert still holds the focus to
  // itself: the input takes it once the alert has gone.
  useImperativeHandle(ref, () => ({ refocusInputField: () => codeInput.current?.focusSoon() }), []);

  // Each entry refreshes the service messages once, when it is first shown.
  const fetched = useRef(false);
  useEffect(() => {
    if (fetched.current) return;
    fetched.current = true;
    void dispatchFetchMessages(dispatch);
  }, [dispatch]);

  const handleForgotCode = () => {
    if (disableInteraction) return;
    confirmForgotCode(() => void forgetCodeAndDeactivate(dispatch));
  };

  const biometricName = biometryOptions?.biometricsEnabled ? biometryOptions.biometryDisplayableName : '';
  const showLinks = handleForgotPassword || biometryOptions !== undefined;
  const stackLinks = fontScale() > STACKED_LINKS_FONT_SCALE;

  return (
    <View
      style={{ flex: 1, backgroundColor: '#fff', pointerEvents: disableInteraction ? 'none' : 'auto' }}
      testID={testID}
    >
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ flexGrow: 1, justifyContent: 'space-between', paddingBottom: SPACE_MEDIUM }}
      >
        <View>
          {handleForgotPassword && <AppMessageBox appMessage={messages} context={LOGIN_MESSAGE_CONTEXT} />}
          {displayWithNavigationBar ? (
            <HeadingXL accessibilityRole="header" style={{ textAlign: 'center', marginTop: SPACE_MEDIUM }}>
              {title}
            </HeadingXL>
          ) : (
            <View aria-hidden style={{ alignItems: 'center', marginTop: SPACE_LARGE }}>
              <SvgIcon name={SvgIconName.PLUMVIK_WITH_ICON_ON_TOP} width={116} height={91} />
            </View>
          )}
          {body !== '' && (
            <ParagraphSmall style={{ textAlign: 'center', marginTop: SPACE_SMALL, paddingHorizontal: '5%' }}>
              {body}
            </ParagraphSmall>
          )}
          {!displayWithNavigationBar && (
            <Paragraph semibold center accessibilityRole="header" style={{ marginTop: SPACE_LARGE }}>
              {title}
            </Paragraph>
          )}
          <CodeInput ref={codeInput} onComplete={buttonHandler} pending={pending} testID={testID} />
        </View>
        {showLinks && (
          <View
            style={{
              flexDirection: stackLinks ? 'column' : 'row',
              justifyContent: 'space-evenly',
              alignItems: 'center',
              gap: SPACE_SMALL,
              marginTop: SPACE_LARGE,
            }}
          >
            {handleForgotPassword && (
              <LinkButton text={language('forgot-code')} onPress={handleForgotCode} testID={`${testID}.forgotCode`} />
            )}
            {biometryOptions && biometricName !== '' && (
              <LinkButton
                text={capitalizeFirst(biometricName)}
                onPress={() => {
                  if (!disableInteraction) biometryOptions.onTapBiometryButton();
                }}
                testID={`${testID}.biometry`}
              />
            )}
          </View>
        )}
      </ScrollView>
      <LoadingOverlay show={pending} useBlueColor />
    </View>
  );
}
