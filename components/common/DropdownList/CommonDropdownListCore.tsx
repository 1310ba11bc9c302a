/*
 * Turns a list of options and a chosen key into the items, texts and styles that DropdownSelect
 * draws. The choice itself belongs to the caller: a pick goes out through `onValueChange`, and the
 * box shows it once `selectedValue` comes back changed. The open flag kept here is a copy of the
 * one in DropdownSelect, fed by `onOpenChange`, and serves the border colour.
 */
import { useState, type ComponentType } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { FONT_LINE_HEIGHT_RATIO } from '../ThemeTextCore';
import { scaled } from '../scaled';
import { DropdownSelect } from './DropdownSelect';
import type { ArrowDownProps, DropdownColors, DropdownOption } from './types';

export interface CommonDropdownListCoreProps {
  options: DropdownOption[];
  selectedValue?: string;
  onValueChange?: (key: string) => void;
  placeholder?: string;
  pickerDefaultText?: string;
  colors: DropdownColors;
  fontSize?: number;
  fontFamily?: string;
  labelStyle?: StyleProp<TextStyle>;
  search?: boolean;
  defaultItem?: DropdownOption;
  error?: boolean;
  ArrowDownComponent: ComponentType<ArrowDownProps>;
  testID?: string;
}

/** The drop-down list: the current choice is drawn as disabled and cannot be picked again. */
export function CommonDropdownListCore({
  options,
  selectedValue,
  onValueChange,
  placeholder,
  pickerDefaultText,
  colors,
  fontSize = 12,
  fontFamily,
  labelStyle,
  search = false,
  defaultItem,
  error = false,
  ArrowDownComponent,
  testID,
}: CommonDropdownListCoreProps) {
  const [open, setOpen] = useState(false);
  // An empty string counts as no choice, like undefined. A `defaultItem` shown without a
  // `selectedValue` therefore keeps the dimmer text colour.
  const chosen = !!selectedValue;

  // With options a and b and `selectedValue` b, a stays pressable and b is marked disabled, which
  // gives it the accent colour and blocks a repeated pick. The options are copied, so the caller's
  // array is not changed.
  const items = options.map((option) => ({ ...option, disabled: option.key === selectedValue }));
  // A key that matches no option falls back to `defaultItem`; without one the box shows the
  // placeholder.
  const current = options.find((option) => option.key === selectedValue) ?? defaultItem;

  const background = colors.accent3;
  // An error outranks the open state in the border colour. The width stays 1 and only the colour
  // turns transparent, so the box does not shift when the border appears.
  const boxStyle: ViewStyle = {
    alignItems: 'center',
    borderRadius: scaled(4),
    paddingVertical: scaled(10),
    paddingRight: scaled(12),
    paddingLeft: scaled(16),
    borderWidth: 1,
    borderColor: error ? colors.error : open ? colors.accent : 'transparent',
    backgroundColor: background,
  };
  const listItemStyle: ViewStyle = { paddingVertical: scaled(10), paddingRight: scaled(12), paddingLeft: scaled(16) };
  const itemTextStyle: StyleProp<TextStyle> = [
    { fontSize, lineHeight: fontSize * FONT_LINE_HEIGHT_RATIO, color: colors.white },
    labelStyle,
  ];

  return (
    <DropdownSelect
      testID={testID}
      items={items}
      defaultItem={current}
      placeholder={placeholder ?? pickerDefaultText}
      onSelect={(key) => onValueChange?.(key)}
      onOpenChange={setOpen}
      search={search}
      fontFamily={fontFamily}
      style={boxStyle}
      textStyle={{ color: chosen ? colors.white : colors.white2, fontSize, flex: 1 }}
      listStyle={{ marginTop: scaled(3), borderRadius: scaled(4), borderWidth: 0, backgroundColor: background }}
      listItemStyle={listItemStyle}
      itemTextStyle={itemTextStyle}
      disabledItemStyle={[listItemStyle, { backgroundColor: colors.accent3, borderRadius: scaled(4) }]}
      disabledItemTextStyle={[itemTextStyle, { color: colors.accent }]}
      renderArrow={(isOpen) => <ArrowDownComponent isActive={chosen || isOpen} isExpanded={isOpen} />}
    />
  );
}
