/*
 * Draws the status screens around the Storebrand pension: a renewed consent, a failed connection
 * and a page to open outside the app. The two error screens share one column and differ in
 * picture, text and what they offer. The consent screen leads on to the web view and passes it a
 * success callback, through which the screen's own caller learns that the consent was given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationService } from '@/navigation';
import type { ScreenProps } from '@/navigation';
import { language } from '@/i18n';
import { Button, HeadingL, HeadingM, Paragraph, SPACE_LARGE, SPACE_MEDIUM, SvgIcon, SvgIconName } from '@/ui';
import { openStorebrandPage } from './storebrandSite';
import '../texts';
import '@/i18n/appTexts/texts';

/** An illustration over "Obs, noe gikk galt!" and what went wrong, with what the customer may do. */
function ErrorColumn({
  picture,
  text,
  children,
  testID,
}: {
  picture: SvgIconName;
  text: string;
  /**
   * What the customer may do about the error; left out when there is nothing to offer, as after a
   * failed connection.
   */
  children?: ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.column} testID={testID}>
      <SvgIcon name={picture} width={216} height={144} />
      <HeadingL semibold accessibilityRole="header" style={styles.centred}>
        {language('error-ops')}
      </HeadingL>
      <Paragraph center>{text}</Paragraph>
      {children}
    </View>
  );
}

/** Storebrand answered the customer's data with a client error: he may consent again. */
export function StorebrandErrorScreen({ route }: Pick<ScreenProps<'STOREBRAND_ERROR'>, 'route'>) {
  const giveConsentAgain = () =>
    NavigationService.navigate('STOREBRAND_WEBVIEW', {
      // Tells the caller first, if it gave a callback, and then leaves. The consent watcher pops
      // once on its own, for the web view; this pop takes the error screen away as well, so the
      // customer does not return to an error that is settled.
      onSuccess: () => {
        route.params?.callback?.();
        NavigationService.pop();
      },
    });
  return (
    <ErrorColumn picture={SvgIconName.UNDRENDE} text={language('storebrand-error-text')} testID="storebrandError">
      <Button secondary onPress={giveConsentAgain} testID="storebrandError.consent">
        {language('give-consent-again')}
      </Button>
    </ErrorColumn>
  );
}

/** Storebrand's data could not be had for another reason. */
export function StorebrandConnectionErrorScreen() {
  return (
    <ErrorColumn
      picture={SvgIconName.RABBIT_CHEWING_WIRE}
      text={language('storebrand-connection-error-text')}
      testID="storebrandConnectionError"
    />
  );
}

/** A page of Storebrand's web site to go to, outside the app (withdrawing the consent, say). */
export function GoToStorebrandScreen({ route }: Pick<ScreenProps<'GO_TO_STOREBRAND_SCREEN'>, 'route'>) {
  // Without parameters nothing is drawn. Single fields may be missing too: a missing title or text
  // becomes empty, and a missing icon leaves the picture out.
  const params = route.params;
  if (!params) return null;
  return (
    <View style={[styles.column, styles.fromTop]} testID="goToStorebrand">
      {params.icon !== undefined && <SvgIcon name={params.icon} width={156} height={121} />}
      <HeadingM bold accessibilityRole="header" style={styles.centred}>
        {params.title ?? ''}
      </HeadingM>
      <Paragraph center>{params.text ?? ''}</Paragraph>
      <Button secondary onPress={() => void openStorebrandPage(params.path ?? '')} testID="goToStorebrand.open">
        Gå til Storebrand
      </Button>
    </View>
  );
}

/**
 * fromTop is listed after column where both are used, so its flex-start replaces the centring.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: '8%',
    gap: SPACE_MEDIUM,
  },
  fromTop: { justifyContent: 'flex-start', paddingTop: SPACE_LARGE * 2 },
  centred: { textAlign: 'center' },
});
