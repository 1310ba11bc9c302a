import type { AppSliceCreator } from '@/stores/sliceTypes';

/** One visibility flag per overlay, each named after its overlay. */
export const MODAL_FLAGS = [
  'menuModalVisible',
  'userAccessModalVisible',
  'providerSearchModalVisible',
  'walletModalVisible',
  'notificationModalVisible',
  'referralKYCModalVisible',
  'searchGameModalVisible',
  'customerServiceModalVisible',
  'vipAllHistoryModalVisible',
  'datePickerModalVisible',
  'webviewModalVisible',
  'cookieNoticeModalVisible',
  'transactionModalVisible',
  'statisticModalVisible',
  'tutorialModalVisible',
  'playerGuideModalVisible',
  'subCategoryModalVisible',
  'claimRewardModalVisible',
  'accountSettingsModalVisible',
  'loadingGameModalVisible',
  'eventsSelectCategoryModalVisible',
  'bonusSelectRedeemSeasonModalVisible',
] as const;

export type ModalFlag = (typeof MODAL_FLAGS)[number];

type ModalFlags = { [K in ModalFlag]: boolean };
type ModalSetters = { [K in ModalFlag as `set${Capitalize<K>}`]: (visible: boolean) => void };

export type ModalSlice = ModalFlags & ModalSetters;

export const initialModalState: ModalFlags = {
  ...(Object.fromEntries(MODAL_FLAGS.map((flag) => [flag, false])) as ModalFlags),
  // The only flag that starts open (and the only saved one).
  cookieNoticeModalVisible: true,
};

const setterName = (flag: ModalFlag) => `set${flag[0].toUpperCase()}${flag.slice(1)}`;

export const modalSlice: AppSliceCreator<ModalSlice> = (set) => ({
  ...initialModalState,
  ...(Object.fromEntries(
    MODAL_FLAGS.map((flag) => [setterName(flag), (visible: boolean) => set({ [flag]: visible })]),
  ) as ModalSetters),
});
