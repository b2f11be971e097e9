/*
 * Fills the circle from local state: a path that is empty until an avatar file is found, and a
 * flag that is set while an upload runs. The path is read on mount and again after a successful
 * upload. A press on the camera button picks a picture, uploads it and reads the path again, in
 * that order. A failure ends in an alert and leaves the path as it was, so the earlier picture or
 * the initials come back.
 */
import { logError } from '@/api';
import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/store';
import { getUserNameObject } from '@/data/gifts';
import { getLocalAvatar } from '@/data/customer';
import { language } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { getImagePicker } from '@/platform/imagePicker';
import { AuthorizedAvatar, IconButton, IconName, Loader, makeStandardImageOptions, useShownImageSource } from '@/ui';
import { beginUploadProfilePicture } from '@/data/customer';
import '../texts';

const SIZE = 115;

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * The customer's picture at the top of the settings: the avatar file, else his initials, with a
 * camera button that uploads a picture from the photo library. After an upload the picture is
 * read again, so the new one shows.
 */
export function SettingsProfileHeader() {
  const dispatch = useAppDispatch();
  const initials = useAppSelector((state) => getUserNameObject(state, {}).initials);
  const [imagePath, setImagePath] = useState('');
  const [uploading, setUploading] = useState(false);

  // Returns the cleanup the mount effect needs: once it has run, a path that arrives late is
  // dropped instead of being set. The empty dependency list keeps the function the same between
  // renders, so the effect does not read again on each one.
  const readAvatar = useCallback(() => {
    let current = true;
    void getLocalAvatar().then((path) => current && setImagePath(path));
    return () => {
      current = false;
    };
  }, []);
  useEffect(readAvatar, [readAvatar]);

  // An empty path gives no source at all, which is what lets the initials take over below.
  const shown = useShownImageSource(imagePath ? { uri: imagePath } : undefined);

  const pickAndUpload = async () => {
    const result = await getImagePicker().launchImageLibrary(makeStandardImageOptions());
    const picked = result.assets?.[0];
    // Looked at before the cancel check, because a failed pick may bring no asset and would then
    // end without a word.
    if (result.errorCode) {
      // A file that is no picture, or a library that failed: told in words, as the goal pictures do.
      showAlert(language('error'), language('profile-picture-upload-failed'));
      return;
    }
    if (result.didCancel || !picked) return;
    setUploading(true);
    try {
      // The stored avatar must be in place before it is read again, so the upload is awaited
      // first.
      await dispatch(beginUploadProfilePicture(picked.uri, picked.type ?? ''));
      readAvatar();
    } catch (error) {
      void logError(error, 'SettingsProfileHeader: pickAndUpload');
      showAlert(language('profile-picture-upload-failed'), messageOf(error));
    } finally {
      setUploading(false);
    }
  };

  // The loader wins over a picture already there. With neither a picture nor initials the circle
  // stays empty.
  let picture;
  if (uploading) picture = <Loader />;
  else if (!shown && initials) picture = <AuthorizedAvatar width={SIZE} height={SIZE} initials={initials} />;
  else
    picture = shown ? (
      <Image
        source={shown}
        style={styles.image}
        accessibilityLabel={language('profile-picture')}
        testID="settings.profilePicture"
      />
    ) : null;

  return (
    <View style={styles.wrapper} testID="settings.profileHeader">
      <View style={styles.circle}>{picture}</View>
      <IconButton
        iconName={IconName.KAMERA_SMALL}
        onPress={() => void pickAndUpload()}
        style={styles.camera}
        accessibilityLabel={language('change-profile-picture')}
        testID="settings.camera"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { alignSelf: 'center', marginTop: 15, marginBottom: 15, width: SIZE, height: SIZE },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: '#fff',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  camera: { position: 'absolute', top: 0, right: -8 },
});
