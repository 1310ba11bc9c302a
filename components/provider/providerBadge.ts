// Which badge a provider tile wears, and the frame tables its lively badges play.
import type { ImageSourcePropType } from 'react-native';

import { PROVIDER_FLASH_PAUSE_MS, PROVIDER_FRAME_MS, PROVIDER_LIGHTNING_PAUSE_MS } from '@/constants/timings';
import { getProviderImage, ProviderImageKeys } from '@/theme/images';

export type ProviderBadgeKind = 'promoLightning' | 'promo' | 'gacor' | 'hot' | 'new';

export type BadgeFlags = {
  isPromoLightning?: boolean;
  isPromo?: boolean;
  isGacor?: boolean;
  isHot?: boolean;
  isNew?: boolean;
};

const BADGE_ORDER: [keyof BadgeFlags, ProviderBadgeKind][] = [
  ['isPromoLightning', 'promoLightning'],
  ['isPromo', 'promo'],
  ['isGacor', 'gacor'],
  ['isHot', 'hot'],
  ['isNew', 'new'],
];

/** The first flag that is set, in the order above, names the badge; none gives null. */
export function pickBadge(item: BadgeFlags): ProviderBadgeKind | null {
  return BADGE_ORDER.find(([flag]) => item[flag] === true)?.[1] ?? null;
}

/** The badges whose tile adds a light and a flash when selected. */
export const isLivelyBadge = (badge: ProviderBadgeKind | null) => badge === 'gacor' || badge === 'promoLightning';

export type AnimationFrame = { source?: ImageSourcePropType; duration: number };

const frames = (keys: ProviderImageKeys[], pause: number): AnimationFrame[] => [
  ...keys.map((key) => ({ source: getProviderImage(key), duration: PROVIDER_FRAME_MS })),
  { duration: pause },
];

export const pinkLightningFrames: AnimationFrame[] = frames(
  [
    ProviderImageKeys.Pinklighting01,
    ProviderImageKeys.Pinklighting02,
    ProviderImageKeys.Pinklighting03,
    ProviderImageKeys.Pinklighting04,
  ],
  PROVIDER_LIGHTNING_PAUSE_MS,
);

export const yellowLightningFrames: AnimationFrame[] = frames(
  [
    ProviderImageKeys.Yellowlighting01,
    ProviderImageKeys.Yellowlighting02,
    ProviderImageKeys.Yellowlighting03,
    ProviderImageKeys.Yellowlighting04,
  ],
  PROVIDER_LIGHTNING_PAUSE_MS,
);

export const flashFrames: AnimationFrame[] = frames(
  [ProviderImageKeys.Flash01, ProviderImageKeys.Flash02],
  PROVIDER_FLASH_PAUSE_MS,
);
