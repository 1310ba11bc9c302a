import { useEffect } from 'react';
import { FlatList } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { CommonModal } from '@/components/common/CommonModal';
import { CommonTabs } from '@/components/common/CommonTabs';
import { scaled } from '@/components/common/scaled';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { NotificationModalTabType } from '@/constants/enums';
import { useI18n } from '@/hooks/useI18n';
import { useAppStore } from '@/stores/AppStore';
import type { NotificationRecord } from '@/stores/slices/announcementSlice';
import { CustomIconNameType } from '@/theme/enums';

import { NotificationItem } from './NotificationItem';

const CONTENT_TOP = 48;
const ROW_GAP = 8;

/** The device's notifications and the server's announcements; a guest sees announcements only. */
export function NotificatioModal() {
  const { t } = useI18n();
  const { visible, tab, notifications, announcements, isAuthenticated } = useAppStore(
    useShallow((state) => ({
      visible: state.notificationModalVisible,
      tab: state.notificationModalTab,
      notifications: state.notifications,
      announcements: state.announcements,
      isAuthenticated: state.isAuthenticated,
    })),
  );

  // Rows that arrive while the dialog stays open on this tab wait for the next opening or switch.
  useEffect(() => {
    if (visible && tab === NotificationModalTabType.Notification) useAppStore.getState().markAllNotificationAsRead();
  }, [visible, tab]);

  if (!visible) return null;

  const isAnnouncement = tab === NotificationModalTabType.Announcement;
  const rows = isAnnouncement ? announcements : notifications;
  const iconType = isAnnouncement ? CustomIconNameType.Announcement : CustomIconNameType.Bell;
  const tabs = [
    { label: t('NotificationModal.notification'), value: NotificationModalTabType.Notification },
    { label: t('NotificationModal.announcement'), value: NotificationModalTabType.Announcement },
  ];

  return (
    <CommonModal
      modalVisible
      onCloseModal={() => useAppStore.getState().setNotificationModalVisible(false)}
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
      <FlatList<NotificationRecord>
        testID="notification-list"
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ gap: scaled(ROW_GAP), paddingHorizontal: scaled(16), paddingBottom: scaled(16) }}
        renderItem={({ item }) => (
          <NotificationItem
            title={item.title}
            descriptionContent={item.descriptionContent}
            iconType={iconType}
            date={item.createAt}
          />
        )}
      />
    </CommonModal>
  );
}
