import { useState } from 'react';

import { isLivelyBadge, type ProviderBadgeKind } from './providerBadge';

/**
 * A tile's start signal: it moves on at the first display and at every change of the
 * selection or the badge while the tile is selected with a lively badge, so that the
 * badge's lightning, the light and the flash restart together.
 */
export function useStartSignal(isSelect: boolean, badge: ProviderBadgeKind | null): number {
  // the first display counts from the start: a state set while rendering would draw the
  // tile twice before it is shown, every tile of a filter opening
  const [seen, setSeen] = useState(() => ({ isSelect, badge }));
  const [signal, setSignal] = useState(() => (isSelect && isLivelyBadge(badge) ? 1 : 0));
  if (seen.isSelect !== isSelect || seen.badge !== badge) {
    setSeen({ isSelect, badge });
    if (isSelect && isLivelyBadge(badge)) setSignal(signal + 1);
  }
  return signal;
}
