/*
 * Shows filters as a sideways-scrolling row and, when that row is too wide, an arrow that opens
 * all of them in an overlay. The row reports its width, which decides whether the arrow exists,
 * and the measured bar height puts the overlay just below. Row and overlay both report a choice
 * through select, which tells the caller first and then closes an open overlay. Which filter is
 * selected stays with the caller, in filterList.
 */
import { useMemo, useState } from 'react';
import { Animated, Dimensions, Easing, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useSkinStore } from '@/stores/SkinStore';
import { CustomIconNameType } from '@/theme/enums';

import { CustomIcon } from '../CustomIcon';
import { scaled } from '../scaled';
import { ThemeView } from '../ThemeView';
import { FilterOverlay } from './FilterOverlay';
import { HorizontalFilterBar } from './HorizontalFilterBar';
import type { FilterItem, OnFilterSelected } from './types';

export const FILTER_ARROW_MS = 300;
// The standard ease-in curve run backwards: fast start, soft landing.
const ARROW_EASING = Easing.bezier(0, 0, 0.58, 1);
const WINDOW_WIDTH = Dimensions.get('window').width;

export interface CollapsibleFilterProps {
  filterList: FilterItem[];
  useCapitalize?: boolean;
  onSelected: OnFilterSelected;
  style?: StyleProp<ViewStyle>;
}

/** A one-line filter row that, when wider than the screen, opens all filters as pills. */
export function CollapsibleFilter({ filterList, useCapitalize = false, onSelected, style }: CollapsibleFilterProps) {
  const accent = useSkinStore((state) => state.COLORS.Theme.Accent);
  // A starting guess until onLayout delivers the real height, which becomes the overlay's top.
  const [barHeight, setBarHeight] = useState(scaled(28));
  // Zero until the row is first laid out, so the arrow is not drawn before then.
  const [rowWidth, setRowWidth] = useState(0);
  const [expanded, setExpanded] = useState(false);
  // The lazy initialiser creates one Animated.Value and keeps it across renders; a new one per
  // render would lose the arrow's angle.
  const [rotation] = useState(() => new Animated.Value(0));

  // The room is the window less both side margins and the arrow's width. If scaled returned its
  // input, a 390 wide window would leave 390 - 24 - 18 = 348, so a row of 349 overflows and one of
  // 348 does not.
  const overflows = rowWidth > WINDOW_WIDTH - 2 * scaled(12) - scaled(18);

  const rotateTo = (toValue: number) => {
    Animated.timing(rotation, { toValue, duration: FILTER_ARROW_MS, easing: ARROW_EASING, useNativeDriver: false }).start();
  };

  const toggle = () => {
    rotateTo(expanded ? 0 : 1);
    setExpanded(!expanded);
  };

  const select: OnFilterSelected = (index, key) => {
    onSelected(index, key);
    if (expanded) {
      rotateTo(0);
      setExpanded(false);
    }
  };

  const rotate = useMemo(
    () => rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-180deg'] }),
    [rotation],
  );

  // While expanded the row is hidden by opacity, not removed, because its layout still supplies
  // the width behind overflows and the height behind the overlay's top.
  return (
    <>
      <ThemeView
        marginHorizontal={scaled(12)}
        justifyContent="center"
        alignItems="center"
        style={style}
        onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}>
        <ThemeView fillWidth opacity={expanded ? 0 : 1}>
          <HorizontalFilterBar
            filterList={filterList}
            useCapitalize={useCapitalize}
            onSelected={select}
            setFilterBarWidth={setRowWidth}
          />
        </ThemeView>
        {overflows && (
          <Pressable
            testID="filter-arrow"
            accessibilityRole="button"
            accessibilityState={{ expanded }}
            onPress={toggle}
            style={{ position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' }}>
            <Animated.View style={{ transform: [{ rotate }] }}>
              <CustomIcon name={CustomIconNameType.ArrowDown} size={scaled(18)} color={accent} />
            </Animated.View>
          </Pressable>
        )}
      </ThemeView>
      {expanded && <FilterOverlay filterList={filterList} top={barHeight} onSelected={select} />}
    </>
  );
}
