/*
 * Fetches a text and shows a loader, an error box or the rendered Markdown, depending on how the
 * fetch stands. Both screens leave the cycle to useFetchedText, which returns the state and a
 * retry, and pick their view from the flags. The retry goes back to pending and bumps a counter,
 * and that change makes the effect fetch again. The function passed in must keep its identity
 * between drawings, because a new one also restarts the fetch.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { logError } from '@/api';
import { language } from '@/i18n';
import {
  COLOR_TEXT_DEFAULT_DARK,
  CenteredLoader,
  ExpandableErrorBox,
  FlatTextButton,
  MarkdownView,
  PaddedContainer,
  SPACE_LARGE,
  SPACE_MEDIUM,
} from '@/ui';
import type { MarkdownStyles } from '@/ui';
import { fetchAppvilkaar } from '@/data/terms';
import './texts';
import '@/i18n/appTexts/texts';
import type { ScreenProps } from '@/navigation';

// Two screens that fetch a text written in Markdown and show it rendered: the app's terms of use,
// and a general one that is handed the fetch.

type FetchState = { pending: boolean; error: boolean; text?: string };

/** The text, fetched when the screen is shown (so it starts pending) and again on each retry. */
function useFetchedText(fetch: (() => Promise<string>) | undefined, logContext?: string) {
  // Pending and error are never both true: success clears both, failure sets only error, and a
  // retry sets only pending.
  const [state, setState] = useState<FetchState>({ pending: true, error: false });
  // The number itself is not shown; its change, say from 0 to 1, is what reruns the effect.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // Belongs to one run of the effect. Without it, a late answer could overwrite the state of a
    // newer fetch.
    let current = true;
    // A missing fetch becomes a rejected promise and so takes the ordinary failure path. The
    // fallback is made inside the effect; as a default parameter it would be a new function at
    // every drawing and restart the effect each time.
    (fetch ?? (() => Promise.reject(new Error('No text to fetch'))))().then(
      (text) => {
        if (current) setState({ pending: false, error: false, text });
      },
      (error: unknown) => {
        // Outside the check of current, so a failure is logged even after the screen has closed.
        // Without a logContext nothing is logged.
        if (logContext) void logError(error, logContext);
        if (current) setState((previous) => ({ ...previous, pending: false, error: true }));
      },
    );
    // Runs when the screen goes away and before the next run of the effect.
    return () => {
      current = false;
    };
  }, [fetch, logContext, attempt]);
  // Pending is set here because the effect does not set it; otherwise the screen would show
  // neither loader nor error during the new fetch. Both updates work from the previous value, so
  // the callback needs no dependencies.
  const retry = useCallback(() => {
    setState((current) => ({ ...current, pending: true, error: false }));
    setAttempt((count) => count + 1);
  }, []);
  return { state, retry };
}

/**
 * The horizontal rule is hidden, so a "---" in the terms leaves no line.
 */
const PERSONVERN_MARKDOWN: MarkdownStyles = {
  heading1: { fontSize: 27, fontWeight: '400', marginTop: 32, marginBottom: 8, color: COLOR_TEXT_DEFAULT_DARK },
  heading2: { fontSize: 16, fontWeight: '600', marginTop: 32, marginBottom: 8, color: COLOR_TEXT_DEFAULT_DARK },
  rule: { display: 'none' },
  body: { fontSize: 16, fontWeight: '400', color: COLOR_TEXT_DEFAULT_DARK },
};

const FETCHED_MARKDOWN: MarkdownStyles = {
  body: { fontSize: 16, fontFamily: 'OpenSans-Regular', color: COLOR_TEXT_DEFAULT_DARK },
};

/** The app's terms of use, from the settings. */
export function PersonvernScreen() {
  // fetchAppvilkaar is a module-level function and therefore stable. No log context is given, so a
  // failure is shown but not logged here.
  const { state, retry } = useFetchedText(fetchAppvilkaar);
  if (state.pending) return <CenteredLoader />;
  if (state.error) {
    return (
      <PaddedContainer>
        <ExpandableErrorBox
          testID="personvern.error"
          initiallyExpanded
          heading={language('something-went-wrong')}
          description={language('could-not-get-privacy-policy')}
        >
          <FlatTextButton testID="personvern.tryAgain" onPress={retry}>
            {language('try-again')}
          </FlatTextButton>
        </ExpandableErrorBox>
      </PaddedContainer>
    );
  }
  // An empty text gives an empty page here; there is no separate view for it.
  return (
    <ScrollView testID="personvern">
      <PaddedContainer>
        <MarkdownView markdownStyles={PERSONVERN_MARKDOWN}>{state.text ?? ''}</MarkdownView>
      </PaddedContainer>
    </ScrollView>
  );
}

/** A text the opening screen hands over as the operation that fetches it. */
export function MarkdownFetcherScreen({ route }: Pick<ScreenProps<'MARKDOWN_FETCHER_SCREEN'>, 'route'>) {
  // The opener should pass one lasting function: if the route brings a new one, the effect fetches
  // again.
  const { state, retry } = useFetchedText(route.params.fetch, 'generalMarkdownFetcherScreen: fetchmarkdown');
  // Shared by the views below, so the padding does not jump when one replaces another.
  const frame = { flex: 1, backgroundColor: '#fff', paddingHorizontal: SPACE_MEDIUM, paddingVertical: SPACE_LARGE + 8 };
  if (state.error) {
    return (
      <View style={frame} testID="markdownFetcher.error">
        <ExpandableErrorBox
          testID="markdownFetcher.errorBox"
          heading="Ups, det er noe rusk i maskineriet"
          description="Vi klarte ikke å hente teksten akkurat nå. Vennligst prøv igjen."
        >
          <FlatTextButton testID="markdownFetcher.tryAgain" onPress={retry}>
            Prøv igjen
          </FlatTextButton>
        </ExpandableErrorBox>
      </View>
    );
  }
  if (state.pending) {
    return (
      <View style={frame}>
        <CenteredLoader />
      </View>
    );
  }
  // Catches the empty string as well as a missing text.
  if (!state.text) return <View style={frame} testID="markdownFetcher.empty" />;
  return (
    <ScrollView style={{ flex: 1, backgroundColor: '#fff' }} contentContainerStyle={frame} testID="markdownFetcher">
      <MarkdownView markdownStyles={FETCHED_MARKDOWN}>{state.text}</MarkdownView>
    </ScrollView>
  );
}
