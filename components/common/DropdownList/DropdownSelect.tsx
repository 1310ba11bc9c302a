/*
 * Draws a select box with an optional search field and reports picks by key. It holds only the
 * open flag and the search text; the current choice comes in as `defaultItem`, so a pick changes
 * the box only when the parent passes a new one. The box press, the system back and a pick all go
 * through `setOpenState`, which keeps the parent's view of the open state in step.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useBackLayer } from '../backLayers';
import { scaled } from '../scaled';
import type { DropdownOption } from './types';

export interface DropdownSelectItem extends DropdownOption {
  /**
   * Blocks the press, selects the disabled styles, and is also announced to accessibility tools as
   * the selected item.
   */
  disabled?: boolean;
}

export interface DropdownSelectProps {
  items: DropdownSelectItem[];
  /** Shown as the current choice. */
  defaultItem?: DropdownOption;
  placeholder?: string;
  /** Called with the key of a picked item. */
  onSelect: (key: string) => void;
  onOpenChange?: (open: boolean) => void;
  search?: boolean;
  fontFamily?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  listStyle?: StyleProp<ViewStyle>;
  listItemStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  disabledItemStyle?: StyleProp<ViewStyle>;
  disabledItemTextStyle?: StyleProp<TextStyle>;
  renderArrow: (open: boolean) => ReactNode;
  testID?: string;
}

/**
 * A longer list scrolls inside this height, which bounds how far the open list pushes down the
 * layout below it.
 */
const LIST_MAX_HEIGHT = scaled(240);

/**
 * A select box whose list opens in the layout under it, so the block grows while it is
 * open; a second press on the box, or the system back, closes it.
 */
export function DropdownSelect({
  items,
  defaultItem,
  placeholder,
  onSelect,
  onOpenChange,
  search = false,
  fontFamily,
  style,
  textStyle,
  listStyle,
  listItemStyle,
  itemTextStyle,
  disabledItemStyle,
  disabledItemTextStyle,
  renderArrow,
  testID,
}: DropdownSelectProps) {
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');

  // Closing also clears the search text, so the next opening starts with the full list. Calling
  // `setOpen` directly would leave the old filter in place and the parent uninformed.
  const setOpenState = (next: boolean) => {
    setOpen(next);
    if (!next) setQuery('');
    onOpenChange?.(next);
  };

  useBackLayer(open, () => setOpenState(false));

  // The parent hears of the pick first and of the closing second. A disabled item returns before
  // both, so the list stays open.
  const pick = (item: DropdownSelectItem) => {
    if (item.disabled) return;
    onSelect(item.key);
    setOpenState(false);
  };

  // Typing " Ban " gives the needle "ban", which matches "Bank" anywhere in its text and whatever
  // its case. A query of spaces alone trims to an empty needle and shows all items. The filter
  // looks at the displayed value, not the key.
  const needle = query.trim().toLowerCase();
  const shown = needle ? items.filter((item) => item.value.toLowerCase().includes(needle)) : items;
  const font = fontFamily ? { fontFamily } : undefined;

  return (
    <View testID={testID}>
      <Pressable
        accessibilityRole="combobox"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpenState(!open)}
        style={[{ flexDirection: 'row' }, style]}>
        <Text numberOfLines={1} style={[font, textStyle]}>
          {defaultItem ? defaultItem.value : placeholder}
        </Text>
        {renderArrow(open)}
      </Pressable>
      {open && (
        <View style={listStyle}>
          {search && (
            <TextInput
              value={query}
              onChangeText={setQuery}
              autoCorrect={false}
              style={[font, itemTextStyle, { paddingHorizontal: scaled(16), paddingVertical: scaled(8) }]}
            />
          )}
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled" style={{ maxHeight: LIST_MAX_HEIGHT }}>
            {shown.map((item) => (
              <Pressable
                key={item.key}
                accessibilityRole="menuitem"
                accessibilityState={{ disabled: !!item.disabled, selected: !!item.disabled }}
                disabled={item.disabled}
                onPress={() => pick(item)}
                style={item.disabled ? disabledItemStyle : listItemStyle}>
                <Text style={[font, item.disabled ? disabledItemTextStyle : itemTextStyle]}>{item.value}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      )}
    </View>
  );
}
