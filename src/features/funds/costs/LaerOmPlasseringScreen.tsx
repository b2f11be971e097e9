/*
 * Fetches a Markdown text when the page mounts and shows a loader, an error box or the text. One
 * state object drives which of the three is drawn, and a separate attempt counter drives the
 * fetching. Retrying resets the state and raises the counter, which runs the effect again.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { logError } from '@/api';
import { language } from '@/i18n';
import {
  COLOR_TEXT_DEFAULT_DARK,
  CenteredLoader,
  DEFAULT_CONTENT_PADDING,
  ExpandableErrorBox,
  FlatTextButton,
  MarkdownView,
  predefinedTextStyles,
} from '@/ui';
import type { MarkdownStyles } from '@/ui';
import { fetchLaerOmPlassering } from './laerOmPlasseringApi';
import './texts';
import '@/i18n/appTexts/texts';

const PLACEMENT_MARKDOWN: MarkdownStyles = {
  heading1: { ...predefinedTextStyles.header, marginTop: 32, marginBottom: 32 },
  heading2: { ...predefinedTextStyles.header2, marginTop: 32, marginBottom: 8 },
  body: { fontFamily: 'OpenSans-Regular', fontSize: 16, color: COLOR_TEXT_DEFAULT_DARK },
};

/**
 * `pending` and `failed` are never both true, and `text` is set only after a successful fetch.
 */
type Fetched = { pending: boolean; failed: boolean; text?: string };

/** Where a bought fund is placed: a text fetched each time the page is shown, with a retry. */
export function LaerOmPlasseringScreen() {
  const [state, setState] = useState<Fetched>({ pending: true, failed: false });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it on unmount or before the next
    // attempt, so a late answer cannot overwrite newer state.
    let shown = true;
    fetchLaerOmPlassering().then(
      (text) => {
        if (shown) setState({ pending: false, failed: false, text });
      },
      (error: unknown) => {
        // Logged before `shown` is checked, so a failure is recorded even if the user has left the
        // page.
        void logError(error, 'LaerOmPlasseringScreen: fetchLaerOmPlassering');
        if (shown) setState({ pending: false, failed: true });
      },
    );
    return () => {
      shown = false;
    };
  }, [attempt]);
  // The effect does not set `pending` itself, so it is done here to replace the error box with the
  // loader. Raising the counter is what starts the new fetch; the functional update lets the
  // callback keep an empty dependency list.
  const retry = useCallback(() => {
    setState({ pending: true, failed: false });
    setAttempt((count) => count + 1);
  }, []);

  if (state.pending) return <CenteredLoader />;
  if (state.failed) {
    return (
      <View style={{ flex: 1, backgroundColor: '#fff', padding: DEFAULT_CONTENT_PADDING }} testID="placement.error">
        <ExpandableErrorBox
          testID="placement.errorBox"
          initiallyExpanded
          heading={language('something-went-wrong')}
          description={language('placement-text-failed')}
        >
          <FlatTextButton testID="placement.tryAgain" onPress={retry}>
            {language('try-again')}
          </FlatTextButton>
        </ExpandableErrorBox>
      </View>
    );
  }
  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: '#fff' }}
      contentContainerStyle={{ padding: DEFAULT_CONTENT_PADDING, marginBottom: 30 }}
      testID="placement"
    >
      <MarkdownView markdownStyles={PLACEMENT_MARKDOWN}>{state.text ?? ''}</MarkdownView>
    </ScrollView>
  );
}
