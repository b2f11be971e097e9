/*
 * Shows two cards, monthly first, and opens the gift form with the chosen kind. The route's params
 * are handed on with the choice added as the boolean `engang`, which `checkGiveGaveForm` and
 * `buildGave` use to decide whether a payment day must be chosen or follows from the activation
 * date.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { NavigationService } from '@/navigation';
import type { ScreenProps } from '@/navigation';
import gavePicture from '@/assets/images/009_gave.jpg';
import { language } from '@/i18n';
import { ActionCard, BaseStyles, BoldText, HeadingL, Paragraph } from '@/ui';
import '@/data/gifts/texts';

/** One-time or monthly: the first step of giving a gift to a wish. */
export function GiveGaveType({ route }: Pick<ScreenProps<'GIVE_GAVE_TYPE'>, 'route'>) {
  const params = route.params;
  // `engang` comes after the spread, so the choice made here wins over one already in the params.
  const open = (engang: boolean) => NavigationService.navigate('GIVE_GAVE_FORM', { ...params, engang });
  // `engang: false` is the monthly gift. Each testID is also the React key, so the two must
  // differ.
  const kinds = [
    { engang: false, title: language('recurring-gift-header'), testID: 'giveGaveType.monthly' },
    { engang: true, title: language('one-time-gift-header'), testID: 'giveGaveType.once' },
  ];
  return (
    <ScrollView style={[BaseStyles.oneFlex, BaseStyles.baseView]} contentContainerStyle={styles.content}>
      <HeadingL accessibilityRole="header" style={styles.heading}>
        {language('choose-gift-type-header')}
      </HeadingL>
      <Paragraph style={styles.description}>{language('choose-gift-type-description')}</Paragraph>
      {kinds.map(({ engang, title, testID }) => (
        <ActionCard
          key={testID}
          type="info"
          rightArrowIcon
          onPress={() => open(engang)}
          accessibilityLabel={title}
          style={styles.card}
          testID={testID}
        >
          <View style={styles.cardContent}>
            <Image source={{ uri: gavePicture }} style={styles.picture} accessibilityIgnoresInvertColors />
            <BoldText style={styles.title}>{title}</BoldText>
          </View>
        </ActionCard>
      ))}
    </ScrollView>
  );
}

/**
 * `flex: 1` gives the title the width left beside the 64-wide picture and the gap of 16.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingVertical: 30 },
  heading: { marginBottom: 10 },
  description: { marginBottom: 30 },
  card: { marginBottom: 20 },
  // The picture goes above the title when the two cannot share the line with its words whole.
  cardContent: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 16 },
  picture: { width: 64, height: 64, borderRadius: 8 },
  title: { flex: 1, minWidth: 'auto' },
});
