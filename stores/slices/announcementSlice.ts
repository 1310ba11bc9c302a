import type { AppSliceCreator } from '@/stores/sliceTypes';

/** A row of the announcements and of the device notifications. */
export type NotificationRecord = {
  title: string;
  descriptionContent: string;
  isRead: boolean;
  createAt: string;
};

export type AnnouncementSlice = {
  announcements: NotificationRecord[];
  notifications: NotificationRecord[];
  setAnnouncements: (announcements: NotificationRecord[]) => void;
  setNotifications: (notifications: NotificationRecord[]) => void;
  /** Newest first. */
  addNotification: (notification: NotificationRecord) => void;
  markNotificationAsRead: (index: number) => void;
  markAllNotificationAsRead: () => void;
  clearAnnouncements: () => void;
};

export const initialAnnouncementState = {
  announcements: [],
  notifications: [],
} satisfies Partial<AnnouncementSlice>;

export const announcementSlice: AppSliceCreator<AnnouncementSlice> = (set, get) => ({
  ...initialAnnouncementState,
  setAnnouncements: (announcements) => set({ announcements }),
  setNotifications: (notifications) => set({ notifications }),
  addNotification: (notification) => set((state) => ({ notifications: [notification, ...state.notifications] })),
  markNotificationAsRead: (index) => {
    const { notifications } = get();
    if (index < 0 || index >= notifications.length) return;
    set({ notifications: notifications.map((row, i) => (i === index ? { ...row, isRead: true } : row)) });
  },
  markAllNotificationAsRead: () => {
    const { notifications } = get();
    // With nothing to mark no change is published, so the open modal does not re-render.
    if (notifications.every((row) => row.isRead)) return;
    set({ notifications: notifications.map((row) => (row.isRead ? row : { ...row, isRead: true })) });
  },
  clearAnnouncements: () => set({ announcements: [] }),
});
