import { Fragment, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

import { PressableWrapper } from '@/components/common/PressableWrapper';
import type { ThemeTextProps } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { scaled as u } from '@/components/common/scaled';
import { FONT_LINE_HEIGHT_RATIO } from '@/constants/constants';
import type { NotificationRecord } from '@/stores/slices/announcementSlice';

import { MARQUEE_DEFAULT_FONT_SIZE, MARQUEE_HEIGHT, MARQUEE_ITEM_GAP } from './constants';
import {
  marqueeRepeatCount,
  marqueeTotalWidth,
  measurementFor,
  withItemWidth,
  type MarqueeMeasurement,
} from './marqueeStep';
import { useTickerMotion } from './useTickerMotion';

const ROW_GAP_ABOVE = 8;
const BELL_SPACE_RIGHT = 12;
const DOT_SIZE = 6;
const DOT_RAISE = 2;
const EMPTY_WIDTHS: number[] = [];

export type MarqueeColors = { textColor: string; notificationBg: string; notificationPoint: string };

export interface MarqueeCoreProps {
  announcements: NotificationRecord[];
  /** Whether the bell is drawn. */
  isAuthenticated: boolean;
  /** Whether the bell carries its dot. */
  hasUnread: boolean;
  fontSize?: number;
  onAnnouncementClick?: () => void;
  onNotificationClick?: () => void;
  ThemeText: ComponentType<ThemeTextProps>;
  /** A ready-made view drawn as the bell. */
  CustomIcon?: ReactNode;
  colors: MarqueeColors;
  /** Draws the fade over the right edge of the text. */
  ShadowComponent?: () => ReactNode;
}

/**
 * One line of announcements scrolling right to left without end. The first copy of the
 * list is measured; identical copies behind it hold at least twice the ticker's width,
 * and the offset wraps to 0 exactly when one whole copy has passed.
 */
export function MarqueeCore({
  announcements,
  isAuthenticated,
  hasUnread,
  fontSize = MARQUEE_DEFAULT_FONT_SIZE,
  onAnnouncementClick,
  onNotificationClick,
  ThemeText,
  CustomIcon,
  colors,
  ShadowComponent,
}: MarqueeCoreProps) {
  const [containerWidth, setContainerWidth] = useState(0);
  // Widths belong to the list they were measured for. A new list starts unmeasured and
  // its items are drawn afresh (a new generation of keys), so each reports its width.
  const [measured, setMeasured] = useState<MarqueeMeasurement<NotificationRecord[]>>({
    list: announcements,
    generation: 0,
    widths: EMPTY_WIDTHS,
  });
  const current = measurementFor(measured, announcements);
  if (current !== measured) setMeasured(current);
  const displayed = measured.list;
  const itemWidths = measured.widths;
  const generation = measured.generation;

  // The row moves without a render: a render per frame would keep the whole screen busy
  // for as long as it shows.
  const row = useRef<View>(null);
  const gap = u(MARQUEE_ITEM_GAP);
  const totalWidth = marqueeTotalWidth(itemWidths, gap);
  useTickerMotion(row, totalWidth, announcements);

  const repeats = marqueeRepeatCount(totalWidth, containerWidth);
  const copies = useMemo(() => Array.from({ length: repeats }, (_, copy) => copy), [repeats]);

  const storeWidth = (index: number) => (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setMeasured((latest) => withItemWidth(latest, generation, index, width));
  };

  const item = (row: NotificationRecord, key: string, onLayout?: (event: LayoutChangeEvent) => void) => (
    <ThemeView key={key} flexShrink={0} marginRight={gap} onLayout={onLayout}>
      <ThemeText size={fontSize} color={colors.textColor} numberOfLines={1} center>
        {`${row.title}  ${row.descriptionContent}`}
      </ThemeText>
    </ThemeView>
  );

  return (
    <ThemeView
      row
      minWidth="100%"
      height={u(MARQUEE_HEIGHT)}
      marginTop={u(ROW_GAP_ABOVE)}
      alignItems="center"
      justifyContent="space-between"
      testID="marquee">
      <ThemeView
        flexBox
        fillHeight
        justifyContent="center"
        overflow="hidden"
        onLayout={(event) => setContainerWidth(event.nativeEvent.layout.width)}>
        <PressableWrapper
          onPress={onAnnouncementClick}
          style={{ width: '100%', height: fontSize * FONT_LINE_HEIGHT_RATIO }}
          testID="marquee-text">
          <ThemeView row ref={row} testID="marquee-row">
            {displayed.map((row, index) => item(row, `measured-${generation}-${index}`, storeWidth(index)))}
            {copies.map((copy) => (
              <Fragment key={`copy-${generation}-${copy}`}>
                {displayed.map((row, index) => item(row, `copy-${copy}-${index}`))}
              </Fragment>
            ))}
          </ThemeView>
        </PressableWrapper>
        {ShadowComponent?.()}
      </ThemeView>
      {isAuthenticated && (
        <ThemeView backgroundColor={colors.notificationBg} paddingRight={u(BELL_SPACE_RIGHT)}>
          <PressableWrapper onPress={onNotificationClick} testID="marquee-bell">
            <ThemeView relative>
              {CustomIcon}
              {hasUnread && (
                <ThemeView
                  absolute
                  right={0}
                  top={-u(DOT_RAISE)}
                  width={u(DOT_SIZE)}
                  height={u(DOT_SIZE)}
                  borderRadius={u(DOT_SIZE)}
                  backgroundColor={colors.notificationPoint}
                  testID="marquee-bell-dot"
                />
              )}
            </ThemeView>
          </PressableWrapper>
        </ThemeView>
      )}
    </ThemeView>
  );
}
