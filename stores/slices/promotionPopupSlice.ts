import type { AppSliceCreator } from '@/stores/sliceTypes';

export type PromotionPopupData = {
  url: string;
  path: string;
  isPermanentEvent: boolean;
  displayWeight: number;
  [field: string]: unknown;
};

export type PromotionPopupSlice = {
  showPromotionPopup: boolean;
  promotionPopupData: PromotionPopupData;
  /** Picture addresses of the banners the player asked not to see again. */
  notShowPromotionList: string[];
  setPromotionPopup: (data: PromotionPopupData) => void;
  resetPromotionPopup: () => void;
  addNotShowPromotion: (url: string) => void;
};

export const initialPromotionPopupData: PromotionPopupData = {
  url: '',
  path: '',
  isPermanentEvent: false,
  displayWeight: 0,
};

export const initialPromotionPopupState = {
  showPromotionPopup: false,
  promotionPopupData: initialPromotionPopupData,
  notShowPromotionList: [],
} satisfies Partial<PromotionPopupSlice>;

export const promotionPopupSlice: AppSliceCreator<PromotionPopupSlice> = (set, get) => ({
  ...initialPromotionPopupState,
  setPromotionPopup: (promotionPopupData) => set({ showPromotionPopup: true, promotionPopupData }),
  resetPromotionPopup: () => set({ showPromotionPopup: false, promotionPopupData: initialPromotionPopupData }),
  addNotShowPromotion: (url) => {
    if (get().notShowPromotionList.includes(url)) return;
    set((state) => ({ notShowPromotionList: [...state.notShowPromotionList, url] }));
  },
});
