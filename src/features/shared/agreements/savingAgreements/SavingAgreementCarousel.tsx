/*
 * Shows monthly saving agreements as small cards below a heading and their sum. The holdings come
 * from the store, collectAgreementItems narrows them by the filter, and the one resulting list
 * feeds both the total and the cards, so the two agree. Failure, loading and an empty list are
 * settled in that order before any card is drawn. What a press leads to is left to the handlers
 * from the parent.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useAppSelector } from '@/store';
import { language } from '@/i18n';
import { Carousel, LinkButton, Paragraph, SkeletonBar, SPACE_MEDIUM, SPACE_SMALL, SvgIconName } from '@/ui';
import { formatAmount } from '@/util';
import { agreementTotal, collectAgreementItems } from './agreementItems';
import type { AgreementItem } from './agreementItems';
import { NewAgreementButton } from './NewAgreementButton';
import { SavingAgreementCard } from './SavingAgreementCard';
import './texts';

export type SavingAgreementCarouselProps = {
  /**
   * The two fields work together: an agreement must match both when both are given, and a field
   * left out restricts nothing.
   */
  filter?: { portfolioBaseCode?: string; isin?: string };
  style?: StyleProp<ViewStyle>;
  editFundAgreement: (item: AgreementItem) => void;
  navigateToFundAgreement?: () => void;
  /**
   * Its presence also decides what an empty list looks like: with it the header and an add button
   * are drawn, without it nothing is.
   */
  createSavingAgreementIfEmpty?: () => void;
};

/**
 * Null, a plain string or an object with an empty message does not count as a failure.
 */
const hasMessage = (error: unknown) =>
  typeof error === 'object' && error !== null && Boolean((error as { message?: unknown }).message);

/** The customer's monthly agreements as a carousel of small cards under their total. */
export function SavingAgreementCarousel({
  filter,
  style,
  editFundAgreement,
  navigateToFundAgreement,
  createSavingAgreementIfEmpty,
}: SavingAgreementCarouselProps) {
  const beholdning = useAppSelector((state) => state.beholdning);
  // The filter is taken apart because a parent may pass a new object literal on each render; as a
  // dependency of useMemo that object would make the list be collected again every time.
  const portfolioBaseCode = filter?.portfolioBaseCode;
  const isin = filter?.isin;
  const holdings = beholdning.portefoljeBeholdning.data;
  const items = useMemo(
    () => collectAgreementItems(holdings, { portfolioBaseCode, isin }),
    [holdings, portfolioBaseCode, isin],
  );
  // A failure outranks loading, so the skeleton does not stay up once the error has come.
  const failed = hasMessage(beholdning.kundeforhold.error);
  const loading = !failed && beholdning.portefoljeBeholdning.loading;
  // The early returns stand below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (failed) return <View style={style} testID="agreements.carousel" />;
  if (loading) {
    return (
      <View style={[styles.outer, style]} testID="agreements.carousel">
        <SkeletonBar style={styles.skeleton} testID="agreements.carousel.loading" />
      </View>
    );
  }
  if (items.length === 0 && !createSavingAgreementIfEmpty) return null;
  return (
    <View style={[styles.outer, style]} testID="agreements.carousel">
      <View style={styles.header}>
        <Paragraph accessibilityRole="header" style={styles.title}>
          {language('saving-agreement-title')}
        </Paragraph>
        <Paragraph style={styles.total} testID="agreements.carousel.total">
          {`${language('total')} ${formatAmount(agreementTotal(items))} kr`}
        </Paragraph>
      </View>
      {items.length > 0 ? (
        <>
          <Carousel itemSize={0.85} gap={4} dotButton={false} style={styles.carousel}>
            {items.map((item, index) => (
              <SavingAgreementCard
                key={`${item.portefolje.id}-${item.spareavtale.id}`}
                data={item}
                small
                onPress={() => editFundAgreement(item)}
                testID={`agreements.carousel.card.${index}`}
              />
            ))}
          </Carousel>
          {navigateToFundAgreement && (
            <LinkButton
              text={language('see-all-saving-agreement')}
              onPress={navigateToFundAgreement}
              svgIcon={SvgIconName.ARROW_LINK_OUT}
              iconRight
              leftify
              testID="agreements.carousel.seeAll"
            />
          )}
        </>
      ) : (
        createSavingAgreementIfEmpty && (
          <NewAgreementButton onPress={createSavingAgreementIfEmpty} testID="agreements.carousel.add" />
        )
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginVertical: SPACE_MEDIUM },
  skeleton: { height: SPACE_MEDIUM * 3 },
  // The total goes under the title when the two cannot share the line; the amount is never cut.
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    columnGap: SPACE_SMALL,
    marginBottom: SPACE_SMALL,
  },
  title: { fontWeight: 'bold', flexShrink: 1 },
  total: { fontStyle: 'italic', fontSize: 14, flexShrink: 0 },
  carousel: { marginLeft: -SPACE_MEDIUM },
});
