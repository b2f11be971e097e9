import { useRef, useState } from 'react';
import type { RefObject } from 'react';
import { TouchableOpacity } from 'react-native';
import { getConfigValue } from '@/api';
import { AuthorizedWebView, BottomSheetModal, COLOR_TEXT_DEFAULT_DARK, Icon, IconName } from '@/ui';
import type { WebViewHandle } from '@/platform/webview';

// The know-your-customer form in a sheet. The page posts {"action":"submit_ok"} when the form is
// sent and {"error":{type,text}} when it fails; the app then reads the assessment from the back
// end, since a page's message alone confirms nothing.

export type KycPageError = { type?: string; text?: string };

/** What one text the page posted says. */
export function readKycMessage(
  data: string,
): { kind: 'submitted' } | { kind: 'error'; error: KycPageError } | undefined {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined; // not one of the form's messages
  }
  if (typeof message !== 'object' || message === null) return undefined;
  const record = message as { action?: unknown; error?: unknown };
  if (record.action === 'submit_ok') return { kind: 'submitted' };
  if (typeof record.error === 'object' && record.error !== null)
    return { kind: 'error', error: record.error as KycPageError };
  return undefined;
}

export type KycSheetProps = {
  visible: boolean;
  onClose: () => void;
  onSubmit: () => void;
  onError: (error: KycPageError) => void;
};

export function KycSheet({ visible, onClose, onSubmit, onError }: KycSheetProps) {
  const [canGoBack, setCanGoBack] = useState(false);
  const page = useRef<RefObject<WebViewHandle | null> | null>(null);
  const back = canGoBack ? (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Tilbake"
      testID="kycSheet.back"
      style={{ padding: 4, marginRight: 8 }}
      onPress={() => page.current?.current?.goBack()}
    >
      <Icon name={IconName.PIL_VENSTRE} size={26} color={COLOR_TEXT_DEFAULT_DARK} />
    </TouchableOpacity>
  ) : undefined;
  return (
    <BottomSheetModal visible={visible} close={onClose} title="Kundekontroll" leading={back}>
      <AuthorizedWebView
        url={getConfigValue('KJENNDINKUNDE_WEBVIEW_URL')}
        title="Kundekontroll"
        testID="kycSheet.webView"
        canGoBackInWebView={setCanGoBack}
        webViewRefChanged={(holder) => {
          page.current = holder;
        }}
        onMessage={(event) => {
          const message = readKycMessage(event.nativeEvent.data);
          if (message?.kind === 'submitted') onSubmit();
          else if (message?.kind === 'error') onError(message.error);
        }}
      />
    </BottomSheetModal>
  );
}
