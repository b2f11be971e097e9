import { useRef, useState } from 'react';
import type { RefObject } from 'react';
import { TouchableOpacity } from 'react-native';
import { KycWebView } from '@/features/onboarding';
import { BottomSheetModal, COLOR_TEXT_DEFAULT_DARK, Icon, IconName } from '@/ui';
import type { WebViewHandle } from '@/platform/webview';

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
      <KycWebView
        testID="kycSheet.webView"
        canGoBackInWebView={setCanGoBack}
        webViewRefChanged={(holder) => {
          page.current = holder;
        }}
        onSubmit={() => onSubmit()}
        onError={({ error }) =>
          onError({
            type: typeof error.type === 'string' ? error.type : undefined,
            text: typeof error.text === 'string' ? error.text : undefined,
          })
        }
      />
    </BottomSheetModal>
  );
}
