import { useState } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { CommonModal } from '@/components/common/CommonModal';
import { WebViewCloseRow } from '@/components/webview/WebViewCloseRow';
import { onWebPageError } from '@/components/system/webPageError';
import { WebViewPage } from '@/components/webview/WebViewPage';
import { useAppStore } from '@/stores/AppStore';
import { useSkinStore } from '@/stores/SkinStore';
import { HomeTabType } from '@/theme/enums';

import { liveChatAddress } from './liveChatAddress';

/** The chat address, worked out at mount and whenever an identifier changes. */
function useChatAddress(): string {
  const ids = useAppStore(
    useShallow((state) => ({ tawkToId: state.appSetting.tawkToId, liveChatId: state.appSetting.liveChatId })),
  );
  const bases = useAppStore(useShallow((state) => ({ tawkUrl: state.tawkUrl, liveChatUrl: state.liveChatUrl })));
  const [chat, setChat] = useState(() => ({ ...ids, url: liveChatAddress(ids, bases, '') }));
  if (chat.tawkToId !== ids.tawkToId || chat.liveChatId !== ids.liveChatId) {
    setChat({ ...ids, url: liveChatAddress(ids, bases, chat.url) });
  }
  return chat.url;
}

function closeLiveChat() {
  // The footer's Live Chat tab switched to an empty page; closing returns to the landing page.
  useSkinStore.getState().setTabType(HomeTabType.Landing);
  useAppStore.getState().setCustomerServiceModalVisible(false);
}

/** The operator's live-chat page; its web view is built afresh at every opening. */
export function CustomerServiceModal() {
  const url = useChatAddress();
  const visible = useAppStore((state) => state.customerServiceModalVisible);
  if (!visible) return null;
  return (
    <CommonModal modalVisible disableClose onCloseModal={closeLiveChat}>
      <WebViewCloseRow onPress={closeLiveChat} />
      <WebViewPage url={url} onError={onWebPageError} />
    </CommonModal>
  );
}
