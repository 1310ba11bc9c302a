/*
 * Shows the page at `webviewModalUrl` over the app while `webviewModalVisible` is true. Both
 * values live in the app store, so an opener sets them there, and closing resets both.
 */
import { useShallow } from 'zustand/react/shallow';

import { CommonModal } from '@/components/common/CommonModal';
import { WebViewCloseRow } from '@/components/webview/WebViewCloseRow';
import { onWebPageError } from '@/components/system/webPageError';
import { WebViewPage } from '@/components/webview/WebViewPage';
import { useI18n } from '@/hooks/useI18n';
import { useAppStore } from '@/stores/AppStore';

/**
 * Shared by the close row and the modal's close request. Hiding comes before clearing, so the
 * address is not emptied under a page that is still meant to show.
 */
function closeWebview() {
  const app = useAppStore.getState();
  app.setWebviewModalVisible(false);
  app.setWebviewModalUrl('');
}

/** A page by address (`webviewModalUrl`), e.g. the RTP page. */
export function WebviewModal() {
  const { t } = useI18n();
  const { visible, url } = useAppStore(
    useShallow((state) => ({ visible: state.webviewModalVisible, url: state.webviewModalUrl })),
  );
  if (!visible) return null;
  return (
    <CommonModal modalVisible disableClose onCloseModal={closeWebview}>
      <WebViewCloseRow onPress={closeWebview} />
      <WebViewPage url={url} loadingText={t('Webview.loading')} onError={onWebPageError} />
    </CommonModal>
  );
}
