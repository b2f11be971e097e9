import { KycWebView } from '@/features/shared/kyc';
import { WebViewSheet } from '@/ui';

// The know-your-customer form in a sheet. Once the form is sent the app reads the assessment
// from the back end again, since a page's message alone confirms nothing.

export type KycPageError = { type?: string; text?: string };

export type KycSheetProps = {
  visible: boolean;
  onClose: () => void;
  onSubmit: () => void;
  onError: (error: KycPageError) => void;
};

export function KycSheet({ visible, onClose, onSubmit, onError }: KycSheetProps) {
  return (
    <WebViewSheet visible={visible} onClose={onClose} title="Kundekontroll" testID="kycSheet">
      {(page) => (
        <KycWebView
          testID="kycSheet.webView"
          canGoBackInWebView={page.canGoBackInWebView}
          webViewRefChanged={page.webViewRefChanged}
          onSubmit={() => onSubmit()}
          onError={({ error }) =>
            onError({
              type: typeof error.type === 'string' ? error.type : undefined,
              text: typeof error.text === 'string' ? error.text : undefined,
            })
          }
        />
      )}
    </WebViewSheet>
  );
}
