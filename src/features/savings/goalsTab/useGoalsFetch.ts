/*
 * Drives the loading of the goals overview through counters and flags in the store. Each counted
 * fetch raises the attempt count first; when the retry modal ends, the count decides between
 * another fetch and the timeout feedback, and that feedback in turn raises the alert. A refresh, a
 * cancel and the alert's dismissal each set the count back to 0. Refs hold what must not cause a
 * redraw: the latest count, whether the first fetch has started, and whether the alert is up.
 */
import { useCallback, useEffect, useRef } from 'react';
import { NavigationService } from '@/navigation';
import { useAppDispatch, useAppSelector } from '@/store';
import { dispatchFetchTransactionHistory } from '@/data/holdings';
import { language } from '@/i18n';
import { AnalyticsEvent, logEvent } from '@/notify';
import { showMinimalCustomAlert } from '@/ui';
import {
  AppstatusActionCreator,
  Feedback,
  selectHarHentetSparemaalInitielt,
  selectHenterSparemaal,
  selectHentSparemaaloversiktAntallForsok,
  selectHentSparemaaloversiktFeedback,
} from '@/data/goals';
import { updateSparemaalMedHistorikk } from '@/data/goals';
import { MAX_FORSOK } from './retry';
import './texts';
import '@/i18n/appTexts/texts';

const {
  setHentSparemaaloversiktAntallForsok,
  inkrementerHentSparemaaloversiktForsok,
  setHentSparemaalOversiktFeedback,
  setHentSparemaaloversiktVisRetryModal,
} = AppstatusActionCreator;

/**
 * The goals screen's fetching: the refresh, the retry modal's end and cancel, and the give-up
 * alert once the attempts are used up (shown once per give-up).
 */
export function useGoalsFetch() {
  const dispatch = useAppDispatch();
  const antallForsok = useAppSelector(selectHentSparemaaloversiktAntallForsok);
  const feedback = useAppSelector(selectHentSparemaaloversiktFeedback);
  const henterSparemaal = useAppSelector(selectHenterSparemaal);
  const hentetInitielt = useAppSelector(selectHarHentetSparemaalInitielt);
  const alertShown = useRef(false);
  // The count read at the latest redraw decides whether the modal's end fetches again.
  const count = useRef(antallForsok);
  // Has no dependency list, so it runs after every render; `lukkModal` can then read the current
  // count without being recreated when it changes.
  useEffect(() => {
    count.current = antallForsok;
  });

  const fetchCounted = useCallback(() => {
    dispatch(inkrementerHentSparemaaloversiktForsok());
    void updateSparemaalMedHistorikk(dispatch);
  }, [dispatch]);

  // The count is zeroed before `fetchCounted` raises it, so a refresh is attempt 1 of a new
  // series.
  const onRefresh = useCallback(() => {
    dispatch(setHentSparemaaloversiktAntallForsok(0));
    dispatch(setHentSparemaalOversiktFeedback(undefined));
    void dispatchFetchTransactionHistory(dispatch);
    fetchCounted();
  }, [dispatch, fetchCounted]);

  // The first fetch after login counts as attempt 1; a screen opened before any fetch starts it.
  const started = useRef(false);
  // `started` holds back a second fetch if the effect runs again before the store's flags have
  // changed.
  useEffect(() => {
    if (started.current || hentetInitielt || henterSparemaal) return;
    started.current = true;
    fetchCounted();
  }, [hentetInitielt, henterSparemaal, fetchCounted]);

  const lukkModal = useCallback(() => {
    dispatch(setHentSparemaaloversiktVisRetryModal(false));
    // With a maximum of 3, a modal ending at count 1 or 2 fetches again as attempt 2 or 3; ending
    // at 3 it gives up.
    if (count.current < MAX_FORSOK) {
      fetchCounted();
    } else {
      dispatch(setHentSparemaalOversiktFeedback(Feedback.TIMEOUT));
      void logEvent(AnalyticsEvent.KLARTE_IKKE_HENTE_SPAREMAAL_TIMEOUT);
    }
  }, [dispatch, fetchCounted]);

  const avbrytRetry = useCallback(() => {
    void logEvent(AnalyticsEvent.BRUKER_AVBROT_RETRY_MODAL);
    dispatch(setHentSparemaaloversiktAntallForsok(0));
    // AVBRUTT rather than TIMEOUT, so the give-up alert below does not follow a cancel.
    dispatch(setHentSparemaalOversiktFeedback(Feedback.AVBRUTT));
    dispatch(setHentSparemaaloversiktVisRetryModal(false));
    NavigationService.navigate('HOME');
  }, [dispatch]);

  useEffect(() => {
    if (feedback !== Feedback.TIMEOUT || alertShown.current) return;
    alertShown.current = true;
    showMinimalCustomAlert(
      {
        success: false,
        heading: language('could-not-get-savings-goals'),
        message: language('try-again-or-contact-us'),
        okButton: true,
        okButtonTekst: language('i-understand'),
      },
      () => {
        dispatch(setHentSparemaaloversiktAntallForsok(0));
        // Clearing the feedback lets the next TIMEOUT count as a change and run this effect again;
        // the lowered flag then lets its alert through.
        dispatch(setHentSparemaalOversiktFeedback(undefined));
        alertShown.current = false;
      },
    );
  }, [feedback, dispatch]);

  return { antallForsok, onRefresh, lukkModal, avbrytRetry };
}
