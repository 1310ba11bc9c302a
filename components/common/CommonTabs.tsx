/*
 * Draws a row of equally wide tabs and marks the one whose value equals activeTab. A press travels
 * from the tab's pressable through onChangeTab with that tab's value, and the highlight moves only
 * once the caller passes a new activeTab. The value type is generic, so a caller's own string or
 * number union is kept from the options through to the callback.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { useSkinStore } from '@/stores/SkinStore';
import type { CustomIconNameType } from '@/theme/enums';

import { CustomIcon } from './CustomIcon';
import { PressableWrapper } from './PressableWrapper';
import { scaled } from './scaled';
import { ThemeText } from './ThemeText';
import { ThemeView } from './ThemeView';

export interface TabOption<T extends string | number = string> {
  label: string;
  /** The tab's identity: unique within one bar. */
  value: T;
  icon?: CustomIconNameType;
}

export interface CommonTabsProps<T extends string | number = string> {
  tabs: TabOption<T>[];
  /**
   * With undefined, or a value that no tab carries, no tab is highlighted.
   */
  activeTab: T | undefined;
  /** Called on every press, the active tab's included. */
  onChangeTab: (value: T) => void;
  style?: StyleProp<ViewStyle>;
  disableAnimation?: boolean;
}

interface TabItemProps<T extends string | number> {
  tab: TabOption<T>;
  active: boolean;
  onPress: () => void;
  disableAnimation: boolean;
}

function TabItem<T extends string | number>({ tab, active, onPress, disableAnimation }: TabItemProps<T>) {
  const COLORS = useSkinStore((state) => state.COLORS);
  // Icon and label share this colour, so they change together when the tab becomes active.
  const labelColor = active ? COLORS.Fixed.White : COLORS.Fixed.White2;
  // flex: 1 on the wrapper gives each tab an equal share of the bar, and the pressableStyle
  // stretches the touch area over that whole share, not just the label.
  return (
    <PressableWrapper
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      disableAnimation={disableAnimation}
      style={{ flex: 1, borderRadius: scaled(14), backgroundColor: active ? COLORS.Theme.Accent : COLORS.Theme.Secondary }}
      pressableStyle={{ flex: 1, width: '100%', justifyContent: 'center', alignItems: 'center', borderRadius: scaled(14) }}>
      <ThemeView row center>
        {tab.icon && (
          <ThemeView marginRight={scaled(8)}>
            <CustomIcon name={tab.icon} size={scaled(20)} color={labelColor} />
          </ThemeView>
        )}
        <ThemeText center fontSize={scaled(12)} bold={active} color={labelColor}>
          {tab.label}
        </ThemeText>
      </ThemeView>
    </PressableWrapper>
  );
}

/** A pill-shaped bar of equal tabs; the caller holds the active value. */
export function CommonTabs<T extends string | number = string>({
  tabs,
  activeTab,
  onChangeTab,
  style,
  disableAnimation = false,
}: CommonTabsProps<T>) {
  // The bar uses the same colour as its inactive tabs, so only the active one stands out as a
  // pill. The radius of 14 is half the height of 28, which makes the ends round.
  const secondary = useSkinStore((state) => state.COLORS.Theme.Secondary);
  // React keys come from String(value), so the number 1 and the text "1" would clash as keys
  // although === tells them apart.
  return (
    <ThemeView
      row
      accessibilityRole="tablist"
      style={[{ height: scaled(28), borderRadius: scaled(14), backgroundColor: secondary }, style]}>
      {tabs.map((tab) => (
        <TabItem
          key={String(tab.value)}
          tab={tab}
          active={tab.value === activeTab}
          onPress={() => onChangeTab(tab.value)}
          disableAnimation={disableAnimation}
        />
      ))}
    </ThemeView>
  );
}
