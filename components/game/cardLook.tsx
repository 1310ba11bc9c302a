// What every square game card draws with from the stores (colours, gradients, picture
// addresses, texts, whether the heart shows), selected once for a whole list and handed to
// its cards through context, so a card subscribes to no store itself.
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useI18n } from '@/hooks/useI18n';
import { useAppStore } from '@/stores/AppStore';
import { useSkinStore } from '@/stores/SkinStore';
import type { LinearGradientTable } from '@/theme/gradients/types';
import { useGradientConfigs } from '@/theme/gradients/useGradientConfigs';

import { useCDNImage, type CdnImageBuilders } from './cdnImage';

export type CardLook = {
  colors: { Secondary: string; Bg: string; White: string; Grey1: string };
  linearGradients: LinearGradientTable;
  cdn: CdnImageBuilders;
  /** The favourite heart is drawn: signed in with the "Favorite" feature on. */
  showHeart: boolean;
  t: ReturnType<typeof useI18n>['t'];
};

const CardLookContext = createContext<CardLook | null>(null);

function useSelectedCardLook(): CardLook {
  const Secondary = useSkinStore((state) => state.COLORS.Theme.Secondary);
  const Bg = useSkinStore((state) => state.COLORS.Fixed.Bg);
  const White = useSkinStore((state) => state.COLORS.Fixed.White);
  const Grey1 = useSkinStore((state) => state.COLORS.Fixed.Grey1);
  const { linearGradients } = useGradientConfigs();
  const cdn = useCDNImage();
  const showHeart = useAppStore((state) => state.isAuthenticated && state.appConfig.isFavoriteEnabled);
  const { t } = useI18n();
  return useMemo(
    () => ({ colors: { Secondary, Bg, White, Grey1 }, linearGradients, cdn, showHeart, t }),
    [Secondary, Bg, White, Grey1, linearGradients, cdn, showHeart, t],
  );
}

/** Selects the cards' look once for every card drawn inside it. */
export function CardLookProvider({ children }: { children: ReactNode }) {
  const look = useSelectedCardLook();
  return <CardLookContext.Provider value={look}>{children}</CardLookContext.Provider>;
}

/** The look of the list the card is drawn in; null outside a CardLookProvider. */
export function useCardLook(): CardLook | null {
  return useContext(CardLookContext);
}
