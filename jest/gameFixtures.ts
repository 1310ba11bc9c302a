// A game as the lists hold it, for component tests: a slot of provider 212 whose phone
// identifiers differ from the desktop ones.
import { getGameItem } from '@/stores/game/catalogue';
import type { GameData, GameItem } from '@/stores/game/types';

export function slotGame(fields: Partial<GameData> = {}): GameItem {
  return getGameItem({
    apiType: 212,
    category: 'slot',
    labelGameName: 'Golden Koi Riches',
    gameName: 'Golden Koi Riches',
    subCategory: [],
    apiParams: [212, '1', 'slo212000'],
    apiParamsMobile: ['212', '1m', 'slo212000m'],
    isSlot: true,
    isFavorite: false,
    isMaintenance: false,
    rtp: '96.50',
    pageIndex: 2,
    imgName120: '/game/212/slo212000_120.webp',
    imgName200: '/game/212/slo212000_200.webp',
    imgName300: '/game/212/slo212000_300.webp',
    imgName600: '/game/212/slo212000_600.webp',
    ...fields,
  });
}
