import { useEffect, useRef, useState } from 'react';
import { NavigationService } from '@/navigation';
import type { SmsChallengeParams } from '@/navigation';
import { getAgeFromIdToken, getPhoneNumberFromIdToken } from '@/auth';
import { language } from '@/i18n';
import { showAlert } from '@/platform/alert';
import type { AppTextInputElement } from '@/ui';
import { useMounted } from '@/features/shared/login';
import { NumberEntryForm } from './NumberEntryForm';
import { phoneNumberForField, sendSmsCode } from './smsCode';
import './texts';

export const ADULT_AGE = 18;

/** The customer confirms or types his mobile number, and an SMS code is sent to it. */
export function SubmitPhoneNumberForVerificationScreen() {
  const [phoneNumber, setPhoneNumber] = useState(() => phoneNumberForField(getPhoneNumberFromIdToken()));
  const [pending, setPendingState] = useState(false);
  const mounted = useMounted();
  const field = useRef<AppTextInputElement>(null);
  // After an alert the field has the focus again, once the alert has let it go.
  const refocus = () => void setTimeout(() => field.current?.focus(), 0);
  const setPending = (value: boolean) => {
    if (mounted.current) setPendingState(value);
  };

  // A token without an age goes on: the back end refuses a customer under age after the login.
  useEffect(() => {
    const age = getAgeFromIdToken();
    if (typeof age === 'number' && age < ADULT_AGE) {
      showAlert(language('hi'), language('age-restriction'));
      NavigationService.popToTop();
    }
  }, []);

  const onPressSubmit = async () => {
    if (pending) return;
    const smsOtpPublicId = await sendSmsCode(phoneNumber, setPending, refocus);
    if (smsOtpPublicId === undefined) return;
    const params: SmsChallengeParams = { phoneNumber, smsOtpPublicId };
    NavigationService.navigate('SUBMIT_PHONE_NUMBER_CHALLENGE', params);
  };

  return (
    <NumberEntryForm
      testID="phoneNumber"
      headerLabelText={language('verify-phone-number')}
      textInputLabelText={language('phone-number')}
      textInputAccessibilityLabel={language('type-phone-number')}
      textPlaceholder={language('phone-number-placeholder')}
      textValue={phoneNumber}
      onTextValueChange={setPhoneNumber}
      maxInputLength={8}
      submitButtonText={language('send-one-time-code')}
      onPressSubmit={() => void onPressSubmit()}
      pending={pending}
      inputRef={field}
    />
  );
}
