/*
 * Draws the filters as one scrolling line of text buttons with a shadow picture over each end. A
 * press reports the item's position and key, and the highlight is read back from isSelected, so
 * nothing is remembered here. The width of the whole line goes out through setFilterBarWidth,
 * which lets a parent judge whether the names fit.
 */
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonStyleType } from '@/theme/enums';
import { getLandingImage, LandingImageKeys } from '@/theme/images';
import { useSkinStore } from '@/stores/SkinStore';

import { CommonButton } from '../CommonButton';
import { CommonImage } from '../CommonImage';
import { scaled } from '../scaled';
import { ThemeView } from '../ThemeView';
import { capitalize, type FilterItem, type OnFilterSelected } from './types';

/**
 * Width divided by height of the left shadow's box, which takes its height from the bar: 40 high
 * gives about 18.8 wide. The picture is then moved left by half that box, so only its right half
 * lies over the names.
 */
const LEFT_SHADOW_ASPECT = 0.47041666666666665;
const RIGHT_SHADOW_ASPECT = 1.0588235294117647;

export interface HorizontalFilterBarProps {
  filterList: FilterItem[];
  /**
   * Changes the drawn label only, never the reported key. The rest of the name is lowered too, so
   * "ALL GAMES" shows as "All games".
   */
  useCapitalize?: boolean;
  onSelected: OnFilterSelected;
  style?: StyleProp<ViewStyle>;
  /**
   * Receives the width of the content inside the ScrollView, padding and gaps included, so it can
   * exceed the visible width. It is called again whenever that layout changes.
   */
  setFilterBarWidth?: (width: number) => void;
}

export function HorizontalFilterBar({ filterList, useCapitalize = false, onSelected, style, setFilterBarWidth }: HorizontalFilterBarProps) {
  const COLORS = useSkinStore((state) => state.COLORS);
  // The shadows follow the ScrollView so that they paint over it, and they ignore touches so that
  // names beneath them can still be pressed and dragged.
  return (
    <ThemeView fillWidth center style={style}>
      <ThemeView fillWidth row>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          overScrollMode="never"
          scrollEventThrottle={16}
          decelerationRate="fast">
          <View
            testID="filter-row"
            style={{ flex: 1, flexDirection: 'row', gap: scaled(16), paddingHorizontal: scaled(16) }}
            onLayout={(event) => setFilterBarWidth?.(event.nativeEvent.layout.width)}>
            {filterList.map((item, index) => (
              <CommonButton
                key={`${item.key ?? ''}-${index}`}
                label={useCapitalize ? capitalize(item.name) : item.name}
                styleType={ButtonStyleType.Text}
                height="auto"
                fontSize={12}
                paddingVertical={scaled(4)}
                paddingHorizontal={0}
                fontColor={item.isSelected ? COLORS.Theme.Accent : COLORS.Fixed.White}
                bold={item.isSelected}
                onPress={() => onSelected(index, item.key)}
              />
            ))}
          </View>
        </ScrollView>
        <View pointerEvents="none" style={{ position: 'absolute', left: 0, top: 0, height: '100%', aspectRatio: LEFT_SHADOW_ASPECT }}>
          <CommonImage
            source={getLandingImage(LandingImageKeys.LeftShadow)}
            contentFit="fill"
            style={{ position: 'absolute', left: '-50%', top: 0, width: '100%', height: '100%' }}
          />
        </View>
        <View pointerEvents="none" style={{ position: 'absolute', right: 0, top: 0, height: '100%', aspectRatio: RIGHT_SHADOW_ASPECT }}>
          <CommonImage source={getLandingImage(LandingImageKeys.RightShadow)} contentFit="fill" fullPage />
        </View>
      </ThemeView>
    </ThemeView>
  );
}
