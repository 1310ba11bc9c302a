// The page switch: the body shows the page that `tabType` names, some with the category
// row above it.
import { useEffect, useState, type ComponentType } from 'react';

import { partCode } from '@/components/common/lazyPart';
import { scaled } from '@/components/common/scaled';
import { ThemeView } from '@/components/common/ThemeView';
import { CategoryRowSelector } from '@/components/lobby/CategoryRowSelector';
import { CategoryOrLanding } from '@/components/main/CategoryOrLanding';
import { showPage } from '@/components/main/mainActions';
import {
  AccountSettingsScreen,
  BonusScreen,
  PromotionScreen,
  ReferralKYCScreen,
  StatisticScreen,
  TournamentScreen,
  TransactionScreen,
  VipMainPage,
} from '@/components/main/mainParts';
import { useSkinStore } from '@/stores/SkinStore';
import { HomeTabType } from '@/theme/enums';

type Page = { component: ComponentType; withCategoryRow: boolean };

export const PAGES: Partial<Record<HomeTabType, Page>> = {
  [HomeTabType.Landing]: { component: CategoryOrLanding, withCategoryRow: false },
  [HomeTabType.Promotion]: { component: PromotionScreen, withCategoryRow: true },
  [HomeTabType.Tournament]: { component: TournamentScreen, withCategoryRow: true },
  [HomeTabType.Statistics]: { component: StatisticScreen, withCategoryRow: true },
  [HomeTabType.Transactions]: { component: TransactionScreen, withCategoryRow: true },
  [HomeTabType.AccountSettings]: { component: AccountSettingsScreen, withCategoryRow: true },
  [HomeTabType.Referral]: { component: ReferralKYCScreen, withCategoryRow: true },
  [HomeTabType.Bonus]: { component: BonusScreen, withCategoryRow: false },
  [HomeTabType.VIP]: { component: VipMainPage, withCategoryRow: false },
};

const CATEGORY_ROW_TOP_MARGIN = 10;

// The row has chosen its category by the time it calls back: the landing page shows its grid.
const showLanding = () => showPage(HomeTabType.Landing, { keepCategory: true });

/**
 * The page to draw for `tabType`: that page once its code has arrived (or failed to), the
 * page drawn before until then. Drawn before its code, a page would come up empty and
 * raise its loading overlay only when the code arrived, over taps already under way.
 */
export function usePageWithCode(tabType: HomeTabType): HomeTabType {
  const component = PAGES[tabType]?.component;
  const [settled, setSettled] = useState<{ tab: HomeTabType; component?: ComponentType }>({ tab: tabType, component });
  const ready = !component || partCode(component).isLoaded() || settled.component === component;
  if (ready && settled.tab !== tabType) setSettled({ tab: tabType, component });

  useEffect(() => {
    if (ready || !component) return;
    let active = true;
    void partCode(component)
      .load()
      .finally(() => active && setSettled({ tab: tabType, component }));
    return () => {
      active = false;
    };
  }, [ready, component, tabType]);

  return ready ? tabType : settled.tab;
}

export function Content() {
  const tabType = usePageWithCode(useSkinStore((state) => state.tabType));
  const page = PAGES[tabType];
  const Page = page?.component;
  return (
    <ThemeView flexBox testID="page-body" accessibilityLabel={`page-${tabType}`}>
      {page?.withCategoryRow && <CategoryRowSelector marginTop={scaled(CATEGORY_ROW_TOP_MARGIN)} handlePressCategory={showLanding} />}
      <ThemeView flexBox>{Page && <Page />}</ThemeView>
    </ThemeView>
  );
}
