/*
 * Shows the saving tips as cards that snap into place sideways, and reports a pressed action to
 * the caller by its type. The cards come from one constant table, and their texts are looked up by
 * number, so the component holds no state and does no navigation itself.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { language } from '@/i18n';
import { AccessibleTouchable, COLOR_TEXT_DEFAULT_DARK, HeadingL, Paragraph, SvgIcon, SvgIconName } from '@/ui';
import '../goalsTab/texts';
import './texts';

/**
 * The constant gives the values and the type of the same name their union, 0 | 1 | 2, so a caller
 * can use one import for both.
 */
export const SavingTipType = { MAANEDLIG: 0, SPAREKALKULATOR: 1, GAVE: 2 } as const;
export type SavingTipType = (typeof SavingTipType)[keyof typeof SavingTipType];

/**
 * The number is the card's place and part of its text keys: 2 gives 'saving-tips-title-2'. It is
 * separate from the type, which starts at 0, and a new entry needs its texts under the new number.
 */
const TIPS = [
  { type: SavingTipType.MAANEDLIG, number: 1, picture: SvgIconName.SPAREGRIS_PICTURE },
  { type: SavingTipType.SPAREKALKULATOR, number: 2, picture: SvgIconName.KULERAMME_PICTURE },
  { type: SavingTipType.GAVE, number: 3, picture: SvgIconName.GAVE_PICTURE },
] as const;

/** Three saving tips in a row of cards, each with an action. */
export function SavingTipsCarousel({ onAction }: { onAction: (type: SavingTipType) => void }) {
  const { width } = useWindowDimensions();
  // The snap interval equals this width, and the side padding is half of what remains. On a window
  // 400 wide a card takes 320 with 40 on either side, so each stop centres one card.
  const cardWidth = 0.8 * width;
  return (
    <ScrollView
      horizontal
      snapToInterval={cardWidth}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: 0.1 * width }}
      testID="savingTipsCarousel"
    >
      {TIPS.map((tip) => (
        <View key={tip.type} style={[styles.card, { width: cardWidth }]}>
          <Paragraph>{language('saving-tips-cards', [tip.number, TIPS.length])}</Paragraph>
          <SvgIcon name={tip.picture} size={150} />
          <HeadingL style={styles.title}>{language(`saving-tips-title-${tip.number}`)}</HeadingL>
          <Paragraph center>{language(`saving-tips-subtitle-${tip.number}`)}</Paragraph>
          <AccessibleTouchable onPress={() => onAction(tip.type)} testID={`savingTip.${tip.number}`}>
            <Paragraph style={styles.link}>{language(`saving-tips-action-${tip.number}`)}</Paragraph>
          </AccessibleTouchable>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: { minHeight: 430, alignItems: 'center', padding: 20, gap: 12 },
  title: { color: COLOR_TEXT_DEFAULT_DARK, textAlign: 'center' },
  link: { textDecorationLine: 'underline', color: COLOR_TEXT_DEFAULT_DARK },
});
