import { useState } from 'react';
import type { ReactNode, RefObject } from 'react';
import { TouchableOpacity } from 'react-native';
import type { WebViewHandle } from '@/platform/webview';
import { Icon } from '../icons/Icon';
import { IconName } from '../icons/iconName';
import { COLOR_TEXT_DEFAULT_DARK } from '../style/colors';
import { BottomSheetModal } from './BottomSheetModal';

/** What the sheet hands the web view it holds, so that its back arrow steps back in the page. */
export type WebViewSheetPage = {
  canGoBackInWebView: (canGoBack: boolean) => void;
  webViewRefChanged: (holder: RefObject<WebViewHandle | null> | null) => void;
};

export type WebViewSheetProps = {
  visible: boolean;
  onClose: () => void;
  title: string;
  /** The back arrow is `${testID}.back`. */
  testID: string;
  children: (page: WebViewSheetPage) => ReactNode;
};

/** A web page in a bottom sheet, with a back arrow while the page can go back. */
export function WebViewSheet({ visible, onClose, title, testID, children }: WebViewSheetProps) {
  const [canGoBack, setCanGoBack] = useState(false);
  // The page's handle as the web view hands it over; only the back arrow's press reads it.
  const [page, setPage] = useState<RefObject<WebViewHandle | null> | null>(null);
  const back = canGoBack ? (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Tilbake"
      testID={`${testID}.back`}
      style={{ padding: 4, marginRight: 8 }}
      onPress={() => page?.current?.goBack()}
    >
      <Icon name={IconName.PIL_VENSTRE} size={26} color={COLOR_TEXT_DEFAULT_DARK} />
    </TouchableOpacity>
  ) : undefined;
  return (
    <BottomSheetModal visible={visible} close={onClose} title={title} leading={back}>
      {children({ canGoBackInWebView: setCanGoBack, webViewRefChanged: (holder) => setPage(() => holder) })}
    </BottomSheetModal>
  );
}
