/*
 * Shows the partner's signing page in a web view and, once it is signed, waits for the back end to
 * agree before telling the customer. Each address change goes to watchSigningCompletion, which at
 * the first completed address raises the busy cover and starts an interval on the move status. A
 * finished status stops the interval and sets the success text; that text removes the web view and
 * opens the modal, which leads back to the pension overview. Without a signing address there is
 * only an error heading.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationService } from '@/navigation';
import type { ScreenProps } from '@/navigation';
import { useAppDispatch } from '@/store';
import { language } from '@/i18n';
import { AuthorizedWebView, HeadingL, ModalContext, WebViewNotAuthorizedError } from '@/ui';
import type { WebViewAuthorization } from '@/ui';
import { SigningStatus } from '@/data/pension';
import { hentEPKflyttingStatus } from '@/data/pension';
import { COMPLETION_POLL_MS, isSigningCompleted, successHeaderKey, successTextKey } from '@/data/pension';
import { BusyCover } from './screenParts';
import './texts';

/** The signing room is the partner's page: no origin of it is given the customer's credentials. */
const PLAIN_PAGE: WebViewAuthorization = {
  // Two bars work together here: no address is listed for credentials, and a request for
  // authorization is rejected anyway.
  credentialAddresses: () => [],
  authorize: () => Promise.reject(new WebViewNotAuthorizedError()),
};

/**
 * The partner's signing room, a plain page: it never gets the customer's token or signature.
 * Once its address says the customer has signed, the move status is asked until the back end
 * confirms it.
 */
export function EgenPensjonskontoSigningScreen({
  route,
}: Pick<ScreenProps<'EGEN_PENSJONSKONTO_SIGNING_SCREEN'>, 'route'>) {
  const dispatch = useAppDispatch();
  const modal = useContext(ModalContext);
  // A missing address becomes an empty string, which the render below treats as a failed signing,
  // so no web view is mounted.
  const url = route.params?.signeringsurl ?? '';
  const type = route.params?.type ?? '';
  const [loading, setLoading] = useState(false);
  const [success, setSuccess] = useState<string>();
  const poll = useRef<ReturnType<typeof setInterval>>(undefined);
  // Kept in a ref so that it counts at once: a second address change before the next render must
  // not start a second interval.
  const isPolling = useRef(false);

  // The ref is read at unmount, not at mount, so the interval started later is the one cleared.
  useEffect(() => () => clearInterval(poll.current), []);

  const watchSigningCompletion = useCallback(
    (state: { url?: string }) => {
      if (isPolling.current || !isSigningCompleted(state.url)) return;
      isPolling.current = true;
      setLoading(true);
      // The first question goes out after one full interval, not at once. An answer that is
      // missing or not finished leaves the interval running and the cover up.
      poll.current = setInterval(() => {
        void hentEPKflyttingStatus(dispatch, (status) => {
          if (status?.signering?.status !== SigningStatus.FINISHED) return;
          clearInterval(poll.current);
          setLoading(false);
          setSuccess(language(successTextKey(type)));
        });
      }, COMPLETION_POLL_MS);
    },
    [dispatch, type],
  );

  useEffect(() => {
    if (!success) return;
    // Both ways out of the modal use this: the button, which closes the modal first, and the
    // modal's own close.
    const leave = () => {
      setLoading(true);
      setTimeout(() => NavigationService.navigate('PENSJONS_OVERSIKT_SCREEN', { reGetflyttingStatus: true }), 300);
    };
    modal.open({
      iconSvg: { type: 'checked' },
      header: language(successHeaderKey(type)),
      message: success,
      actionButton: language('ok'),
      noLinkContactUs: true,
      onPress: () => {
        modal.close();
        leave();
      },
      onClose: leave,
    });
  }, [success, type, modal]);

  return (
    <View style={styles.screen} testID="signing">
      {!url ? (
        <HeadingL bold accessibilityRole="header" style={styles.failed}>
          {language('signing-failed-error')}
        </HeadingL>
      ) : success ? null : (
        <AuthorizedWebView
          url={url}
          authorization={PLAIN_PAGE}
          onNavigationStateChange={watchSigningCompletion}
          testID="signing.webView"
        />
      )}
      <BusyCover show={loading} testID="signing.busy" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  failed: { margin: 20 },
});
