import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { language } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { getImagePicker } from '@/platform/imagePicker';
import {
  BaseButton,
  Button,
  FloatingBackButton,
  HeadingL,
  Icon,
  IconName,
  Paragraph,
  fontFamilyStyles,
  makeStandardImageOptions,
} from '@/ui';
import { GradientImageBackground } from '../components';
import type { DefaultSparemaalBilde } from '@/data/goals';
import type { InProcessSparemaalBilde } from '@/data/goals';
import type { ValgtSparemaalBilde } from '@/data/goals';
import { pictureOnPage } from './choice';
import { PageDots } from './PageDots';
import './texts';
import '@/i18n/appTexts/texts';

export type SparemaalImageChooserProps = {
  images: readonly DefaultSparemaalBilde[];
  onCommit: (picture: ValgtSparemaalBilde) => void;
  onUploadFromPhone: (picture: InProcessSparemaalBilde) => void;
  bildeFraTelefon?: string;
  headerText?: string;
  editing?: boolean;
  newSparemal?: boolean;
};

/** Full-screen pages of pictures to swipe through, a photo from the phone first when there is one. */
export function SparemaalImageChooser({
  images,
  onCommit,
  onUploadFromPhone,
  bildeFraTelefon,
  headerText = language('choose-photo'),
  editing,
  newSparemal,
}: SparemaalImageChooserProps) {
  const { width } = useWindowDimensions();
  const [selected, setSelected] = useState(0);
  const pager = useRef<ScrollView>(null);
  const pages = bildeFraTelefon ? [{ key: 'phone', source: { uri: bildeFraTelefon } }] : [];
  const allPages = [...pages, ...images.map((image) => ({ key: image.name, source: image.uri }))];

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setSelected(Math.round(event.nativeEvent.contentOffset.x / Math.round(width)));

  const pickPhoto = async () => {
    const result = await getImagePicker().launchImageLibrary(makeStandardImageOptions());
    const picked = result.assets?.[0];
    if (result.errorCode) {
      // A file that is not a picture, or a library that failed: told, and nothing changes.
      showAlert(language('error'), language('upload-savingsgoal-photo-failed'));
      return;
    }
    if (result.didCancel || !picked) return;
    setSelected(0);
    onUploadFromPhone({ defaultBildeNavn: undefined, bildeFraTelefon: picked.uri, type: picked.type });
    setTimeout(() => pager.current?.scrollTo({ x: 0, animated: true }), 0);
  };

  const commit = () => {
    const picture = pictureOnPage(selected, images, bildeFraTelefon ?? '');
    if (picture) onCommit(picture);
  };

  return (
    <View style={styles.screen} testID="sparemaalImageChooser">
      <ScrollView
        ref={pager}
        testID="sparemaalImageChooser.pages"
        horizontal
        pagingEnabled
        focusable
        role="group"
        accessibilityLabel={headerText}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {allPages.map((page) => (
          <GradientImageBackground key={page.key} keyProp={page.key} source={page.source} />
        ))}
      </ScrollView>
      <HeadingL style={styles.header} accessibilityRole="header">
        {headerText}
      </HeadingL>
      <PageDots totalAmount={allPages.length} selected={selected} />
      <View style={styles.buttons}>
        {editing && !newSparemal && (
          <BaseButton testID="sparemaalImageChooser.newPhoto" style={styles.newPhoto} onPress={() => void pickPhoto()}>
            <Icon name={IconName.KAMERA_SMALL} size={26} color="white" />
            <Paragraph style={[fontFamilyStyles.openSansBold, styles.newPhotoText]}>{language('new-photo')}</Paragraph>
          </BaseButton>
        )}
        <Button testID="sparemaalImageChooser.commit" primary onPress={commit}>
          {language('use-this-photo')}
        </Button>
      </View>
      <FloatingBackButton testID="sparemaalImageChooser.back" accessibilityLabel={language('back')} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  // Below the round back button (24 down, 48 high, 20 more on iOS), not behind it.
  header: { position: 'absolute', top: 104, left: 24, right: 24, color: 'white' },
  buttons: { position: 'absolute', bottom: 64, left: 24, right: 24, gap: 16 },
  newPhoto: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: 'transparent',
  },
  newPhotoText: { color: 'white' },
});
