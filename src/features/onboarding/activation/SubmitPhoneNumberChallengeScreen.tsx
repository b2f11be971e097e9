/*
 * Checks the SMS code typed for the phone number in `route.params`, or has another code sent. Both
 * paths share `pending`, which turns further presses away while a request runs. A code that passes
 * leads to `APP_CODE` with its public id. A resend navigates to this same route with a new id,
 * which the next check reads from `route.params`; the typed digits lie in component state instead.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { logError } from '@/api';
import { NavigationService } from '@/navigation';
import type { AppCodeParams, ScreenProps, SmsChallengeParams } from '@/navigation';
import { useAppDispatch } from '@/store';
import { toVunoError } from '@/auth';
import { language } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { LinkButton, SPACE_MEDIUM } from '@/ui';
import type { AppTextInputElement } from '@/ui';
import { beginSubmitPhoneNumberForActivation } from '@/features/shared/login';
import { recordEvent } from './analytics';
import { NumberEntryForm } from './NumberEntryForm';
import { sendSmsCode, smsCodeRefusalText } from './smsCode';
import { useMounted } from '@/features/shared/login';
import './texts';

/** The customer types the SMS code; the back end judges it. He may ask for a new one. */
export function SubmitPhoneNumberChallengeScreen({
  route,
}: Pick<ScreenProps<'SUBMIT_PHONE_NUMBER_CHALLENGE'>, 'route'>) {
  const { phoneNumber, smsOtpPublicId } = route.params;
  const dispatch = useAppDispatch();
  const [code, setCode] = useState('');
  const [pending, setPendingState] = useState(false);
  const field = useRef<AppTextInputElement>(null);
  // After the alert the field has the focus again, so the next code can be typed at once. The
  // alert holds the focus until it has closed: the field takes it in the next turn.
  const refocus = () => void setTimeout(() => field.current?.focus(), 0);
  const mounted = useMounted();
  const setPending = (value: boolean) => {
    // A request can outlive the screen, so its answer sets the flag only while the screen is
    // mounted. `sendSmsCode` gets this same setter for the resend.
    if (mounted.current) setPendingState(value);
  };

  const performSubmit = async () => {
    if (pending) return;
    setPending(true);
    try {
      await dispatch(beginSubmitPhoneNumberForActivation(code, phoneNumber, smsOtpPublicId));
    } catch (failure) {
      recordEvent('onboarding_tlf_verifisering_kode_feilet');
      // Freed before the alert is shown, so that the customer can submit again as soon as he has
      // closed it.
      setPending(false);
      const { code: reason } = toVunoError(failure);
      // A reason with a text of its own is an ordinary refusal and is not logged. Without one,
      // `text` is undefined: the failure goes to the error log and the customer gets the general
      // `something-went-wrong`.
      const text = smsCodeRefusalText(reason);
      if (text === undefined) void logError(failure, 'SubmitPhoneNumberChallengeScreen: performSubmit');
      showAlert(language('error'), language(text ?? 'something-went-wrong'), [{ text: 'OK', onPress: refocus }]);
      return;
    }
    setPending(false);
    const params: AppCodeParams = { smsOtpPublicId };
    NavigationService.navigate('APP_CODE', params);
  };

  const resend = async () => {
    if (pending) return;
    const next = await sendSmsCode(phoneNumber, setPending, refocus);
    // Without a new id the screen stays as it is, and the earlier id remains the one that is
    // checked.
    if (next === undefined) return;
    const params: SmsChallengeParams = { phoneNumber, smsOtpPublicId: next };
    NavigationService.navigate('SUBMIT_PHONE_NUMBER_CHALLENGE', params);
  };

  return (
    <NumberEntryForm
      testID="smsCode"
      headerLabelText={language('enter-one-time-code')}
      textInputLabelText={language('verification-code')}
      textInputAccessibilityLabel={language('type-code')}
      textPlaceholder=""
      textValue={code}
      onTextValueChange={setCode}
      maxInputLength={8}
      submitButtonText={language('next')}
      onPressSubmit={() => void performSubmit()}
      pending={pending}
      inputRef={field}
    >
      <View style={{ alignItems: 'flex-start', marginTop: SPACE_MEDIUM }}>
        <LinkButton text={language('resend-otp')} onPress={() => void resend()} testID="smsCode.resend" />
      </View>
    </NumberEntryForm>
  );
}
