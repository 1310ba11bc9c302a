// Lives as long as the app: the game-link polling of a waiting launch.
import { useGameLinkPolling } from '@/hooks/useGameLinkPolling';

export function GlobalEvent() {
  useGameLinkPolling();
  return null;
}
