// Common content actions: announcements, banners and promotions of the lobby, the
// server's settings, maintenance, backup domains, installer detection and tournaments.
// Each reads its inputs from the stores when it runs, writes only on result code 0 and a
// reply of the expected form, and never throws.
import { API_ENDPOINTS } from '@/api/endpoints';
import { SHAPES, type Reader } from '@/api/replyShapes';
import { guarded, isRecord, nothing, request } from '@/api/request';
import { CategoryTypeForBanner, DepositType } from '@/constants/enums';
import { useAppStore } from '@/stores/AppStore';
import { groupEvents, type EventsPromotion, type EventsTournament } from '@/stores/game/eventsTypes';
import { useGamesStore } from '@/stores/GameStore';
import type { ApiSliceCreator } from '@/stores/sliceTypes';
import { NETWORK_STATUS_UNAVAILABLE, type AppDetection, type AppSetting, type MaintenanceStatus } from '@/stores/slices/appSettingSlice';
import type { BannerRecord } from '@/stores/slices/bannerSlice';
import type { NotificationRecord } from '@/stores/slices/announcementSlice';
import { logger } from '@/utils/logger';

export type CommonApiSlice = {
  getAnnouncement: () => Promise<void>;
  /** Finishes once the new banners are stored. */
  getBanner: (pageName?: string) => Promise<void>;
  getAppSetting: () => Promise<void>;
  getMaintenance: () => Promise<void>;
  getBackupDomainList: () => Promise<void>;
  getAppDetection: () => Promise<void>;
  getEventsTournament: () => Promise<void>;
  getEventsPromotion: () => Promise<void>;
  /** Hands the value back after 1 ms, as a server call would, without sending anything. */
  mockApi: <T>(value: T) => Promise<T>;
};

export type ContentType = 'Announcement' | 'banner' | 'Promotion';

/** A row of the content reply; only these fields are used. */
export type ContentRow = {
  id: number | string;
  title: string;
  descriptionContent: string;
  createAt: string;
  linkMobileImage: string;
  shortName: string;
  category: string;
  blogPromotion: string;
};

export const CONTENT_SORT = 'UpdateAt,desc';
export const ANNOUNCEMENT_PAGE_SIZE = 100;
export const PROMOTION_PAGE_SIZE = 100;
export const BANNER_PAGE_SIZE = 30;
export const MOCK_API_DELAY_MS = 1;
export const BANNER_ERROR_LINE = '===== Banner =====+error';

const app = () => useAppStore.getState();
const games = () => useGamesStore.getState();
const shortName = () => app().appConfig.shortName;

/** The reply's data when the reply succeeded with data of the shape, else undefined. */
async function successData<T>(path: string, body: unknown, shape: Reader): Promise<T | undefined> {
  const result = await request<T>(path, body, { shape });
  return result.ok ? result.data : undefined;
}

function contentRequest(TypeContent: ContentType, PageSize: number, gameType?: string) {
  return {
    TypeContent,
    ...(gameType === undefined ? {} : { gameType }),
    Page: 1,
    PageSize,
    Sort: CONTENT_SORT,
    ShortName: shortName(),
  };
}

const contentsOf = (data: unknown): unknown => (isRecord(data) ? data.contents : undefined);

const rowsOf = (contents: unknown): ContentRow[] | undefined =>
  Array.isArray(contents) && contents.every(isRecord) ? (contents as ContentRow[]) : undefined;

/** Every line break (CR LF, LF or CR) becomes one blank. */
export const flattenLines = (text: unknown) => String(text ?? '').replace(/\r\n|\r|\n/g, ' ');

/** 1 as a number or a numeric text selects the automatic deposit. */
function depositTypeOf(firstAutoDeposit: unknown): DepositType {
  const numeric =
    (typeof firstAutoDeposit === 'number' || typeof firstAutoDeposit === 'string') &&
    String(firstAutoDeposit).trim() !== '' &&
    Number(firstAutoDeposit) === 1;
  return numeric ? DepositType.AutoBank : DepositType.BankTransfer;
}

function toEventsPromotion(row: ContentRow): EventsPromotion {
  const { id, shortName: brand, title, descriptionContent, linkMobileImage, category, blogPromotion } = row;
  return { id, shortName: brand, title, descriptionContent, linkMobileImage, category, blogPromotion };
}


