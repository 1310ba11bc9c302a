import { useState } from 'react';

import { isLivelyBadge, type ProviderBadgeKind } from './providerBadge';

/**
 * A tile's start signal: it moves on at the first display and at every change of the
 * selection or the badge while the tile is selected with a lively badge, so that the
 * badge's lightning, the light and the flash restart together.
 */
export function useStartSignal(isSelect: boolean, badge: ProviderBadgeKind | null): number {
  const [seen, setSeen] = useState<{ isSelect: boolean; badge: ProviderBadgeKind | null } | null>(null);
  const [signal, setSignal] = useState(0);
  if (seen === null || seen.isSelect !== isSelect || seen.badge !== badge) {
    setSeen({ isSelect, badge });
    if (isSelect && isLivelyBadge(badge)) setSignal(signal + 1);
  }
  return signal;
}
