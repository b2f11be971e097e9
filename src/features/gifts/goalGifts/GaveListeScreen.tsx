import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { NavigationService } from '@/navigation';
import type { ScreenProps } from '@/navigation';
import { language } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { BaseStyles, Button, DEFAULT_CONTENT_PADDING, HeadingXL } from '@/ui';
import { GaveRow } from './GaveRow';
import { hasGiver } from './goalGiftRows';
import './texts';
import '@/i18n/appTexts/texts';

/** The gifts others gave into one of the customer's goals, and the way to ask more people. */
export function GaveListeScreen({ route }: Pick<ScreenProps<'GAVE_LIST'>, 'route'>) {
  const { sparemaal, gaver } = route.params;
  const withGiver = gaver.filter(hasGiver);
  const withoutGiver = gaver.length - withGiver.length;

  // Told once when the list opens, however many gifts lack their giver.
  useEffect(() => {
    if (withoutGiver > 0) {
      showAlert(language('error'), language('could-not-get-gifts'), [{ text: language('ok') }], { cancelable: false });
    }
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- the gifts come with the route and do not change

  return (
    <ScrollView
      style={[BaseStyles.oneFlex, BaseStyles.baseView]}
      contentContainerStyle={styles.content}
      testID="gaveListe.screen"
    >
      <HeadingXL accessibilityRole="header" style={styles.heading} testID="gaveListe.heading">
        {language('gifts-to-header', [sparemaal?.name ?? '', String(gaver.length)])}
      </HeadingXL>
      <Button
        primary
        testID="gaveListe.invite"
        onPress={() => NavigationService.navigate('SPAREMAAL_INVITATION', { sparemaal })}
      >
        {language('share-goal-to-more-than-one')}
      </Button>
      {gaver.map((gave, index) =>
        hasGiver(gave) ? <GaveRow key={index} gave={gave} testID={`gaveListe.row.${index}`} /> : null,
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: DEFAULT_CONTENT_PADDING },
  heading: { marginHorizontal: '5%', marginBottom: '10%' },
});
