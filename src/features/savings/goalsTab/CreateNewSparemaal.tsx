/*
 * Shows a heading over the category tiles received in the route params, and passes the pressed one
 * to navigateToCorrectSparemaalForm, which decides the form to open. It does not work out the
 * categories itself, so the caller that navigates here must supply them.
 */
import { StyleSheet, View } from 'react-native';
import { language } from '@/i18n';
import { COLOR_TEXT_DEFAULT_DARK, HeadingL, SPACE_LARGE } from '@/ui';
import { navigateToCorrectSparemaalForm } from './categories';
import type { SparemaalCategoryItem } from './categories';
import { CategoryTiles } from './CategoryTiles';
import './texts';

/** A chooser screen of the category tiles it is given. */
export function CreateNewSparemaal({
  route,
}: {
  route: { params?: { sparemaalCategoryItems?: SparemaalCategoryItem[] } };
}) {
  // Without params or list the tiles get an empty array, and the heading stands alone.
  return (
    <View style={styles.screen}>
      <HeadingL style={styles.heading}>{language('add-new-savings-goal')}</HeadingL>
      <CategoryTiles
        items={route.params?.sparemaalCategoryItems ?? []}
        onPress={(item) => navigateToCorrectSparemaalForm(item)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: '20%', paddingHorizontal: SPACE_LARGE, backgroundColor: 'white' },
  heading: { color: COLOR_TEXT_DEFAULT_DARK, marginBottom: SPACE_LARGE, textAlign: 'center' },
});
