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
      {/* The dots stand 180 points above the bottom, and above the buttons when these reach higher. */}
      <View style={styles.bottom}>
        <PageDots totalAmount={allPages.length} selected={selected} />
        <View style={styles.buttons}>
          {editing && !newSparemal && (
            <BaseButton
              testID="sparemaalImageChooser.newPhoto"
              style={styles.newPhoto}
              onPress={() => void pickPhoto()}
            >
              <Icon name={IconName.KAMERA_SMALL} size={26} color="white" />
              <Paragraph style={[fontFamilyStyles.openSansBold, styles.newPhotoText]}>
                {language('new-photo')}
              </Paragraph>
            </BaseButton>
          )}
          <Button testID="sparemaalImageChooser.commit" primary onPress={commit}>
            {language('use-this-photo')}
          </Button>
        </View>
      </View>
      <FloatingBackButton testID="sparemaalImageChooser.back" accessibilityLabel={language('back')} />
    </View>
  );
}

/** How far the page dots' lower edge and the buttons' bottom stand above the screen's bottom. */
const DOTS_ABOVE_BOTTOM = 180;
const BUTTONS_ABOVE_BOTTOM = 64;
/** The bottom column reaches from the buttons' bottom up to the dots' top (15 points high). */
const BOTTOM_COLUMN_MIN_HEIGHT = DOTS_ABOVE_BOTTOM + 15 - BUTTONS_ABOVE_BOTTOM;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  // Below the round back button (24 down, 48 high, 20 more on iOS), not behind it.
  header: { position: 'absolute', top: 104, left: 24, right: 24, color: 'white' },
  bottom: {
    position: 'absolute',
    bottom: BUTTONS_ABOVE_BOTTOM,
    left: 24,
    right: 24,
    minHeight: BOTTOM_COLUMN_MIN_HEIGHT,
    justifyContent: 'space-between',
    gap: 16,
  },
  buttons: { gap: 16 },
  // A dark band behind the light text, which a light picture would swallow.
  newPhoto: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    flexWrap: 'wrap',
    maxWidth: '100%',
    gap: 8,
    // As high as its content when the icon and the text share no line.
    height: 'auto',
    minHeight: 50,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  newPhotoText: { color: 'white' },
});
