/*
 * Leads the customer from a feedback form in a web view, through a confirmation, to a receipt. The
 * survey passes its route params on unchanged, and the confirmation gives them to
 * handleCancelSpareavtale together with the store's dispatch and two navigation functions. The
 * pages make no request to end the agreement themselves: that call cancels, refreshes the holdings
 * and moves to the success page. The confirmation keeps just a loading flag and an error text, and
 * acts on the result when it is false.
 */
import { useContext, useEffect, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { getConfigValue } from '@/api';
import type { ScreenProps } from '@/navigation';
import { useAppDispatch } from '@/store';
import { language } from '@/i18n';
import {
  AnimatedCheckIcon,
  AuthorizedWebView,
  Button,
  COLOR_TEXT_DEFAULT_DARK,
  COLOR_TEXT_DEFAULT_LIGHT,
  HeadingXL,
  Icon,
  IconName,
  LoadingOverlay,
  ModalContext,
  Paragraph,
  SPACE_LARGE,
  SPACE_MEDIUM,
  TextButton,
} from '@/ui';
import { AgreementHeader, BackControl } from './AgreementHeader';
import { handleCancelSpareavtale } from './cancelAgreement';
import './texts';
import '@/i18n/appTexts/texts';

// The three pages that end a monthly saving agreement: the survey, the confirmation that
// cancels, and the success page over the screen that opened the flow.

type Props = ScreenProps<'AVSLUTT_SPAREAVTALE_UNDERSOKELSE' | 'AVSLUTT_SPAREAVTALE_BEKREFTELSE'>;

/**
 * "Neste" works whether or not the form has been sent, since nothing here listens to the web view.
 * The params must go along whole, because the confirmation reads the agreement and its cancel
 * callbacks from them.
 */
export function AvsluttSpareavtaleUndersokelse({ navigation, route }: Props) {
  return (
    <View style={{ flex: 1, backgroundColor: '#fff' }} testID="avsluttUndersokelse">
      <AgreementHeader dark>
        <BackControl light onPress={() => navigation.goBack()} />
        <TextButton
          testID="avsluttUndersokelse.next"
          textStyle={{ color: COLOR_TEXT_DEFAULT_LIGHT }}
          onPress={() => navigation.navigate('AVSLUTT_SPAREAVTALE_BEKREFTELSE', route.params)}
        >
          Neste
        </TextButton>
      </AgreementHeader>
      <AuthorizedWebView
        url={getConfigValue('AVSLUTT_SPAREAVTALE_FEEDBACK_WEBVIEW_URL')}
        title="Avslutte spareavtale"
        testID="avsluttUndersokelse.webView"
      />
    </View>
  );
}

/**
 * Runs the cancel and stays in place when it fails, so the customer can press the button again.
 */
export function AvsluttSpareavtaleBekreftelse({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const modal = useContext(ModalContext);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');

  // The error text drives the dialog: setting it opens one, and the empty text returns early. The
  // modal object is left out of the dependencies, so a new one from the context does not open the
  // same error twice.
  useEffect(() => {
    if (!error) return;
    modal.open({
      iconSvg: { type: 'error' },
      header: language('something-went-wrong-2'),
      message: error,
      actionButton: language('ok'),
      // Clearing on close makes the next failure a change of state again, even when its text is
      // the same.
      onClose: () => setError(''),
    });
  }, [error]); // eslint-disable-line react-hooks/exhaustive-deps -- one dialog per error

  const cancel = async () => {
    // The overlay is drawn last and fills the page, so it lies over the button while the cancel
    // runs.
    setLoading(true);
    setError('');
    const done = await handleCancelSpareavtale({
      params: route.params,
      dispatch,
      navigate: navigation.navigate,
      // The cancel asks for three pages to be popped, unless the flow came from the 'gave' stack,
      // where it navigates to the contacts page instead.
      pop: (count) => navigation.pop(count),
    });
    // After a success nothing is reset: the cancel has already navigated to the success page.
    // After a failure the overlay must go first, or it would still cover the button once the
    // dialog is closed.
    if (!done) {
      setLoading(false);
      setError(language('error-could-not-delete-savings-plan'));
    }
  };

  return (
    <View style={{ flex: 1, backgroundColor: '#fff' }} testID="avsluttBekreftelse">
      <AgreementHeader>
        <BackControl onPress={() => navigation.goBack()} />
      </AgreementHeader>
      <ScrollView contentContainerStyle={{ padding: SPACE_MEDIUM, flexGrow: 1 }}>
        <HeadingXL accessibilityRole="header">{language('confirm-and-cancel')}</HeadingXL>
        <Paragraph style={{ marginTop: SPACE_MEDIUM }}>{language('savings-goal-edited-message')}</Paragraph>
        <View style={{ flex: 1 }} />
        <View style={{ alignItems: 'center', marginVertical: SPACE_LARGE }}>
          <Button secondary testID="avsluttBekreftelse.cancelNow" onPress={() => void cancel()}>
            {language('cancel-now')}
          </Button>
        </View>
      </ScrollView>
      {loading && (
        <View style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}>
          <LoadingOverlay show />
        </View>
      )}
    </View>
  );
}

/**
 * The cross and the OK button both go back one step. The flow's pages were popped before this one
 * was opened, so that step does not lead to the confirmation again.
 */
export function AvsluttSpareavtaleSuksess({ navigation }: Props) {
  return (
    <View style={{ flex: 1, backgroundColor: '#fff', padding: SPACE_MEDIUM }} testID="avsluttSuksess">
      <View style={{ alignItems: 'flex-end' }}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Lukk"
          testID="avsluttSuksess.close"
          onPress={() => navigation.goBack()}
          style={{ padding: 8 }}
        >
          <Icon name={IconName.KRYSS_SMALL} size={24} color={COLOR_TEXT_DEFAULT_DARK} />
        </TouchableOpacity>
      </View>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <AnimatedCheckIcon style={{ width: 96, height: 96 }} />
        <HeadingXL accessibilityRole="header" style={{ textAlign: 'center', marginTop: SPACE_MEDIUM }}>
          {language('savings-goal-cancelled')}
        </HeadingXL>
        <Paragraph style={{ textAlign: 'center', marginTop: SPACE_MEDIUM }}>
          {language('confirmation-on-email')}
        </Paragraph>
      </View>
      <View style={{ alignItems: 'center', marginBottom: SPACE_LARGE }}>
        <Button secondary testID="avsluttSuksess.ok" onPress={() => navigation.goBack()}>
          {language('ok')}
        </Button>
      </View>
    </View>
  );
}
