// The signed-in VIP page: season, level and XP, season history, XP search, the level grid
// with claims, and the rules.
import { useEffect, useState } from 'react';

import { CommonImage } from '@/components/common/CommonImage';
import { scaled } from '@/components/common/scaled';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { FooterSafeAreaSpacer } from '@/components/footer/Footer';
import { ToastType } from '@/constants/enums';
import { useI18n } from '@/hooks/useI18n';
import { useApiStore } from '@/stores/ApiStore';
import { useAppStore } from '@/stores/AppStore';
import { useSkinStore } from '@/stores/SkinStore';
import { getVipImage, VipImageKeys } from '@/theme/images';

import { useVipClaimReward } from '../claim/useVipClaimReward';
import { VipSeasonHistory } from '../history/VipSeasonHistory';
import { VipGradientLineWhite } from '../visuals/VipGradientLineWhite';
import { formatVipDateRange } from '../xp/formatVipDateRange';
import { VipCollapsibleBox } from '../xp/VipCollapsibleBox';
import { VipDatePicker } from '../xp/VipDatePicker';
import { VipMenuButton } from '../xp/VipMenuButton';
import { ArrowToggle } from './ArrowToggle';
import { CurrentLevelBlock } from './CurrentLevelBlock';
import { LevelGrid } from './levelGrid';
import { VipRewardLevelText } from './VipRewardLevelText';
import { VipRulesHtmlText } from './VipRulesHtmlText';

/** The XP line: the plain total of the last search, 0 before any. */
export const xpTotalText = (total: unknown) => (typeof total === 'number' && Number.isFinite(total) ? String(total) : '0');

/**
 * The picker and the total are linked only through the store: the picker gets dates and no
 * callback, and the total is read from vipXpAndTurnover. The season's start and end serve both as
 * the initial range and as the limits of the choice.
 */
function XpSearchBox() {
  const { t } = useI18n();
  const White4 = useSkinStore((state) => state.COLORS.Fixed.White4);
  const info = useAppStore((state) => state.userVipInfoData);
  // Undefined while there is no result, which xpTotalText turns into "0".
  const xpTotal = useAppStore((state) => state.vipXpAndTurnover?.xpTotal);
  // Starts expanded. The state is local, so a collapsed box is open again after the page remounts.
  const [open, setOpen] = useState(true);
  // The picker's key is the season's start date. When that goes from empty to a loaded date, React
  // mounts a fresh picker, which then starts from the right initial dates; a change of the end
  // date alone does not remount it.
  return (
    <ThemeView backgroundColor={White4} borderRadius={4} paddingTop={scaled(8)} paddingHorizontal={scaled(8)} marginTop={scaled(8)} testID="vip-xp-search-box">
      <ThemeView row alignItems="center">
        <ThemeText size={10} flex={1}>
          {t('Vip.searchDate')}
        </ThemeText>
        <ArrowToggle open={open} onPress={() => setOpen((value) => !value)} size={18} testID="vip-xp-search-toggle" />
      </ThemeView>
      <VipCollapsibleBox expanded={open} containerStyle={{ marginVertical: scaled(3) }}>
        <VipDatePicker
          key={info?.startDate ?? ''}
          initialStartDate={info?.startDate}
          minDate={info?.startDate}
          initialEndDate={info?.endDate}
          maxDate={info?.endDate}
        />
        <ThemeText size={10} marginTop={scaled(4)}>
          {t('Vip.xpTotal')}
        </ThemeText>
        <ThemeText size={10} marginVertical={scaled(5)} testID="vip-xp-total">{`${t('Vip.xpSlotTotal')}:  ${xpTotalText(xpTotal)}`}</ThemeText>
      </VipCollapsibleBox>
    </ThemeView>
  );
}

/**
 * Scrolls with the grid as its header. Until the player's VIP data is there, the name is empty and
 * CurrentLevelBlock gets an undefined level and draws nothing, while the other blocks keep their
 * places.
 */
function Header() {
  const { t } = useI18n();
  const VIPColor2 = useSkinStore((state) => state.COLORS.Fixed.VIPColor2);
  const info = useAppStore((state) => state.userVipInfoData);
  return (
    <ThemeView>
      <ThemeView row alignItems="center" marginTop={scaled(18)} pointerEvents="none">
        <CommonImage source={getVipImage(VipImageKeys.VipTipTitleIcon)} size={scaled(20)} marginRight={scaled(7)} contentFit="contain" />
        <ThemeText size={14} color={VIPColor2}>
          {info?.name ?? ''}
        </ThemeText>
      </ThemeView>
      <ThemeText size={10} color={VIPColor2} marginTop={scaled(5)}>
        {formatVipDateRange(info?.startDate, info?.endDate)}
      </ThemeText>
      <VipMenuButton />
      <ThemeView width={scaled(80)} marginTop={scaled(15)}>
        <ThemeText size={12}>{t('Vip.currentVIP')}</ThemeText>
      </ThemeView>
      <VipGradientLineWhite />
      <CurrentLevelBlock level={info?.level} />
      <VipSeasonHistory themeViewStyle={{ marginTop: scaled(12) }} />
      <XpSearchBox />
      <VipRewardLevelText />
    </ThemeView>
  );
}

/**
 * Starts the player's requests, then gives the grid its rows, its two press handlers, and the
 * header and footer around them.
 */
export function VipLevelAfterLoginPage() {
  const { t } = useI18n();
  // The grid uses the signed-in level list; the level block and the season cards look up their
  // pictures in the public vipLevelAndRewards instead.
  const levels = useAppStore((state) => state.vipLevelAndRewardsAuth);
  const { handleClaim } = useVipClaimReward();

  // The three requests start together, once per mount, and none is awaited. Their answers may
  // arrive in a different order, so no block on this page may count on another's data being there
  // first.
  useEffect(() => {
    const api = useApiStore.getState();
    void api.getUserVipInfo();
    void api.getVipLevelAndRewardsAuth();
    void api.getUserSeasonVip();
  }, []);

  // A row still in progress only explains itself through a toast; nothing is claimed on this path.
  const showInProgress = () =>
    useAppStore.getState().setToast(t('Vip.inProgressDesc'), ToastType.Warning, {
      title: t('Vip.inProgressTitle'),
      canCloseOnPressOutside: true,
      textStyle: { textAlign: 'left' },
    });

  // The claim handler reads vipSettingId from the store at the moment of the press, so it sends
  // the current id and the page need not redraw when the id changes. Level, money and free spins
  // come from the pressed row. A missing level list becomes an empty one, which still leaves the
  // header and rules in place.
  return (
    <LevelGrid
      testID="vip-signed-in-page"
      levels={levels ?? []}
      onClaimPress={(row) =>
        handleClaim({ level: row.level, vipSettingId: useAppStore.getState().vipSettingId, money: row.money, freeSpins: row.freeSpins })
      }
      onInProgressPress={showInProgress}
      header={<Header />}
      footer={
        <ThemeView>
          <VipRulesHtmlText />
          <FooterSafeAreaSpacer />
        </ThemeView>
      }
    />
  );
}
