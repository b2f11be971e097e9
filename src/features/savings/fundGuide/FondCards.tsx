/*
 * Draws the pieces of the recommendation page: bullets, a foldable explanation and the two kinds
 * of fund card. Nothing here keeps state; whether a card is selected or a section is open comes in
 * as a prop, and presses go back out through callbacks. The one exception is the link to a fund's
 * details, which navigates by itself. Category, focus and description texts are worked out from
 * the fund by a shared helper, and parts without a value are left out.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { NavigationService } from '@/navigation';
import { TagChip } from '@/features/shared/funds';
import type { Fond } from '@/data/funds';
import { language } from '@/i18n';
import {
  Button,
  COLOR_SEAGREEN_DARK,
  COLOR_SEAGREEN_LIGHT,
  HeadingL,
  Icon,
  IconName,
  LinkButton,
  Paragraph,
  ParagraphSmall,
  SvgIcon,
  SvgIconName,
  fontFamilyStyles,
} from '@/ui';
import { cardPictureOf, recommendedFondInfo } from './fundGuide';
import './texts';
import '@/i18n/appTexts/texts';

/**
 * Goes through the navigation service, so the cards need no navigation prop from the page.
 */
const openDetails = (fond: Fond) => NavigationService.navigate('FOND_DETAILS', { fond });

/**
 * The text takes the remaining width of the row, so a long description wraps beside the check mark
 * and does not push it aside.
 */
export function CheckBullet({ description }: { description: string }) {
  return (
    <View style={styles.bullet}>
      <View style={styles.check}>
        <Icon name={IconName.CHECKMARK_TIL_BOKS_SMALL} size={16} color={COLOR_SEAGREEN_DARK} />
      </View>
      <ParagraphSmall style={[fontFamilyStyles.openSansBold, styles.bulletText]}>{description}</ParagraphSmall>
    </View>
  );
}

/**
 * Draws the circle in both states and puts the dot inside only when selected, so its size is the
 * same either way.
 */
export function RadioCircle({ selected, onSelect }: { selected: boolean; onSelect?: (selected: boolean) => void }) {
  const circle = <View style={styles.circle}>{selected && <View style={styles.dot} />}</View>;
  // Without a handler this is a mere drawing, for use inside a row that is itself the radio
  // button. A second pressable in there would be announced as a radio of its own and would take
  // the press from the row.
  if (!onSelect) return circle;
  // Reports the opposite of the current state; the circle changes only once the parent passes the
  // new value back.
  return (
    <Pressable accessibilityRole="radio" accessibilityState={{ checked: selected }} onPress={() => onSelect(!selected)}>
      {circle}
    </Pressable>
  );
}

export function WhyRecommendedSection({
  onPress,
  expanded,
  children,
}: {
  /**
   * The parent has to flip expanded in this callback, or the section stays as it is.
   */
  onPress: () => void;
  expanded: boolean;
  /**
   * Mounted only while the section is open, so any state inside the children is lost when it is
   * folded.
   */
  children?: ReactNode;
}) {
  return (
    <View style={styles.why}>
      <Pressable
        testID="fondAnbefalteFond.why"
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={onPress}
        style={styles.whyRow}
      >
        <Paragraph style={[fontFamilyStyles.openSansBold, styles.underlined, styles.shrinks]}>
          {language('see-why-recommended')}
        </Paragraph>
        <Icon name={expanded ? IconName.CHEVRON_UP : IconName.CHEVRON_DOWN} size={16} />
      </Pressable>
      {expanded && <View>{children}</View>}
    </View>
  );
}

function CategoryChip({ fond }: { fond: Fond }) {
  const { category } = recommendedFondInfo(fond);
  // Returning null keeps an empty chip, with its margins, off the card.
  if (!category) return null;
  return (
    <TagChip style={styles.chip}>
      <ParagraphSmall>{category}</ParagraphSmall>
    </TagChip>
  );
}

