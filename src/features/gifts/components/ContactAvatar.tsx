import { View } from 'react-native';
import { AuthorizedAvatar, COLOR_DARK_GREY, COLOR_TEXT_DEFAULT_DARK, fontFamilyStyles } from '@/ui';
import { getInitials } from '@/data/gifts';
import type { GaveKontakt } from '@/data/gifts';

export type ContactAvatarProps = {
  gaveKontakt: Pick<GaveKontakt, 'navn' | 'imageUri'>;
  /** The name shown for the contact, where it differs from the back end's. */
  displayName?: string;
  size?: number;
  testID?: string;
};

/** A contact's round picture, with his initials until it has loaded and where there is none. */
export function ContactAvatar({ gaveKontakt, displayName, size = 40, testID }: ContactAvatarProps) {
  const name = displayName ?? gaveKontakt.navn ?? '';
  return (
    <View
      testID={testID}
      style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: COLOR_DARK_GREY }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <AuthorizedAvatar
        imageUrl={gaveKontakt.imageUri}
        width={size}
        height={size}
        initials={name === '' ? '' : getInitials(name)}
        initialsStyle={[fontFamilyStyles.openSansSemibold, { color: COLOR_TEXT_DEFAULT_DARK }]}
        style={{ borderWidth: 0 }}
        testID={testID === undefined ? undefined : `${testID}.picture`}
      />
    </View>
  );
}
