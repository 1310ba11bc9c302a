import { NotificationModalTabType } from '@/constants/enums';
import type { AppSliceCreator } from '@/stores/sliceTypes';

export type NotificationModalSlice = {
  notificationModalTab: NotificationModalTabType;
  setNotificationModalTab: (tab: NotificationModalTabType) => void;
};

export const initialNotificationModalState = {
  notificationModalTab: NotificationModalTabType.Notification,
} satisfies Partial<NotificationModalSlice>;

export const notificationModalSlice: AppSliceCreator<NotificationModalSlice> = (set) => ({
  ...initialNotificationModalState,
  setNotificationModalTab: (notificationModalTab) => set({ notificationModalTab }),
});
