// VIP programme actions: the player's status and seasons, the level tables, XP totals,
// claimable and redeemed rewards, claiming, the server clock and the XP whitelist.
// Failures are silent: they leave the stores as they were and report false or "".
import { API_ENDPOINTS } from '@/api/endpoints';
import { VIP_SHAPES as VIP } from '@/api/replyShapes';
import { isRecord, request } from '@/api/request';
import { isCurrentSession, onNewSession, sessionStamp } from '@/api/session';
import { useAppStore } from '@/stores/AppStore';
import { useGamesStore } from '@/stores/GameStore';
import { useSkinStore } from '@/stores/SkinStore';
import type { ProviderGroup } from '@/stores/game/types';
import type { ApiSliceCreator } from '@/stores/sliceTypes';
import type { VipReward, VipSeason } from '@/stores/slices/bonusSlice';
import {
  initialUserSeasonVip,
  type FreeSpinReward,
  type NextSeason,
  type UserSeasonVip,
  type VipInfo,
  type VipLevel,
  type VipXpAndTurnover,
} from '@/stores/slices/vipSlice';
import {
  buildVipWhitelist,
  clockOffset,
  groupClaimableRewards,
  groupRedeemedRewards,
  parseServerTime,
  sortSeasonsNewestFirst,
} from '@/stores/vip/vipModel';
import { HomeTabType } from '@/theme/enums';
import { logger } from '@/utils/logger';

export type VipApiSlice = {
  getUserVipInfo: () => Promise<void>;
  /** Undefined when signed out (the history is reset without a request). */
  getUserSeasonVip: () => Promise<boolean | undefined>;
  /** Dates as year-month-day texts. */
  getVipXpAndTurnover: (range: { startDate: string; endDate: string }) => Promise<boolean>;
  getVipLevelAndRewards: () => Promise<boolean>;
  getVipLevelAndRewardsAuth: () => Promise<void>;
  getClaimbleVipRewards: () => Promise<boolean>;
  getVipAllSeason: () => Promise<void>;
  /**
   * Without an id: the rewards of all seasons. The list is emptied at the start; a failed
   * load leaves it empty, and the reply of a call that a later one replaced is dropped.
   */
  getRewardVipHistory: (id?: number) => Promise<void>;
  readyToClaimReward: (claim: { level: number; vipSettingId: number }) => Promise<boolean>;
  /** `apiType` names the chosen free-spin provider; a money reward goes without it. */
  redeemRewards: (claim: { vipSettingId: number; apiType?: number; level: number }) => Promise<boolean>;
  /** The server's clock text, "" when it cannot be read. */
  getServerTime: () => Promise<string>;
  getApiTypesWithDisableXp: () => Promise<boolean>;
  /**
   * Run by `signOut`: while the VIP page is open, reloads the public table, resets the
   * season history and drops the signed-in table. On any other page it does nothing.
   */
  refreshVipState: () => Promise<void>;
};

type LevelTableReply = { vip?: VipLevel[]; nextSeason?: NextSeason | null; content?: string | null };
type AuthLevelTableReply = { vip?: VipLevel[]; vipSettingId?: number };
type RewardListReply = { vip?: VipReward[] };
type ClaimReply = { money?: number; freeSpinsReward?: FreeSpinReward[] | null };
type WhitelistReply = { apiTypes?: number[] | null; enabledCategory?: number[] | null; lastUpdateTime?: string };

/**
 * Counts history loads, so that only the reply of the latest one is stored. Moved on by
 * each load and by every new session (a sign-out's list is not the next player's).
 */
let historyRequests = 0;
onNewSession(() => {
  historyRequests += 1;
});

const EMPTY_NEXT_SEASON: NextSeason = { name: '', startDate: '', endDate: '', icon: '' };

const app = () => useAppStore.getState();
const vipEnabled = () => app().appConfig.isVipEnabled === true;
const signedIn = () => app().isAuthenticated;

