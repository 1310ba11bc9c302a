// Picture addresses on the two image CDNs. Bases and names are joined as they stand: the
// server's picture paths already carry their leading slash.
import { useMemo } from 'react';

import { useAppStore } from '@/stores/AppStore';

export type CdnImageBuilders = {
  /** A game picture: an absolute address as it is (trimmed), else a path on the game CDN. */
  getGameCardImageUrl: (path: string) => string;
  getProviderImage: (providerKey: string | number) => string;
  getMixProviderIcon: (providerKey: string | number) => string;
  /** Callers pass the game name in lower case. */
  getLotteryIcon: (name: string) => string;
  getProviderIcon: (name: string) => string;
};

export function buildCdnImageBuilders(gameCardCDN: string, commonCDN: string): CdnImageBuilders {
  return {
    getGameCardImageUrl: (path) => (path.startsWith('http') ? path.trim() : `${gameCardCDN}${path}`),
    getProviderImage: (key) => `${commonCDN}/assets/app/mix_providers/${key}.png`,
    getMixProviderIcon: (key) => `${commonCDN}/assets/app/mix_provider_icon_v1/${key}_icon.png`,
    getLotteryIcon: (name) => `${commonCDN}/assets/app/lottery/games/${name}.png`,
    getProviderIcon: (name) => `${gameCardCDN}/assets/images/icon/${name}.png`,
  };
}

/** The builders of the build's CDN bases; the same record until a base changes. */
export function useCDNImage(): CdnImageBuilders {
  const gameCardCDN = useAppStore((state) => state.appConfig.gameCardCDN);
  const commonCDN = useAppStore((state) => state.appConfig.commonCDN);
  return useMemo(() => buildCdnImageBuilders(gameCardCDN, commonCDN), [gameCardCDN, commonCDN]);
}
