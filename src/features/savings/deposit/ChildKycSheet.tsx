/*
 * Places the child's customer form inside a web sheet and links the two: the sheet hands its page
 * state to a render function, which passes the back state and the ref callback on to the form.
 * Results leave through onSubmit and onError, and neither closes the sheet here; the owner does
 * that through visible.
 */
import { KycChildWebView } from '@/features/shared/kyc';
import type { KundevurderingStatus } from '@/data/customer';
import type { KycErrorMessage } from '@/features/shared/kyc';
import { WebViewSheet } from '@/ui';

export type ChildKycSheetProps = {
  visible: boolean;
  quillonCustomerId: string | undefined;
  onClose: () => void;
  onSubmit: (status: KundevurderingStatus) => void;
  onError: (message: KycErrorMessage) => void;
};

/** The know-your-customer form for a purchase on a child's behalf, in a sheet with a back arrow. */
export function ChildKycSheet({ visible, quillonCustomerId, onClose, onSubmit, onError }: ChildKycSheetProps) {
  // The form is rendered only while visible, so hiding the sheet unmounts it and the next opening
  // starts a new one.
  return (
    <WebViewSheet visible={visible} onClose={onClose} title="Kundekontroll" testID="childKycSheet">
      {(page) =>
        visible && (
          <KycChildWebView
            testID="childKycSheet.webView"
            quillonCustomerId={quillonCustomerId}
            canGoBackInWebView={page.canGoBackInWebView}
            webViewRefChanged={page.webViewRefChanged}
            onSubmit={(status) => onSubmit(status)}
            onError={onError}
          />
        )
      }
    </WebViewSheet>
  );
}
