// My Bonus: the rewards still to claim by season, and the redeemed history by season.
import { useEffect, useRef } from 'react';
import { ScrollView, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { CollapsibleFilter } from '@/components/common/CollapsibleFilter';
import { CommonImage } from '@/components/common/CommonImage';
import { CommonTabs } from '@/components/common/CommonTabs';
import { AnimatedGoUpButton, type AnimatedGoUpButtonHandle } from '@/components/common/GoUpButton';
import { scaled } from '@/components/common/scaled';
import { ScrollEdgeMask, type ScrollEdgeMaskHandle } from '@/components/common/ScrollEdgeMask';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { FooterSafeAreaSpacer } from '@/components/footer/Footer';
import { BonusPageTabType, CommonMaskType } from '@/constants/enums';
import { SCROLL_EVENT_THROTTLE_MS } from '@/constants/timings';
import { useI18n } from '@/hooks/useI18n';
import { useApiStore } from '@/stores/ApiStore';
import { useAppStore } from '@/stores/AppStore';
import { BonusImageKeys, getBonusImage } from '@/theme/images';

import { ClaimableList } from './ClaimableList';
import { RedeemedList } from './RedeemedList';
import { useBounsFilter } from './useBounsFilter';

/**
 * Width over height of the coins picture: a screen 360 wide gives it a height of 322.
 */
const COINS_RATIO = 360 / 322;

/** The page's loads: the filter starts at all seasons, so that it and the history agree. */
export function openBonusPage(): void {
  const api = useApiStore.getState();
  // The store outlives the screen, so a season chosen on an earlier visit would still be marked.
  // The empty key stands for all seasons, matching the history request below, which names no
  // season.
  useAppStore.getState().setBonusFilterSeason('');
  // The three requests start together and are not awaited, so their answers can arrive in any
  // order.
  void api.getClaimbleVipRewards();
  void api.getRewardVipHistory();
  void api.getVipAllSeason();
}

/**
 * The active tab lives in the app store rather than in local state, so it outlasts this component.
 * Both lists share one scroll view, one edge mask and one go-up button, and only the history tab
 * adds the season filter above them.
 */
export function BonusScreen() {
  const { t } = useI18n();
  const { width } = useWindowDimensions();
  const bonusPageTab = useAppStore((state) => state.bonusPageTab);
  const { seasonList, handleSelectedFilter } = useBounsFilter();
  const scrollRef = useRef<ScrollView>(null);
  // Scroll events reach the mask and the button through these handles, so scrolling sets no state
  // in this component and does not re-render the lists from here.
  const topMask = useRef<ScrollEdgeMaskHandle>(null);
  const goUp = useRef<AnimatedGoUpButtonHandle>(null);
  // Any tab value other than History shows the claimable list. The flag also moves the mask from 0
  // to scaled(25), since the filter then takes up room above the scroll view.
  const onHistory = bonusPageTab === BonusPageTabType.History;

  // The empty dependency list makes the loads run on mount, so switching tabs does not repeat them
  // from here.
  useEffect(() => {
    openBonusPage();
    // Captured now because React may already have cleared the ref when the cleanup runs. Reading
    // topMask.current there could give null and skip the reset.
    const mask = topMask.current;
    return () => mask?.reset();
  }, []);

  // Both handles need the same event. The optional calls skip a handle that is not mounted, and
  // scrollEventThrottle limits how often this runs.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    topMask.current?.onScroll(event);
    goUp.current?.onScroll(event);
  };

  return (
    <ThemeView flexBox testID="bonus-page">
      <CommonImage source={getBonusImage(BonusImageKeys.CoinsBg)} absolute bottom={0} left={0} width={width} height={width / COINS_RATIO} contentFit="contain" />
      <ThemeView paddingHorizontal={scaled(12)}>
        <ThemeText size={16} marginVertical={scaled(6)}>
          {t('Bonus.myBonus')}
        </ThemeText>
        <ThemeView marginVertical={scaled(4)}>
          <CommonTabs
            tabs={[
              { label: t('Bonus.claimReward'), value: BonusPageTabType.Claimable },
              { label: t('Bonus.redeemHistory'), value: BonusPageTabType.History },
            ]}
            activeTab={bonusPageTab}
            onChangeTab={(tab) => useAppStore.getState().setBonusPageTab(tab as BonusPageTabType)}
          />
        </ThemeView>
      </ThemeView>
      <ThemeView flexBox marginTop={scaled(8)} gap={scaled(8)}>
        {onHistory && <CollapsibleFilter filterList={seasonList} onSelected={handleSelectedFilter} />}
        <ScrollView
          ref={scrollRef}
          style={{ flex: 1, marginHorizontal: scaled(12) }}
          contentContainerStyle={{ flexGrow: 1 }}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
          onScroll={onScroll}>
          {onHistory ? <RedeemedList /> : <ClaimableList />}
          <FooterSafeAreaSpacer />
        </ScrollView>
        <ThemeView absolute left={0} right={0} top={onHistory ? scaled(25) : 0} pointerEvents="none">
          <ScrollEdgeMask ref={topMask} maskType={CommonMaskType.Top} />
        </ThemeView>
        <AnimatedGoUpButton ref={goUp} scrollRef={scrollRef} style={{ bottom: scaled(80) }} />
      </ThemeView>
    </ThemeView>
  );
}
