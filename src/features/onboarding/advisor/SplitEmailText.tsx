import { TouchableOpacity } from 'react-native';
import { Paragraph } from '@/ui';

export type SplitEmailTextProps = { email?: string; onPress?: () => void; testID?: string };

/** An e-mail address broken at its at-sign, so a long one stays readable; pressable as one button. */
export function SplitEmailText({ email = '', onPress, testID }: SplitEmailTextProps) {
  const [local = '', domain] = email.split('@');
  if (!local) return null;
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={email} onPress={onPress} testID={testID}>
      <Paragraph semibold numberOfLines={2}>
        {local}
      </Paragraph>
      {domain !== undefined ? (
        <Paragraph semibold numberOfLines={1}>
          {`@${domain}`}
        </Paragraph>
      ) : null}
    </TouchableOpacity>
  );
}