/** The one recommended fund: its picture, name, category, descriptions, "Neste" and "Om fondet". */
export function SoloFondCard({ fond, onNextPressed }: { fond: Fond; onNextPressed: () => void }) {
  // May be undefined; the card then loses the extra top margin and padding that make room for a
  // picture.
  const picture = cardPictureOf(fond);
  // Each description becomes a bullet keyed by its own text, so the texts of one fund have to
  // differ from each other.
  return (
    <View style={picture ? styles.withPicture : undefined} testID="fondAnbefalteFond.solo">
      {picture !== undefined && (
        <View style={styles.picture}>
          <SvgIcon name={picture} size={100} />
        </View>
      )}
      <View style={[styles.card, picture !== undefined && styles.cardUnderPicture]}>
        <HeadingL accessibilityRole="header">{fond.name ?? ''}</HeadingL>
        <CategoryChip fond={fond} />
        {(fond.descriptionList ?? []).map((text) => (
          <CheckBullet key={text} description={text} />
        ))}
        <Button secondary testID="fondAnbefalteFond.soloNext" onPress={onNextPressed} style={styles.next}>
          {language('next')}
        </Button>
        <LinkButton underline text={language('about-bond')} onPress={() => openDetails(fond)} />
      </View>
    </View>
  );
}

/** One of several recommended funds, chosen by pressing its top row. */
export function FondCard({ fond, selected, onSelect }: { fond: Fond; selected: boolean; onSelect: () => void }) {
  const { focus, description } = recommendedFondInfo(fond);
  // May be missing. The sign picks the arrow: -3.5 points down, while 0 points up.
  const fiveYears = fond.lastFiveYears;
  // Only the first description is shown here, whereas the solo card lists them all; a missing or
  // empty list gives undefined and no paragraph.
  const first = fond.descriptionList?.[0];
  // The top row is the radio button, and the details link lies outside it, so opening the details
  // does not select the fund. No space is written after the percent sign, because the translated
  // text brings its own: '-3.5 % Siste 5 år'.
  return (
    <View
      style={[styles.bordered, selected && styles.borderedSelected]}
      testID={`fondAnbefalteFond.card.${fond.id ?? ''}`}
    >
      <Pressable
        accessibilityRole="radio"
        accessibilityState={{ checked: selected }}
        accessibilityLabel={fond.name ?? ''}
        onPress={onSelect}
        style={styles.top}
      >
        <RadioCircle selected={selected} />
        <View style={styles.topText}>
          <Paragraph>{fond.name ?? ''}</Paragraph>
          {focus && <Paragraph style={fontFamilyStyles.openSansBold}>{focus}</Paragraph>}
        </View>
      </Pressable>
      <View style={styles.divider} />
      <CategoryChip fond={fond} />
      {first !== undefined && <Paragraph>{first}</Paragraph>}
      {description && <Paragraph>{description}</Paragraph>}
      <LinkButton underline text={language('about-bond')} onPress={() => openDetails(fond)} />
      <View style={styles.footer}>
        <SvgIcon name={(fiveYears ?? 0) >= 0 ? SvgIconName.PILOPP_24 : SvgIconName.PILNED_24} size={24} />
        <ParagraphSmall>{`${fiveYears ?? ''} %${language('last-five-years')}`}</ParagraphSmall>
      </View>
    </View>
  );
}

/**
 * The picture overlaps the card: its bottom margin of -40 and the card's top margin of 8 pull them
 * 32 into each other, and zIndex keeps the picture in front. The card's top padding of 48 then
 * leaves 16 between picture and heading. In the radio circle, the 2 wide border leaves 20 inside,
 * so the dot of 14 has 3 around it.
 */
const styles = StyleSheet.create({
  bullet: { flexDirection: 'row', alignItems: 'center', marginVertical: 4, gap: 8 },
  check: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: COLOR_SEAGREEN_LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bulletText: { flex: 1 },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: COLOR_SEAGREEN_DARK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: COLOR_SEAGREEN_DARK },
  why: { marginVertical: 12 },
  whyRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  underlined: { textDecorationLine: 'underline' },
  shrinks: { flexShrink: 1 },
  chip: { justifyContent: 'flex-start', marginVertical: 8 },
  withPicture: { marginTop: 60 },
  picture: { alignItems: 'center', marginBottom: -40, zIndex: 1 },
  card: { backgroundColor: '#fff', borderRadius: 16, padding: 20, marginVertical: 8 },
  cardUnderPicture: { paddingTop: 48 },
  next: { marginVertical: 12 },
  bordered: { borderWidth: 1, borderColor: '#D0D5D6', borderRadius: 12, padding: 16, marginVertical: 8 },
  borderedSelected: { borderColor: COLOR_SEAGREEN_DARK, borderWidth: 2 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  topText: { flex: 1 },
  divider: { height: 1, backgroundColor: '#D0D5D6', marginVertical: 12 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
});
