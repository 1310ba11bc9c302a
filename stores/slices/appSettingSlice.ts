import type { EventsPageType } from '@/constants/enums';
import { chooseLiveChatBases, readBuildLiveChatBases } from '@/platform/liveChatBases';
import type { AppSliceCreator } from '@/stores/sliceTypes';

/** The server's settings record, stored as the server sends it. */
export type AppSetting = {
  minDrwaMoney?: number | string;
  hX_MinRecharge?: number | string;
  minManualDeposit?: number | string;
  firstAutoDeposit?: number;
  customerEmail?: string;
  custormerSupprot?: string;
  facebookNo?: string;
  instagramNo?: string;
  telegram?: string;
  liveChatId?: string;
  whatsappNo?: string;
  xNo?: string;
  tawkToId?: string;
  linkRtp?: string;
  tournamentEnabled?: boolean;
  appImageConfig?: { mainLogo?: string };
  appColorSettings?: { primaryColor?: string; secondaryColor?: string; accentColor?: string };
  colorSettings?: { primaryColor?: string };
  [field: string]: unknown;
};

/** Messaging links derived from the settings; null where the source field is empty. */
export type AppSettingLinks = {
  whatsappUrl: string | null;
  telegramUrl: string | null;
  fbUrl: string | null;
  instagramUrl: string | null;
  xUrl: string | null;
};

export type MaintenanceStatus = { explain: string; status: boolean; [field: string]: unknown };

export type AppDetection = { systemShortName: string; systemName: string; linkApk: string };

export type AppSettingSlice = {
  appSetting: AppSetting;
  parserAppSettingData: AppSettingLinks;
  tawkUrl: string;
  liveChatUrl: string;
  globalNetworkStatus: string;
  maintenanceStatus: MaintenanceStatus;
  appDetection: AppDetection;
  timeOffset: number;
  isEventsFooter: boolean;
  eventsPageType: EventsPageType | null;
  /** Replaces the whole record and rebuilds the links. */
  setAppsetting: (setting: AppSetting) => void;
  setAppDetection: (detection: AppDetection) => void;
  setGlobalNetworkStatus: (status: string) => void;
  setMaintenanceStatus: (status: MaintenanceStatus) => void;
  setTimeOffset: (offset: number) => void;
  setIsEventsFooter: (isEventsFooter: boolean) => void;
  setEventsPageType: (type: EventsPageType | null) => void;
};

export const NETWORK_STATUS_AVAILABLE = 'avaliable';
export const NETWORK_STATUS_UNAVAILABLE = 'unavaliable';

const LINK_BASES = {
  whatsapp: 'https://wa.me/',
  telegram: 'https://t.me/',
  facebook: 'https://www.facebook.com/',
  instagram: 'https://www.instagram.com/',
  x: 'https://x.com/',
};

// The live-chat services' own bases, or the ones the build sets instead, read once here.
const LIVE_CHAT_BASES = chooseLiveChatBases(
  { tawkUrl: 'https://tawk.to/chat/', liveChatUrl: 'https://direct.lc.chat/' },
  readBuildLiveChatBases(),
);

export const initialAppSetting: AppSetting = {
  minDrwaMoney: '',
  hX_MinRecharge: '',
  minManualDeposit: '',
  customerEmail: '',
  custormerSupprot: '',
  facebookNo: '',
  instagramNo: '',
  telegram: '',
  liveChatId: '',
  whatsappNo: '',
};

export const emptyAppSettingLinks: AppSettingLinks = {
  whatsappUrl: null,
  telegramUrl: null,
  fbUrl: null,
  instagramUrl: null,
  xUrl: null,
};

const link = (base: string, value: unknown, dropFirstAt = false): string | null => {
  if (typeof value !== 'string' || value === '') return null;
  return base + (dropFirstAt ? value.replace('@', '') : value);
};

export function deriveAppSettingLinks(setting: AppSetting): AppSettingLinks {
  return {
    whatsappUrl: link(LINK_BASES.whatsapp, setting.whatsappNo),
    telegramUrl: link(LINK_BASES.telegram, setting.telegram),
    fbUrl: link(LINK_BASES.facebook, setting.facebookNo, true),
    instagramUrl: link(LINK_BASES.instagram, setting.instagramNo, true),
    xUrl: link(LINK_BASES.x, setting.xNo, true),
  };
}

export const initialAppSettingState = {
  appSetting: initialAppSetting,
  parserAppSettingData: emptyAppSettingLinks,
  tawkUrl: LIVE_CHAT_BASES.tawkUrl,
  liveChatUrl: LIVE_CHAT_BASES.liveChatUrl,
  globalNetworkStatus: NETWORK_STATUS_AVAILABLE,
  maintenanceStatus: { explain: '', status: false },
  appDetection: { systemShortName: '', systemName: '', linkApk: '' },
  timeOffset: 0,
  isEventsFooter: false,
  eventsPageType: null,
} satisfies Partial<AppSettingSlice>;

export const appSettingSlice: AppSliceCreator<AppSettingSlice> = (set) => ({
  ...initialAppSettingState,
  setAppsetting: (appSetting) => set({ appSetting, parserAppSettingData: deriveAppSettingLinks(appSetting) }),
  setAppDetection: (appDetection) => set({ appDetection }),
  setGlobalNetworkStatus: (globalNetworkStatus) => set({ globalNetworkStatus }),
  setMaintenanceStatus: (maintenanceStatus) => set({ maintenanceStatus }),
  setTimeOffset: (timeOffset) => set({ timeOffset }),
  setIsEventsFooter: (isEventsFooter) =>
    set(isEventsFooter ? { isEventsFooter } : { isEventsFooter, eventsPageType: null }),
  setEventsPageType: (eventsPageType) => set({ eventsPageType }),
});
