/*
 * Draws a full-window picture with a heading above and a sideways row of category tiles below. The
 * store supplies the outcome of the last goals fetch, the customer's assessment and the tiles that
 * suit the customer's age. A press on a tile goes through `unlessManualHandling` before the tile's
 * flow opens, while a pull calls the parent's `onRefresh`.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { NavigationService } from '@/navigation';
import { useAppSelector } from '@/store';
import { hentKundevurdering } from '@/data/customer';

import { language } from '@/i18n';
import {
  COLOR_TEXT_DEFAULT_DARK,
  COLOR_TEXT_DEFAULT_LIGHT,
  FloatingBackButton,
  HeadingXL,
  Paragraph,
  RefreshableScrollView,
  SPACE_LARGE,
  SPACE_SMALL,
  useNarrowWindow,
} from '@/ui';
import { Feedback, selectHentSparemaaloversiktFeedback } from '@/data/goals';
import { DEFAULT_SPAREMAAL_BILDE } from '@/data/goals';
import { ActionTile } from './ActionTile';
import { navigateToCorrectSparemaalForm, selectSparemaalCategoryItems } from './categories';
import { FullScreenPicture } from './FullScreenPicture';
import { unlessManualHandling } from './manualHandling';
import './texts';

/** The goals screen without goals: the category tiles start the first one; a pull fetches again. */
export function SparemaalEmptyState({ onRefresh }: { onRefresh: () => void }) {
  // Used as a minimum height: the page fills the window, and larger text makes it taller and
  // scrollable instead of being cut.
  const { height } = useWindowDimensions();
  const feedback = useAppSelector(selectHentSparemaaloversiktFeedback);
  const kundevurdering = useAppSelector(hentKundevurdering);
  // Age 66 gives six tiles; age 67 or an unknown age gives five, without pension. The selector is
  // memoised on the age, so other store changes keep the same array.
  const { sparemaalCategoryItems } = useAppSelector(selectSparemaalCategoryItems);
  // In a narrow window the heading keeps the room the side margins would take.
  const narrow = useNarrowWindow();
  // `refreshing` stays false because this component holds no fetch state; the parent decides what
  // is drawn while a fetch runs.
  return (
    <RefreshableScrollView refreshing={false} onRefresh={onRefresh} testID="sparemaalEmptyState">
      <View style={[styles.page, { minHeight: height }]}>
        <FullScreenPicture source={DEFAULT_SPAREMAAL_BILDE.uri} />
        <View style={[styles.top, narrow && styles.narrowTop]}>
          {feedback === Feedback.AVBRUTT && (
            <Paragraph style={styles.light} testID="sparemaalEmptyState.cancelled">
              {language('you-cancelled-fetch-savings-goals')}
            </Paragraph>
          )}
          <HeadingXL style={styles.light}>{language('create-savings-goal-header')}</HeadingXL>
        </View>
        <ScrollView horizontal style={styles.row} contentContainerStyle={styles.rowContent}>
          {sparemaalCategoryItems.map((item) => (
            <ActionTile
              key={item.savingsType}
              testID={`categoryTile.${item.savingsType}`}
              style={styles.tile}
              iconName={item.icon}
              iconSize={40}
              iconColor="black"
              actionText={item.name.toUpperCase()}
              onPress={() => unlessManualHandling(kundevurdering, () => navigateToCorrectSparemaalForm(item))}
            />
          ))}
        </ScrollView>
        <FloatingBackButton style={styles.back} onPress={() => NavigationService.pop()} />
      </View>
    </RefreshableScrollView>
  );
}

/**
 * `space-between` parts the heading from the tile row, and the back button is absolute so that it
 * takes no share of that space. `flexGrow: 0` stops the horizontal list from stretching down the
 * page.
 */
const styles = StyleSheet.create({
  page: { justifyContent: 'space-between', backgroundColor: COLOR_TEXT_DEFAULT_DARK },
  top: { paddingTop: 110, paddingHorizontal: SPACE_LARGE },
  narrowTop: { paddingHorizontal: SPACE_SMALL },
  light: { color: COLOR_TEXT_DEFAULT_LIGHT, marginBottom: SPACE_LARGE },
  row: { flexGrow: 0, marginBottom: 90 },
  rowContent: { paddingHorizontal: SPACE_LARGE },
  tile: { flexBasis: 140, width: 140, height: 140, backgroundColor: 'white' },
  back: { position: 'absolute', top: 40, left: SPACE_LARGE },
});
