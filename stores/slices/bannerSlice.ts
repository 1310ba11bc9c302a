import type { AppSliceCreator } from '@/stores/sliceTypes';

export type BannerRecord = { id: number | string; title: string; uri: string };

export type BannerSlice = {
  banners: BannerRecord[];
  setBanners: (banners: BannerRecord[]) => void;
  addBanner: (banner: BannerRecord) => void;
  removeBanner: (id: BannerRecord['id']) => void;
};

export const initialBannerState = { banners: [] } satisfies Partial<BannerSlice>;

export const bannerSlice: AppSliceCreator<BannerSlice> = (set) => ({
  ...initialBannerState,
  setBanners: (banners) => set({ banners }),
  addBanner: (banner) => set((state) => ({ banners: [...state.banners, banner] })),
  removeBanner: (id) => set((state) => ({ banners: state.banners.filter((banner) => banner.id !== id) })),
});
