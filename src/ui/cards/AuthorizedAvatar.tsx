import { useContext, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { shouldSendToken } from '@/api';
import { authorizedImages as liveImages } from '@/platform/authorizedImage';
import type { AuthorizedImageService, ImageSource, LoadedImage } from '@/platform/authorizedImage';
import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/iconName';
import { COLOR_TEXT_DEFAULT_DARK, COLOR_VUNO_MEDIUM_GREEN } from '../style/colors';
import { DEFAULT_BUTTON_ICON_SIZE } from '../style/sizes';
import { Paragraph } from '../typography/Paragraph';
import { isWebPictureAddress, pictureRequestAddress } from './pictureAddress';
import { MissingAccessTokenError, PictureAuthorizationContext } from './pictureAuthorization';
import type { PictureAuthorization } from './pictureAuthorization';

export { MissingAccessTokenError, PictureAuthorizationProvider } from './pictureAuthorization';
export type { PictureAuthorization } from './pictureAuthorization';

export type AuthorizedAvatarProps = {
  imageUrl?: string;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** Shown while there is no picture. */
  iconName?: IconName;
  iconSize?: number;
  /** Shown while there is no picture, when there is no icon. */
  initials?: string;
  initialsStyle?: StyleProp<TextStyle>;
  /** Called when the picture cannot be had (bad address, rejected token, no network). */
  imageOnError?: () => void;
  /** Instead of the provider's (tests). */
  authorization?: PictureAuthorization;
  /** Instead of the platform's picture loader (tests). */
  images?: AuthorizedImageService;
  testID?: string;
};

type Shown = { source: ImageSource; loaded?: LoadedImage };

/**
 * Keeps the last picture loaded for `imageUrl`: a new address replaces it once its load finishes,
 * an empty one keeps it. Loads that finish after a newer address or after the avatar is gone are dropped.
 */
function usePicture(
  imageUrl: string | undefined,
  authorization: PictureAuthorization,
  images: AuthorizedImageService,
  onError: () => void,
): ImageSource | undefined {
  const [shown, setShown] = useState<Shown | undefined>(undefined);
  const held = useRef<LoadedImage | undefined>(undefined);
  // Only a new address starts a load: owners may hand in new objects and callbacks at every display.
  const latest = useRef({ authorization, images, onError });
  useEffect(() => {
    latest.current = { authorization, images, onError };
  });

  useEffect(() => {
    if (!imageUrl) return;
    let current = true;
    const show = (next: Shown) => {
      if (!current) {
        next.loaded?.release();
        return;
      }
      held.current?.release();
      held.current = next.loaded;
      setShown(next);
    };
    const { authorization, images } = latest.current;
    const load = async (): Promise<Shown> => {
      if (!isWebPictureAddress(imageUrl)) return { source: { uri: imageUrl } };
      const address = pictureRequestAddress(imageUrl, Date.now());
      if (!shouldSendToken(imageUrl, authorization.backendUrl())) return { source: { uri: address } };
      const token = await authorization.accessToken();
      if (!token) throw new MissingAccessTokenError();
      const loaded = await images.load(address, { authorization: `Bearer ${token}` });
      return { source: loaded.source, loaded };
    };
    load().then(show, () => {
      if (current) latest.current.onError();
    });
    return () => {
      current = false;
    };
  }, [imageUrl]);

  useEffect(() => () => held.current?.release(), []);
  return shown?.source;
}

const doNothing = (): void => {};

/** A round picture of a person, with an icon or initials while there is none. */
export function AuthorizedAvatar({
  imageUrl,
  width,
  height,
  style,
  onPress,
  iconName,
  iconSize = DEFAULT_BUTTON_ICON_SIZE,
  initials,
  initialsStyle,
  imageOnError,
  authorization,
  images = liveImages,
  testID,
}: AuthorizedAvatarProps) {
  const provided = useContext(PictureAuthorizationContext);
  const source = usePicture(imageUrl, authorization ?? provided, images, imageOnError ?? doNothing);
  const radius = height / 2;
  const hasInitials = initials !== undefined;
  const containerStyle: StyleProp<ViewStyle> = [
    { width, height, borderRadius: radius },
    style,
    {
      borderColor: COLOR_TEXT_DEFAULT_DARK,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: hasInitials ? 'transparent' : COLOR_VUNO_MEDIUM_GREEN,
      borderWidth: hasInitials && !source ? 1 : 0,
    },
  ];
  let content: ReactNode;
  if (iconName !== undefined && !source) content = <Icon name={iconName} size={iconSize} color="#fff" />;
  else if (hasInitials && !source)
    content = <Paragraph style={[{ fontSize: 14 }, initialsStyle]}>{initials}</Paragraph>;
  else {
    content = (
      <Image
        source={source}
        style={{ width, height, borderRadius: radius }}
        onError={() => imageOnError?.()}
        testID={testID === undefined ? undefined : `${testID}.image`}
      />
    );
  }
  return onPress ? (
    <TouchableOpacity accessibilityRole="button" style={containerStyle} onPress={() => onPress()} testID={testID}>
      {content}
    </TouchableOpacity>
  ) : (
    <View style={containerStyle} testID={testID}>
      {content}
    </View>
  );
}
