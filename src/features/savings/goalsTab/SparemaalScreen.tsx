/*
 * Chooses one of four views from the store and the state of `useGoalsFetch`: a first-load picture,
 * the retry dialog, the carousel or the empty state. The checks run in that order and the first
 * match wins, so the retry dialog hides goals already in the store. All hooks stand above the
 * first return, since React needs the same hooks on every render.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useAppSelector } from '@/store';
import { AppMessageBox } from '@/features/shared/messages';
import { COLOR_TEXT_DEFAULT_DARK, Loader } from '@/ui';
import {
  selectHarHentetSparemaalInitielt,
  selectHenterSparemaal,
  selectHentSparemaaloversiktVisRetryModal,
} from '@/data/goals';
import { DEFAULT_SPAREMAAL_BILDE } from '@/data/goals';
import { FullScreenPicture } from './FullScreenPicture';
import { filtrerUtUaktuelleSparingTilBarnSoknader, MAX_FORSOK, retryTimeoutSeconds } from './retry';
import { RetryModal } from './RetryModal';
import { SparemaalCarousel } from './SparemaalCarousel';
import { SparemaalEmptyState } from './SparemaalEmptyState';
import { useGoalsFetch } from './useGoalsFetch';

/** "/sparemaal": the customer's goals in a carousel, or the tiles of a first goal. */
export function SparemaalScreen() {
  const { height } = useWindowDimensions();
  const { egneSparemaal, sparingTilBarn, vergehaverSparemaal } = useAppSelector((state) => state.savings);
  const henterSparemaal = useAppSelector(selectHenterSparemaal);
  const hentetInitielt = useAppSelector(selectHarHentetSparemaalInitielt);
  const visRetryModal = useAppSelector(selectHentSparemaaloversiktVisRetryModal);
  const serviceMessages = useAppSelector((state) => state.serviceMessage.data);
  const { antallForsok, onRefresh, lukkModal, avbrytRetry } = useGoalsFetch();
  // Where the service messages end: the goal cards stand below them, not under them. The
  // messages are measured once drawn, so they show only once the cards have moved below them.
  const [messagesBottom, setMessagesBottom] = useState(0);
  // The memo keeps the array's identity between renders. The carousel rebuilds its pages and
  // repositions its pager on a new array, which would otherwise happen each time the messages are
  // measured.
  const list = useMemo(
    () => filtrerUtUaktuelleSparingTilBarnSoknader([...egneSparemaal, ...sparingTilBarn, ...vergehaverSparemaal]),
    [egneSparemaal, sparingTilBarn, vergehaverSparemaal],
  );

  // Covers only the fetch before any has completed; during a later one the goals stay in sight and
  // the carousel shows its own loader.
  if (henterSparemaal && !hentetInitielt) {
    return (
      <View style={styles.fill} testID="sparemaalScreen.firstLoad">
        <FullScreenPicture source={DEFAULT_SPAREMAAL_BILDE.uri} />
        <View style={[styles.centred, { height: height * 0.4 }]}>
          <Loader useWhiteColor />
        </View>
      </View>
    );
  }
  // The wait grows with the attempts: 5 seconds at count 1, 10 at count 2.
  if (visRetryModal) {
    return (
      <View style={styles.fill}>
        <RetryModal
          synlig
          lukkModal={lukkModal}
          avbrytRetry={avbrytRetry}
          timeout={{ antallForsok, maxForsok: MAX_FORSOK, timeout: retryTimeoutSeconds(antallForsok) }}
        />
      </View>
    );
  }
  if (list.length > 0) {
    return (
      <View style={styles.fill}>
        <SparemaalCarousel
          sparemaal={list}
          onRefresh={onRefresh}
          henterSparemaal={henterSparemaal}
          contentTop={messagesBottom}
        >
          <View
            style={[styles.messages, messagesBottom === 0 && styles.unplaced]}
            onLayout={(event) => {
              const { y, height: boxHeight } = event.nativeEvent.layout;
              // A box at y 120 that is 60 high gives 180. An empty box gives 0, which leaves the
              // cards their full height and the box transparent.
              setMessagesBottom(boxHeight > 0 ? y + boxHeight : 0);
            }}
          >
            <AppMessageBox appMessage={serviceMessages} context="SAVING_GOAL" />
          </View>
        </SparemaalCarousel>
      </View>
    );
  }
  // An empty list after filtering is enough to get here, so a customer whose only entries are
  // cancelled applications sees the tiles too.
  return <SparemaalEmptyState onRefresh={onRefresh} />;
}

/**
 * `unplaced` hides by opacity because the box must still be laid out for `onLayout` to measure it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_TEXT_DEFAULT_DARK },
  centred: { position: 'absolute', top: '30%', left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  messages: { position: 'absolute', top: 120, left: 0, right: 0 },
  unplaced: { opacity: 0 },
});
