import { StyleSheet, View } from 'react-native';
import { language } from '@/i18n';
import { HeadingL, Paragraph, RootScrollViewNoMargins } from '@/ui';
import '../texts';
import '@/i18n/appTexts/texts';

const SECTIONS = [
  ['contacts', 'contacts-permission-request'],
  ['camera-and-photos', 'camera-and-photos-explanation'],
  ['notifications', 'request-notifications-permissions'],
] as const;

/** Why the app asks for the contacts, the camera and photos, and notifications. */
export function AppTillatelser() {
  return (
    // Nothing in it takes the focus, so the text itself can be scrolled from the keyboard.
    <RootScrollViewNoMargins testID="appPermissions" focusable accessibilityLabel={language('app-permissions')}>
      <View style={styles.margins}>
        {SECTIONS.map(([heading, paragraph]) => (
          <View key={heading}>
            <HeadingL accessibilityRole="header" style={styles.heading}>
              {language(heading)}
            </HeadingL>
            <Paragraph>{language(paragraph)}</Paragraph>
          </View>
        ))}
      </View>
    </RootScrollViewNoMargins>
  );
}

const styles = StyleSheet.create({
  margins: { marginLeft: 20, marginRight: 20, paddingBottom: 20 },
  heading: { marginTop: 50, marginBottom: 5 },
});
