/*
 * Shows the customer's own goals and the children's goals as two rows of cards; a press on a card
 * hands that goal to the share gatekeeper, which picks the next screen. The goals come from the
 * store, and opening the screen dispatches a refresh of them. While the store reports a fetch, a
 * loader takes the place of the rows, and when both lists are empty an explanation with a button
 * back is shown instead.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { logError } from '@/api';
import { NavigationService } from '@/navigation';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  genererUrlTilSparemaalBilde,
  isSparingTilBarn,
  selectEgneSparemaal,
  selectHenterSparemaal,
  selectVergehaversSparemaal,
  updateSparemaal,
} from '@/data/goals';
import type { Sparemaal } from '@/data/goals';
import { language } from '@/i18n';
import { BaseStyles, Button, CenteredLoader, defaultSomethingWentWrongErrorAlert, HeadingL, Paragraph } from '@/ui';
import { GaveSparemaalCardRow } from '../components/GaveSparemaalCard';
import type { GaveSparemaalCardItem } from '../components/GaveSparemaalCard';
import '@/data/gifts/texts';
import { OneAtATime } from './oneAtATime';
import { shareGatekeeper } from './shareGatekeeper';
import '@/i18n/appTexts/texts';

/** The goal to share as a gift wish: the customer's own, and those of the children he is guardian for. */
export function GaveSparemaalList() {
  const dispatch = useAppDispatch();
  const henter = useAppSelector(selectHenterSparemaal);
  const egne = useAppSelector(selectEgneSparemaal);
  const barnas = useAppSelector(selectVergehaversSparemaal);
  // Kept in state with a lazy initialiser so that one instance lives across renders and is shared
  // by all cards. A new one per render would forget that a check is running.
  const [checks] = useState(() => new OneAtATime());

  // The goals as they stand now: the list is read again when the screen opens.
  useEffect(() => {
    void dispatch(updateSparemaal());
  }, [dispatch]);

  // The back end may be asked before the next screen opens. A second press meanwhile, on this card
  // or another, is dropped and not queued, so two screens are not opened on top of each other.
  const share = (sparemaal: Sparemaal) =>
    checks.run(async () => {
      try {
        await shareGatekeeper.validateAndRedirect(sparemaal);
      } catch (error) {
        // validateAndRedirect throws without navigating when the check fails, so the customer
        // stays on the list and gets the alert. The error must be caught here, since onPress
        // discards the promise and nobody else would handle a rejection.
        logError(error, 'GaveSparemaalList: validateAndRedirect');
        defaultSomethingWentWrongErrorAlert();
      }
    });
  // A goal without a name gets an empty label, and one without a picture id gets no image address
  // at all.
  const itemsOf = (goals: readonly Sparemaal[]): GaveSparemaalCardItem[] =>
    goals.map((sparemaal) => ({
      key: String(sparemaal.id),
      label: sparemaal.name ?? '',
      category: sparemaal.category,
      imageUri: sparemaal.sparemaalBilde?.publicId
        ? genererUrlTilSparemaalBilde(isSparingTilBarn(sparemaal), sparemaal.sparemaalBilde.publicId)
        : undefined,
      onPress: () => void share(sparemaal),
    }));

  // This return and the next stand below the hooks, because React needs the same hooks to run on
  // each render.
  if (henter) return <CenteredLoader />;

  // Each row further down is left out when its own list is empty, so without this case a customer
  // with no goals would see a bare heading.
  if (egne.length === 0 && barnas.length === 0) {
    return (
      <View style={[BaseStyles.oneFlex, BaseStyles.baseView]} testID="gaveSparemaalList.empty">
        <HeadingL accessibilityRole="header" style={styles.heading}>
          {language('share-savings-goal')}
        </HeadingL>
        <Paragraph style={styles.emptyText}>Du har ingen sparemål å dele.</Paragraph>
        <Paragraph style={styles.emptyText}>
          Dersom foreldre oppretter sparemål for barna sine så kan de dele sparemålet som et gaveønske slik at familie
          og venner kan gi sparefond i gave.
        </Paragraph>
        <Button primary onPress={() => NavigationService.goBack()} style={styles.ok} testID="gaveSparemaalList.ok">
          {language('ok')}
        </Button>
      </View>
    );
  }

  return (
    <ScrollView
      style={[BaseStyles.oneFlex, BaseStyles.baseView]}
      contentContainerStyle={styles.content}
      testID="gaveSparemaalList.screen"
    >
      <HeadingL accessibilityRole="header" style={styles.heading}>
        {language('share-savings-goal')}
      </HeadingL>
      {egne.length > 0 ? (
        <GaveSparemaalCardRow
          title={language('my-goals')}
          keyIdentifier="mine-sparemaal"
          data={itemsOf(egne)}
          style={styles.row}
          testID="gaveSparemaalList.mine"
        />
      ) : null}
      {barnas.length > 0 ? (
        <GaveSparemaalCardRow
          title={language('childrens-goals')}
          keyIdentifier="barnas-sparemaal"
          data={itemsOf(barnas)}
          style={styles.row}
          testID="gaveSparemaalList.barnas"
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 30, paddingHorizontal: 20 },
  heading: { marginLeft: 30, marginBottom: 30, marginTop: 20 },
  row: { marginBottom: 20 },
  emptyText: { marginHorizontal: 50, marginTop: 50 },
  ok: { position: 'absolute', bottom: 20, left: 20, right: 20 },
});
