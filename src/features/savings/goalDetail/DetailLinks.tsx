/*
 * Supplies the smaller blocks of the goal detail: the notice of pending orders, the monthly sum,
 * the gifts row and the feedback link. The notice, the sum and the feedback block draw what their
 * props give them, and the last two leave the press to the caller. The gifts row differs: it
 * fetches its own list for the goal, keeps the outcome in local state and chooses its destination
 * from it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationService } from '@/navigation';
import type { Spareavtale } from '@/data/agreements';
import { fetchGaverForSparemaal } from '@/data/gifts';
import type { GaveForSparemaal } from '@/data/gifts';
import { language } from '@/i18n';
import {
  AccessibleTouchable,
  COLOR_BACKGROUND_GREY,
  COLOR_TEXT_DEFAULT_DARK,
  COLOR_YELLOW,
  Icon,
  IconName,
  Loader,
  Paragraph,
  SvgIcon,
  SvgIconName,
} from '@/ui';
import type { FondTransaction } from '@/data/holdings';
import type { Sparemaal } from '@/data/goals';
import { monthlySum } from '../goalsTab/goalAgreements';
import { unlessManualHandling } from '../goalsTab/manualHandling';
import '../goalsTab/texts';
import './texts';
import { formatAmount } from '@/util';
import '@/i18n/appTexts/texts';

/** The notice of the goal's orders on their way, with a link to their list. */
export function VentendeTransaksjonerSparemaalBanner({
  sparemaal,
  ventendeFondTransaksjoner,
}: {
  sparemaal: Sparemaal;
  ventendeFondTransaksjoner?: readonly FondTransaction[];
}) {
  // A missing list and an empty one both draw nothing, so the caller can pass its selection on
  // unchecked and the number in the text is at least 1.
  if (!ventendeFondTransaksjoner || ventendeFondTransaksjoner.length === 0) return null;
  return (
    <View style={styles.banner} testID="pendingOrdersBanner">
      <Icon name={IconName.TIMEGLASS_LARGE} size={28} color={COLOR_TEXT_DEFAULT_DARK} />
      <View style={styles.bannerText}>
        <Paragraph bold>{language('pending-orders', [ventendeFondTransaksjoner.length])}</Paragraph>
        <Paragraph>{language('amount-will-change')}</Paragraph>
        <AccessibleTouchable
          testID="pendingOrdersBanner.link"
          onPress={() =>
            NavigationService.navigate('SPAREMAAL_PENDING_TRANSACTIONS', {
              sparemaalName: sparemaal.name,
              sparemaalId: sparemaal.id,
            })
          }
        >
          <Paragraph style={styles.link}>{language('see-orders')}</Paragraph>
        </AccessibleTouchable>
      </View>
    </View>
  );
}

/** The goal's monthly saving; pressing it opens the goal's agreements, where each can be changed or ended. */
export function SpareavtaleSumLink({
  spareavtaler,
  onPress,
  loading,
}: {
  spareavtaler: readonly Spareavtale[];
  onPress: () => void;
  loading: boolean;
}) {
  // The loader stands in for the sum while the agreements are on their way. The caller's list is
  // empty until then, and summing it would present an amount that is not yet known.
  if (loading) return <Loader style={styles.smallLoader} />;
  return (
    <AccessibleTouchable onPress={onPress} style={styles.row} testID="spareavtaleSumLink">
      <Icon name={IconName.PENN_SMALL} size={18} color={COLOR_TEXT_DEFAULT_DARK} />
      <Paragraph style={styles.link}>
        {`${language('currency', [formatAmount(monthlySum(spareavtaler))])} ${language('monthly').toLowerCase()}`}
      </Paragraph>
    </AccessibleTouchable>
  );
}

/** The gifts given to the goal; without any, the invitation to ask for some. */
export function SparemaalGaverLink({ sparemaal, kundevurdering }: { sparemaal: Sparemaal; kundevurdering?: string }) {
  // Undefined means that no answer has come yet. An empty list is a real answer and leads to the
  // invitation, so the two must not be merged into one starting value.
  const [gaver, setGaver] = useState<GaveForSparemaal[] | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    // Belongs to this run of the effect alone. When the goal's id changes or the row goes away,
    // the cleanup sets it to false, and a late answer for the former goal is dropped instead of
    // overwriting the new one's state.
    let shown = true;
    fetchGaverForSparemaal(sparemaal.id).then(
      (list) => shown && setGaver(list),
      () => shown && setFailed(true),
    );
    return () => {
      shown = false;
    };
  }, [sparemaal.id]);
  // Waits for either outcome. A failed fetch leaves gaver undefined, so without the check on
  // failed the loader would stay for good.
  if (!failed && gaver === undefined) return <Loader style={styles.smallLoader} />;
  const open = () => {
    // After a failure the row is still pressable but shows the error text, so a press has to do
    // nothing. The undefined check also lets the callback below use gaver as a list.
    if (failed || gaver === undefined) return;
    // The navigation is passed as a callback along with kundevurdering, so it happens only if
    // unlessManualHandling calls it. Two gifts open GAVE_LIST with the list already fetched; none
    // opens the invitation.
    unlessManualHandling(kundevurdering, () =>
      gaver.length > 0
        ? NavigationService.navigate('GAVE_LIST', { sparemaal, gaver })
        : NavigationService.navigate('SPAREMAAL_INVITATION', { sparemaal, fromStack: 'sparemaal' }),
    );
  };
  return (
    <AccessibleTouchable onPress={open} style={styles.row} testID="sparemaalGaverLink">
      {failed ? (
        <Paragraph bold>{language('error')}</Paragraph>
      ) : (
        <>
          <Icon name={IconName.GAVE_SMALL} size={18} color={COLOR_TEXT_DEFAULT_DARK} />
          <Paragraph style={styles.link}>{language('gifts', [' '])}</Paragraph>
        </>
      )}
    </AccessibleTouchable>
  );
}

/** A grey area with a link to the feedback page. */
export function HelpUsGetBetterBlock({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.help}>
      <SvgIcon name={SvgIconName.CHAT_PICTURE} size={76} />
      <AccessibleTouchable onPress={onPress} testID="helpUsGetBetter">
        <Paragraph style={styles.link}>{language('help-us-get-better')}</Paragraph>
      </AccessibleTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    width: '80%',
    alignSelf: 'center',
    padding: 12,
    borderRadius: 8,
    backgroundColor: COLOR_YELLOW,
    marginVertical: 12,
  },
  bannerText: { flex: 1, marginLeft: 10 },
  link: { textDecorationLine: 'underline', color: COLOR_TEXT_DEFAULT_DARK },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginVertical: 10, gap: 6 },
  smallLoader: { width: 30, height: 30, alignSelf: 'center' },
  help: { alignItems: 'center', padding: 24, backgroundColor: COLOR_BACKGROUND_GREY, marginTop: 24 },
});
