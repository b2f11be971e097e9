/*
 * Draws the app terms in one of three ways, chosen by `fetchStatus`: a loader, an error box with a
 * retry, or the text with its accept button. Mounting starts two independent reads, the terms and
 * the update notice, and only the terms decide which view is drawn. Pressing the button sends the
 * acceptance and hands its outcome to `onCompleteConsent` from the route's parameters. The
 * `mounted` flag keeps late answers from setting state once the screen has gone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { language } from '@/i18n';
import {
  Button,
  CenteredLoader,
  CommonStyles,
  DEFAULT_FONT_SIZE,
  ExpandableErrorBox,
  FlatTextButton,
  MarkdownView,
  MessageCard,
  SPACE_MEDIUM,
} from '@/ui';
import type { MarkdownStyles } from '@/ui';
import { acceptAppTerms, readUpdateNotice } from '../terms/brukervilkaar';
import { fetchAppvilkaar } from '@/data/terms';
import { ConsentLayout } from './ConsentLayout';
import './texts';
import '@/i18n/appTexts/texts';
import type { ScreenProps } from '@/navigation';

export type BrukervilkaarScreenProps = Pick<ScreenProps<'BRUKERVILKAAR'>, 'route'>;

/**
 * Exactly one holds at a time; `tekst` is drawn only under FETCH_FULLFORT_OK.
 */
export type FetchStatus = 'FETCH_JOBBER' | 'FETCH_FULLFORT_OK' | 'FETCH_FULLFORT_FEIL';

// First-level headings large, second-level ones semibold at body size; rules are not drawn.
const TERMS_MARKDOWN: MarkdownStyles = {
  heading1: CommonStyles.headingL,
  heading2: { ...CommonStyles.semibold, fontSize: DEFAULT_FONT_SIZE },
  body: { fontSize: DEFAULT_FONT_SIZE },
  rule: { display: 'none' },
};

/** The app terms, fetched from the back end, and the one button that accepts them. */
export function BrukervilkaarScreen({ route }: BrukervilkaarScreenProps) {
  const { headline, onCompleteConsent } = route.params;
  const [fetchStatus, setFetchStatus] = useState<FetchStatus>('FETCH_JOBBER');
  const [tekst, setTekst] = useState<string>();
  const [showUpdateNotice, setShowUpdateNotice] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // A ref, so that callbacks see the value current when their promise settles, not the one from
  // the render that created them.
  const mounted = useRef(true);

  // The empty dependency list keeps this function the same across renders; otherwise the effect
  // below would run again and refetch after each one.
  const fetchText = useCallback(
    () =>
      fetchAppvilkaar().then(
        (text) => {
          if (!mounted.current) return;
          // Set before the status, so the finished view is not drawn without its text.
          setTekst(text);
          setFetchStatus('FETCH_FULLFORT_OK');
        },
        // The screen shows the failure and offers to try again; nothing more is to be said.
        () => mounted.current && setFetchStatus('FETCH_FULLFORT_FEIL'),
      ),
    [],
  );

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect a second
    // time in development; the flag would otherwise stay false and the answers would be dropped.
    mounted.current = true;
    void fetchText();
    readUpdateNotice().then((shown) => mounted.current && setShowUpdateNotice(shown));
    return () => {
      mounted.current = false;
    };
  }, [fetchText]);

  const tryAgain = () => {
    // Returning to the loader also removes the retry button, so a second press cannot start a
    // parallel fetch.
    setFetchStatus('FETCH_JOBBER');
    void fetchText();
  };

  const agree = async () => {
    setSubmitting(true);
    const accepted = await acceptAppTerms();
    // After a success the busy layer stays until the gate's next screen covers this one.
    if (mounted.current) setSubmitting(accepted);
    // Runs even when the screen has gone, since the check above guards only the state.
    onCompleteConsent(accepted);
  };

  if (fetchStatus === 'FETCH_JOBBER') {
    return (
      <View style={{ flex: 1, backgroundColor: '#fff' }} testID="brukervilkaar.loading">
        <CenteredLoader useBlueColor />
      </View>
    );
  }
  if (fetchStatus === 'FETCH_FULLFORT_FEIL') {
    return (
      <View style={{ flex: 1, backgroundColor: '#fff', padding: SPACE_MEDIUM }} testID="brukervilkaar.failed">
        <ExpandableErrorBox
          initiallyExpanded
          heading={language('something-went-wrong')}
          description={language('could-not-get-privacy-policy')}
        >
          <FlatTextButton testID="brukervilkaar.tryAgain" onPress={tryAgain}>
            {language('try-again')}
          </FlatTextButton>
        </ExpandableErrorBox>
      </View>
    );
  }
  // Reached only after a successful fetch. An empty `tekst` is falsy and draws no markdown, but
  // the accept button remains.
  return (
    <ConsentLayout
      testID="brukervilkaar"
      headline={headline}
      busy={submitting}
      footer={
        <Button secondary testID="brukervilkaar.agree" onPress={() => void agree()}>
          {language('i-agree-to-the-terms')}
        </Button>
      }
    >
      {showUpdateNotice && (
        <MessageCard
          type="info"
          text={language('we-have-updated-terms')}
          testID="brukervilkaar.updated"
          style={{ marginBottom: SPACE_MEDIUM }}
        />
      )}
      {tekst ? <MarkdownView markdownStyles={TERMS_MARKDOWN}>{tekst}</MarkdownView> : null}
    </ConsentLayout>
  );
}
