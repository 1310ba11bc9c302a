/*
 * Draws a check box from parts handed in by the caller, with no store or theme of its own. The
 * checked state comes in as a prop and a press is only reported, so the mark changes once the
 * caller passes a new value.
 */
import type { ComponentType, ReactNode } from 'react';
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface CheckboxTextProps {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

export interface CommonCheckboxCoreProps {
  isChecked: boolean;
  onPress?: () => void;
  /**
   * An empty label is left out just like a missing one.
   */
  label?: string;
  CheckedIconComponet: ReactNode;
  UnCheckedIconComponet: ReactNode;
  TextComponent: ComponentType<CheckboxTextProps>;
  colors: { defaultTextColor: string };
  /**
   * Comes after the built-in margin, size and colour, so it overrides whichever of them it names.
   */
  labelStyle?: StyleProp<TextStyle>;
  checkboxStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One press target over the mark and its label. */
export function CommonCheckboxCore({
  isChecked,
  onPress,
  label,
  CheckedIconComponet,
  UnCheckedIconComponet,
  TextComponent,
  colors,
  labelStyle,
  checkboxStyle,
  testID,
}: CommonCheckboxCoreProps) {
  // The role and checked state let screen readers announce the row as one check box.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
      onPress={onPress}
      style={[{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }, checkboxStyle]}>
      {isChecked ? CheckedIconComponet : UnCheckedIconComponet}
      {!!label && (
        <TextComponent style={[{ marginLeft: 8, fontSize: 12, color: colors.defaultTextColor }, labelStyle]}>
          {label}
        </TextComponent>
      )}
    </Pressable>
  );
}
