import { useEffect } from 'react';

import { CommonModal } from '@/components/common/CommonModal';
import { onWebPageError } from '@/components/system/webPageError';
import { WebViewCloseRow } from '@/components/webview/WebViewCloseRow';
import { WebViewPage } from '@/components/webview/WebViewPage';
import { useGamesStore } from '@/stores/GameStore';

import { closeGame } from './closeGame';

/** The running game in a web view under a close row; closing discards the page. */
export function PlayGameModal() {
  const url = useGamesStore((state) => state.currentGameUrl);
  useEffect(() => {
    // The game is shown: the wait ends, and with it the polling of this launch.
    if (url) useGamesStore.getState().setIsWaitForGameLink(false);
  }, [url]);
  if (!url) return null;
  return (
    <CommonModal modalVisible disableClose animationType="none" onCloseModal={closeGame} testID="play-game-modal">
      <WebViewCloseRow onPress={closeGame} />
      <WebViewPage url={url} navigation="game" onError={onWebPageError} />
    </CommonModal>
  );
}
