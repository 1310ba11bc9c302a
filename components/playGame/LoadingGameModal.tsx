/*
 * Covers the screen with the loading content while `isWaitForGameLink` is set in the games store.
 * It has no way out of its own: a back request goes to `ignoreBack`, and the overlay leaves when
 * the flag falls, as when `PlayGameModal` gets an address.
 */
import { CommonModal } from '@/components/common/CommonModal';
import { WebViewLoadingContent } from '@/components/webview/WebViewLoadingContent';
import { useGamesStore } from '@/stores/GameStore';
import { useSkinStore } from '@/stores/SkinStore';

import { ignoreBack } from './closeGame';

/** Shown while a launch waits for its game address; no close control. */
export function LoadingGameModal() {
  const waiting = useGamesStore((state) => state.isWaitForGameLink);
  const Black2 = useSkinStore((state) => state.COLORS.Fixed.Black2);
  if (!waiting) return null;
  return (
    <CommonModal
      modalVisible
      disableClose
      animationType="fade"
      transparentBackground
      transparentBackgroundColor={Black2}
      onCloseModal={ignoreBack}
      testID="loading-game-modal">
      <WebViewLoadingContent />
    </CommonModal>
  );
}
