/*
 * Draws a dialog with one list, filled from `notifications` or `announcements` according to the
 * tab in the app store. Visibility, tab and rows all live in that store; the component itself
 * holds just the refs to the two edge masks, which it feeds with scroll events. While the dialog
 * is open on the notification tab, an effect marks the notifications as read. Which rows appear
 * depends on the tab alone; `isAuthenticated` decides between the tabs and a plain title.
 */
import { useEffect, useRef } from 'react';
import { FlatList } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { CommonModal } from '@/components/common/CommonModal';
import { CommonTabs } from '@/components/common/CommonTabs';
import { scaled } from '@/components/common/scaled';
import { ScrollEdgeMask, type ScrollEdgeMaskHandle } from '@/components/common/ScrollEdgeMask';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { CommonMaskType, NotificationModalTabType } from '@/constants/enums';
import { SCROLL_EVENT_THROTTLE_MS } from '@/constants/timings';
import { useI18n } from '@/hooks/useI18n';
import { useAppStore } from '@/stores/AppStore';
import type { NotificationRecord } from '@/stores/slices/announcementSlice';
import { CustomIconNameType } from '@/theme/enums';
import { parseDeviceStamp } from '@/utils/format';

import { NotificationItem } from './NotificationItem';

const CONTENT_TOP = 48;
const ROW_GAP = 8;

/** The device's notifications and the server's announcements; a guest sees announcements only. */
export function NotificatioModal() {
  const { t } = useI18n();
  // The selector builds a new object at each call, so `useShallow` compares it field by field.
  // Compared by identity, it would look changed on every store update.
  const { visible, tab, notifications, announcements, isAuthenticated } = useAppStore(
    useShallow((state) => ({
      visible: state.notificationModalVisible,
      tab: state.notificationModalTab,
      notifications: state.notifications,
      announcements: state.announcements,
      isAuthenticated: state.isAuthenticated,
    })),
  );

  // Handles for driving the masks directly, so passing on a scroll event sets no state here and
  // does not draw the dialog again. They are null while the dialog is closed, hence the optional
  // calls.
  const topMask = useRef<ScrollEdgeMaskHandle>(null);
  const bottomMask = useRef<ScrollEdgeMaskHandle>(null);

  // Rows that arrive while the dialog stays open on this tab wait for the next opening or switch.
  useEffect(() => {
    // The effect must stand above the early return, since hooks have to run on closed renders too;
    // that is why `visible` is tested inside it.
    if (visible && tab === NotificationModalTabType.Notification) useAppStore.getState().markAllNotificationAsRead();
  }, [visible, tab]);

  if (!visible) return null;

  const isAnnouncement = tab === NotificationModalTabType.Announcement;
  // Both lists hold the same record type, so one `FlatList` serves them. What differs per tab is
  // the icon and the way `createAt` is read.
  const rows = isAnnouncement ? announcements : notifications;
  const iconType = isAnnouncement ? CustomIconNameType.Announcement : CustomIconNameType.Bell;
  const tabs = [
    { label: t('NotificationModal.notification'), value: NotificationModalTabType.Notification },
    { label: t('NotificationModal.announcement'), value: NotificationModalTabType.Announcement },
  ];

  // Also handles the modal's own close request. The masks are reset so that the scroll position of
  // this opening does not linger in them, and `?.` covers a mask that is already unmounted.
  const close = () => {
    useAppStore.getState().setNotificationModalVisible(false);
    topMask.current?.reset();
    bottomMask.current?.reset();
  };

  return (
    <CommonModal
      modalVisible
      onCloseModal={close}
      modalContentStyle={{ paddingTop: scaled(CONTENT_TOP) }}>
      <ThemeView paddingHorizontal={scaled(16)} marginBottom={scaled(12)}>
        {isAuthenticated ? (
          <CommonTabs
            tabs={tabs}
            activeTab={tab}
            onChangeTab={(value) => useAppStore.getState().setNotificationModalTab(value)}
          />
        ) : (
          <ThemeText size={16} bold center>
            {t('NotificationModal.announcement')}
          </ThemeText>
        )}
      </ThemeView>
      <ThemeView flexBox>
        <FlatList<NotificationRecord>
          testID="notification-list"
          data={rows}
          keyExtractor={(_row, index) => String(index)}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
          onScroll={(event) => {
            // Both masks get every event, since one scroll can change what is hidden at either
            // edge.
            topMask.current?.onScroll(event);
            bottomMask.current?.onScroll(event);
          }}
          contentContainerStyle={{ gap: scaled(ROW_GAP), paddingHorizontal: scaled(16), paddingBottom: scaled(16) }}
          renderItem={({ item }) => (
            <NotificationItem
              title={item.title}
              descriptionContent={item.descriptionContent}
              iconType={iconType}
              // The device stamps its own notifications in UTC without a zone mark; the
              // server's announcement times are the phone's local time.
              date={isAnnouncement ? item.createAt : parseDeviceStamp(item.createAt)}
            />
          )}
        />
        <ScrollEdgeMask ref={topMask} maskType={CommonMaskType.Top} />
        <ScrollEdgeMask ref={bottomMask} maskType={CommonMaskType.Bottom} />
      </ThemeView>
    </CommonModal>
  );
}