/** Runs `work` under the loading overlay, switching it off whatever the outcome. */
async function withLoading<T>(work: () => Promise<T>): Promise<T> {
  app().setLoading(true);
  try {
    return await work();
  } finally {
    app().setLoading(false);
  }
}

export const vipApiSlice: ApiSliceCreator<VipApiSlice> = (_set, get) => ({
  getUserVipInfo: async () => {
    if (!vipEnabled() || !signedIn()) return;
    const session = sessionStamp();
    const reply = await request<VipInfo>(API_ENDPOINTS.vip.getUserVipInfo, undefined, { shape: VIP.vipInfo });
    if (!reply.ok) return;
    const serverTime = await get().getServerTime();
    // The clock's reply is kept across sessions (it is everyone's); the status is this player's.
    if (!isCurrentSession(session)) return;
    const offset = clockOffset(serverTime, Date.now());
    app().setUserVipInfoData(isRecord(reply.data) ? reply.data : undefined);
    app().setTimeOffset(offset);
  },

  getUserSeasonVip: async () => {
    if (!signedIn()) {
      app().setUserSeasonVip(initialUserSeasonVip);
      return undefined;
    }
    const reply = await request<UserSeasonVip>(API_ENDPOINTS.vip.getUserSeasonVip, undefined, { shape: VIP.userSeasonVip });
    // A success without a record would leave the history screens nothing to read.
    if (!reply.ok || !isRecord(reply.data)) return false;
    app().setUserSeasonVip(reply.data);
    return true;
  },

  getVipXpAndTurnover: ({ startDate, endDate }) =>
    withLoading(async () => {
      const reply = await request<VipXpAndTurnover>(
        API_ENDPOINTS.vip.getVipXpAndTurnover,
        { startDate, endDate },
        { shape: VIP.xpAndTurnover },
      );
      if (!reply.ok || !isRecord(reply.data)) return false;
      app().setVipXpAndTurnover(reply.data);
      return true;
    }),

  getVipLevelAndRewards: async () => {
    if (!vipEnabled()) return false;
    return withLoading(async () => {
      const reply = await request<LevelTableReply>(
        API_ENDPOINTS.vip.getVipLevelAndRewards,
        { shortName: app().appConfig.shortName },
        { shape: VIP.levelTable },
      );
      if (!reply.ok) return false;
      const data = isRecord(reply.data) ? reply.data : {};
      app().setVipLevelAndRewards(Array.isArray(data.vip) ? data.vip : []);
      app().setNextSeason(isRecord(data.nextSeason) ? data.nextSeason : { ...EMPTY_NEXT_SEASON });
      app().setRulesHtmlText(typeof data.content === 'string' ? data.content : '');
      return true;
    });
  },

  getVipLevelAndRewardsAuth: async () => {
    if (!signedIn()) return;
    const reply = await request<AuthLevelTableReply>(API_ENDPOINTS.vip.getVipLevelAndRewardsAuth, undefined, {
      shape: VIP.authLevelTable,
    });
    if (!reply.ok || !isRecord(reply.data)) return;
    const { vip, vipSettingId } = reply.data;
    app().setVipLevelAndRewardsAuth(Array.isArray(vip) ? vip : [], typeof vipSettingId === 'number' ? vipSettingId : 0);
  },

  getClaimbleVipRewards: async () => {
    if (!vipEnabled()) return false;
    const reply = await request<RewardListReply>(API_ENDPOINTS.vip.getClaimbleVipRewards, undefined, {
      shape: VIP.rewardList,
    });
    if (!reply.ok || !isRecord(reply.data) || !Array.isArray(reply.data.vip)) return false;
    const rows = reply.data.vip;
    app().setBounsClaimableItems(rows);
    app().setBonusClaimableGroup(groupClaimableRewards(rows));
    return true;
  },

  getVipAllSeason: async () => {
    const reply = await request<{ all?: VipSeason[] }>(API_ENDPOINTS.vip.getVipAllSeason, undefined, {
      shape: VIP.seasons,
    });
    if (!reply.ok || !isRecord(reply.data) || !Array.isArray(reply.data.all)) return;
    app().setBonusAllSeason(sortSeasonsNewestFirst(reply.data.all));
  },

  getRewardVipHistory: async (id) => {
    const ticket = ++historyRequests;
    app().cleanBonusRedeemedGroup();
    const reply = await request<RewardListReply>(
      API_ENDPOINTS.vip.getRewardVipHistory,
      id === undefined ? {} : { id },
      { shape: VIP.rewardList },
    );
    // A reply to a season choice that a later one replaced would show the wrong season.
    if (ticket !== historyRequests) return;
    if (!reply.ok || !isRecord(reply.data) || !Array.isArray(reply.data.vip)) return;
    app().setBonusRedeemedGroup(groupRedeemedRewards(reply.data.vip));
  },

  readyToClaimReward: ({ level, vipSettingId }) =>
    withLoading(async () => {
      const reply = await request<ClaimReply>(
        API_ENDPOINTS.vip.readyToClaimReward,
        { level, vipSettingId },
        { shape: VIP.claim },
      );
      if (!reply.ok || !isRecord(reply.data)) return false;
      const { money, freeSpinsReward } = reply.data;
      app().setClaimRewardData({
        vipSettingId,
        claimRewardMoney: typeof money === 'number' ? money : 0,
        freeSpinsReward: Array.isArray(freeSpinsReward) ? freeSpinsReward : [],
      });
      app().setClaimRewardLevel(level);
      return true;
    }),

  redeemRewards: async ({ vipSettingId, apiType, level }) => {
    const body = apiType === undefined ? { vipSettingId, level } : { vipSettingId, apiType, level };
    return (await request(API_ENDPOINTS.vip.redeemRewards, body)).ok;
  },

  getServerTime: async () => {
    const reply = await request<{ currentTime?: unknown }>(API_ENDPOINTS.vip.getServerTime, undefined, {
      method: 'get',
      shape: VIP.serverTime,
    });
    if (!reply.ok || !isRecord(reply.data)) return '';
    const { currentTime } = reply.data;
    return typeof currentTime === 'string' && currentTime !== '' ? currentTime : '';
  },

  getApiTypesWithDisableXp: async () => {
    const providerGroups: ProviderGroup[] = useGamesStore.getState().allProviderListV2 ?? [];
    return withLoading(async () => {
      const reply = await request<WhitelistReply>(API_ENDPOINTS.vip.getApiTypesWithDisableXp, undefined, {
        method: 'get',
        params: { shortName: app().appConfig.shortName },
        shape: VIP.whitelist,
      });
      if (!reply.ok || !isRecord(reply.data)) return false;
      const { apiTypes, enabledCategory, lastUpdateTime } = reply.data;
      const vipWhileList = buildVipWhitelist(
        providerGroups,
        Array.isArray(enabledCategory) ? enabledCategory : [],
        Array.isArray(apiTypes) ? apiTypes : [],
      );
      // An update time that does not read as a date is stored as the moment of the reply:
      // the pop-up shows today's date for it either way, and no invalid date is kept.
      const updatedAt = parseServerTime(lastUpdateTime) ?? Date.now();
      app().setVipWhileListData({ vipWhileList, lastUpdateTime: new Date(updatedAt) });
      return true;
    });
  },

  refreshVipState: async () => {
    if (useSkinStore.getState().tabType !== HomeTabType.VIP) return;
    try {
      // The public reload switches the overlay off when it ends. With VIP switched off it
      // returns without touching the overlay, so it is not switched on here either:
      // nothing would ever switch it off again.
      if (vipEnabled()) app().setLoading(true);
      const { getVipLevelAndRewards, getUserSeasonVip } = get();
      await Promise.all([getVipLevelAndRewards(), getUserSeasonVip()]);
      useAppStore.setState({ vipLevelAndRewardsAuth: [] });
    } catch (error) {
      logger.error('refreshVipState error:', error);
    }
  },
});
