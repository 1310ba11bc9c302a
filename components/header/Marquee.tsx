/*
 * Connects the ticker to the app: it reads announcements, unread state and sign-in from the app
 * store and colours from the skin store, then passes them to MarqueeCore, which does the measuring
 * and scrolling. Presses on the text or the bell come back as callbacks that open the same
 * notification modal on different tabs.
 */
import { useMemo } from 'react';

import { LinearGradientCover } from '@/components/common/LinearGradientCover';
import { scaled } from '@/components/common/scaled';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { NotificationModalTabType } from '@/constants/enums';
import { useAppStore } from '@/stores/AppStore';
import { useSkinStore } from '@/stores/SkinStore';
import type { CustomLinearGradient } from '@/theme/gradients/types';

import { MARQUEE_FADE_WIDTH } from './constants';
import { MarqueeCore, type MarqueeCoreProps } from './MarqueeCore';

export type MarqueeProps = Partial<MarqueeCoreProps>;

/** The announcement ticker bound to the app store and the theme; given props win. */
export function Marquee(props: MarqueeProps) {
  const announcements = useAppStore((s) => s.announcements);
  // Selecting a boolean rather than the list means a further unread row causes no render here;
  // only a change of the answer does.
  const hasUnread = useAppStore((s) => s.notifications.some((row) => !row.isRead));
  const isAuthenticated = useAppStore((s) => s.isAuthenticated);
  const setNotificationModalTab = useAppStore((s) => s.setNotificationModalTab);
  const setNotificationModalVisible = useAppStore((s) => s.setNotificationModalVisible);
  const Fixed = useSkinStore((s) => s.COLORS.Fixed);

  const colors = useMemo(
    () => ({ textColor: Fixed.White1, notificationBg: Fixed.Bg, notificationPoint: Fixed.Error1 }),
    [Fixed],
  );
  // MarqueeCore calls this as a plain function instead of mounting it as a component, so it should
  // use no hooks. It is rebuilt only when the page colour changes.
  const ShadowComponent = useMemo(() => {
    const fade: CustomLinearGradient = {
      layers: [
        { colors: ['transparent', Fixed.Bg], locations: [0, 1], start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } },
      ],
    };
    const MarqueeFade = () => (
      <ThemeView absolute top={0} bottom={0} right={0} width={scaled(MARQUEE_FADE_WIDTH)} pointerEvents="none">
        <LinearGradientCover customGradient={fade} />
      </ThemeView>
    );
    return MarqueeFade;
  }, [Fixed.Bg]);

  const openNotifications = (tab: NotificationModalTabType) => {
    setNotificationModalTab(tab);
    setNotificationModalVisible(true);
  };

  // The spread comes last, so a prop passed explicitly as undefined also replaces the value bound
  // here.
  return (
    <MarqueeCore
      announcements={announcements}
      isAuthenticated={isAuthenticated}
      hasUnread={hasUnread}
      ThemeText={ThemeText}
      colors={colors}
      ShadowComponent={ShadowComponent}
      onAnnouncementClick={() => openNotifications(NotificationModalTabType.Announcement)}
      onNotificationClick={() => openNotifications(NotificationModalTabType.Notification)}
      {...props}
    />
  );
}
