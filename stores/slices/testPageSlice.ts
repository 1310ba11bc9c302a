/*
 * Holds which tab and which feature mode the test page has selected, starting at Settings and
 * Normal. The two values are independent: each setter replaces its own field and leaves the other
 * as it was.
 */
import { TestPageFeatureType, TestPageTabType } from '@/constants/enums';
import type { AppSliceCreator } from '@/stores/sliceTypes';

export type TestPageSlice = {
  testPageTab: TestPageTabType;
  testPageFeature: TestPageFeatureType;
  setTestPageTabType: (tab: TestPageTabType) => void;
  setTestPageFeature: (feature: TestPageFeatureType) => void;
};

export const initialTestPageState = {
  testPageTab: TestPageTabType.Settings,
  testPageFeature: TestPageFeatureType.Normal,
} satisfies Partial<TestPageSlice>;

export const testPageSlice: AppSliceCreator<TestPageSlice> = (set) => ({
  ...initialTestPageState,
  setTestPageTabType: (testPageTab) => set({ testPageTab }),
  setTestPageFeature: (testPageFeature) => set({ testPageFeature }),
});
