import { Switch } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { BiometricCapabilities } from '@/data/customer';
import { language } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { fontScale } from '@/platform/os';
import { COLOR_VUNO_MEDIUM_GREEN } from '@/ui';
import './texts';

export type BiometrySwitchProps = {
  value: boolean;
  biometricCapabilities: BiometricCapabilities;
  onBiometrySelection: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Biometric login on or off. Turning it on while the phone reports a biometrics error tells the
 * customer to switch biometrics on in the phone's settings and changes nothing.
 */
export function BiometrySwitch({
  value,
  biometricCapabilities,
  onBiometrySelection,
  style,
  testID,
}: BiometrySwitchProps) {
  const { type, error } = biometricCapabilities;
  const scale = Math.min(fontScale(), 2);
  const onValueChange = (next: boolean) => {
    if (next && error) {
      showAlert(
        language('biometrics-not-activated', [type]),
        language('biometrics-not-activated-description', [type]),
        [{ text: language('ok') }],
        { cancelable: false },
      );
      return;
    }
    onBiometrySelection(next);
  };
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      trackColor={{ true: COLOR_VUNO_MEDIUM_GREEN }}
      accessibilityLabel={language('toggle-biometrics-a11y-description', [type])}
      style={[{ transform: [{ scale }] }, style]}
      testID={testID}
    />
  );
}