export const commonApiSlice: ApiSliceCreator<CommonApiSlice> = () => ({
  getAnnouncement: guarded(async () => {
    const data = await successData(
      API_ENDPOINTS.common.getContent,
      contentRequest('Announcement', ANNOUNCEMENT_PAGE_SIZE),
      SHAPES.contents,
    );
    const rows = rowsOf(contentsOf(data));
    if (!rows) return;
    const announcements: NotificationRecord[] = rows.map((row) => ({
      title: row.title,
      descriptionContent: flattenLines(row.descriptionContent),
      isRead: true,
      createAt: row.createAt,
    }));
    app().setAnnouncements(announcements);
  }, nothing),

  getBanner: guarded(async (pageName) => {
    const result = await request(
      API_ENDPOINTS.common.getContent,
      contentRequest('banner', BANNER_PAGE_SIZE, pageName || CategoryTypeForBanner.Homepage),
      { shape: SHAPES.bannerContents },
    );
    if (!result.ok) {
      if (result.kind === 'transport') logger.log(BANNER_ERROR_LINE, result.kind);
      return;
    }
    const contents = contentsOf(result.data);
    const rows = contents === undefined || contents === null ? [] : rowsOf(contents);
    if (!rows) return;
    const banners: BannerRecord[] = rows.map((row) => ({ id: row.id, title: row.title, uri: row.linkMobileImage }));
    app().setBanners(banners);
  }, nothing),

  getAppSetting: guarded(async () => {
    const data = await successData<AppSetting>(
      API_ENDPOINTS.common.GetAppSetting,
      { shortName: shortName() },
      SHAPES.appSetting,
    );
    if (!isRecord(data)) return;
    app().setAppsetting(data);
    app().setDepositType(depositTypeOf(data.firstAutoDeposit));
  }, nothing),

  getMaintenance: guarded(async () => {
    const result = await request<MaintenanceStatus>(
      API_ENDPOINTS.common.GetMaintenance,
      { shortName: shortName() },
      { shape: SHAPES.maintenance },
    );
    if (!result.ok) {
      if (typeof result.code === 'number') app().setGlobalNetworkStatus(`${NETWORK_STATUS_UNAVAILABLE}${result.code}`);
      return;
    }
    app().setMaintenanceStatus({ ...result.data, explain: result.data.explain ?? '' });
  }, nothing),

  getBackupDomainList: guarded(async () => {
    const { apiUrl, shortName: brand } = app().appConfig;
    const data = await successData<{ domainList: string[] }>(
      API_ENDPOINTS.common.BackupDomainList,
      { shortname: brand, domain: apiUrl },
      SHAPES.backupDomains,
    );
    if (data) app().setBackupDomainList(data.domainList);
  }, nothing),

  getAppDetection: guarded(async () => {
    const data = await successData<AppDetection>(
      API_ENDPOINTS.common.getAppDetection,
      { shortName: shortName() },
      SHAPES.appDetection,
    );
    if (data) app().setAppDetection(data);
  }, nothing),

  getEventsTournament: guarded(async () => {
    // The tab is read now: the reply is filed under it even if the player switches tabs.
    const { eventsTournamentTab: tab, eventsTournaments } = games();
    if (eventsTournaments[tab].length === 0) app().setLoading(true);
    try {
      const data = await successData<EventsTournament[]>(
        API_ENDPOINTS.common.ListTournament,
        { shortName: shortName(), status: tab },
        SHAPES.tournaments,
      );
      if (!data) return;
      const rows = data.map((row) => ({ ...row }));
      games().setEventsTournaments(tab, rows);
      games().setEventsTournamentCategories(
        tab,
        groupEvents(rows, (row) => row.type),
      );
    } finally {
      app().setLoading(false);
    }
  }, nothing),

  getEventsPromotion: guarded(async () => {
    app().setLoading(true);
    try {
      const data = await successData(
        API_ENDPOINTS.common.getContent,
        contentRequest('Promotion', PROMOTION_PAGE_SIZE),
        SHAPES.contents,
      );
      const rows = rowsOf(contentsOf(data));
      if (!rows) return;
      const promotions = rows.map(toEventsPromotion);
      games().setEventsPromotions(promotions);
      games().setEventsPromotionCategories(groupEvents(promotions, (row) => row.category));
    } finally {
      app().setLoading(false);
    }
  }, nothing),

  mockApi: (value) => new Promise((resolve) => setTimeout(() => resolve(value), MOCK_API_DELAY_MS)),
});
