import { useRef, useState } from 'react';
import type { RefObject } from 'react';
import { TouchableOpacity } from 'react-native';
import { KycChildWebView } from '@/features/onboarding';
import type { KundevurderingStatus, KycErrorMessage } from '@/features/onboarding';
import type { WebViewHandle } from '@/platform/webview';
import { BottomSheetModal, COLOR_TEXT_DEFAULT_DARK, Icon, IconName } from '@/ui';

export type ChildKycSheetProps = {
  visible: boolean;
  quillonCustomerId: string | undefined;
  onClose: () => void;
  onSubmit: (status: KundevurderingStatus) => void;
  onError: (message: KycErrorMessage) => void;
};

/** The know-your-customer form for a purchase on a child's behalf, in a sheet with a back arrow. */
export function ChildKycSheet({ visible, quillonCustomerId, onClose, onSubmit, onError }: ChildKycSheetProps) {
  const [canGoBack, setCanGoBack] = useState(false);
  const page = useRef<RefObject<WebViewHandle | null> | null>(null);
  const back = canGoBack ? (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Tilbake"
      testID="childKycSheet.back"
      style={{ padding: 4, marginRight: 8 }}
      onPress={() => page.current?.current?.goBack()}
    >
      <Icon name={IconName.PIL_VENSTRE} size={26} color={COLOR_TEXT_DEFAULT_DARK} />
    </TouchableOpacity>
  ) : undefined;
  return (
    <BottomSheetModal visible={visible} close={onClose} title="Kundekontroll" leading={back}>
      {visible && (
        <KycChildWebView
          testID="childKycSheet.webView"
          quillonCustomerId={quillonCustomerId}
          canGoBackInWebView={setCanGoBack}
          webViewRefChanged={(holder) => {
            page.current = holder;
          }}
          onSubmit={(status) => onSubmit(status)}
          onError={onError}
        />
      )}
    </BottomSheetModal>
  );
}
