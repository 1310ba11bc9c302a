// Kit fields bound to a rule form: each shows its first failing rule's message the way the
// kit field does (an input hides it while focused; a drop-down and a tick box show it as
// soon as it is set).
import { Controller, type FieldValues, type Path, type UseFormReturn } from 'react-hook-form';

import { CommonButton } from '@/components/common/CommonButton';
import { FormCheckBox, type FormCheckBoxProps } from '@/components/common/Checkbox';
import { FormDropdownList, type FormDropdownListProps } from '@/components/common/DropdownList';
import { FormInput, type FormInputProps } from '@/components/common/Form';

import { ButtonType } from '@/constants/enums';

import { recheck } from './useRuleForm';

const SUBMIT_FONT_SIZE = 14;

/** An input's placeholder is its label unless given. */
type Bound<V extends FieldValues> = {
  form: UseFormReturn<V>;
  name: Path<V>;
  /** Fields to check again after this one changes. */
  alsoCheck?: readonly Path<V>[];
  /** Told each new value after the form has taken it. */
  onTextChange?: (text: string) => void;
};

export function RuleInput<V extends FieldValues>({
  form,
  name,
  alsoCheck,
  onTextChange,
  onBlur,
  label,
  placeholder = label,
  ...inputProps
}: Bound<V> & Omit<FormInputProps, 'value' | 'onChangeText' | 'error'>) {
  return (
    <Controller
      control={form.control}
      name={name}
      render={({ field, fieldState }) => (
        <FormInput
          testID={`field-${name}`}
          {...inputProps}
          label={label}
          placeholder={placeholder}
          value={typeof field.value === 'string' ? field.value : ''}
          onChangeText={(text) => {
            field.onChange(text);
            recheck(form, alsoCheck);
            onTextChange?.(text);
          }}
          onBlur={(event) => {
            field.onBlur();
            onBlur?.(event);
          }}
          error={fieldState.error?.message}
        />
      )}
    />
  );
}

export function RuleDropdown<V extends FieldValues>({
  form,
  name,
  ...dropdownProps
}: Omit<Bound<V>, 'onTextChange'> & Omit<FormDropdownListProps, 'value' | 'onValueChange' | 'error'>) {
  return (
    <Controller
      control={form.control}
      name={name}
      render={({ field, fieldState }) => (
        <FormDropdownList
          testID={`field-${name}`}
          {...dropdownProps}
          value={typeof field.value === 'string' ? field.value : ''}
          onValueChange={(key) => {
            field.onChange(key);
            field.onBlur();
          }}
          error={fieldState.error?.message}
        />
      )}
    />
  );
}

export function RuleCheckBox<V extends FieldValues>({
  form,
  name,
  ...boxProps
}: Omit<Bound<V>, 'onTextChange'> & Omit<FormCheckBoxProps, 'isChecked' | 'onPress' | 'error'>) {
  return (
    <Controller
      control={form.control}
      name={name}
      render={({ field, fieldState }) => (
        <FormCheckBox
          testID={`field-${name}`}
          {...boxProps}
          isChecked={field.value === true}
          onPress={() => {
            field.onChange(field.value !== true);
            field.onBlur();
          }}
          error={fieldState.error?.message}
        />
      )}
    />
  );
}

/**
 * A form's submit button: the default look while `valid`, else the disabled look, in which
 * a press does nothing unless `validatesOnPress` (the press then checks every field and
 * shows all messages through the caller's `handleSubmit`).
 */
export function SubmitButton({
  valid,
  label,
  onPress,
  validatesOnPress = false,
  testID,
}: {
  valid: boolean;
  label: string;
  onPress: () => void;
  validatesOnPress?: boolean;
  testID?: string;
}) {
  return (
    <CommonButton
      testID={testID}
      label={label}
      fontSize={SUBMIT_FONT_SIZE}
      type={valid ? ButtonType.Default : ButtonType.Disable}
      allowDisableClick={validatesOnPress}
      onPress={onPress}
    />
  );
}

/** The submit button of a rule form: valid while every rule passes (and `ready`). */
export function RuleSubmitButton<V extends FieldValues>({
  form,
  ready = true,
  ...button
}: {
  form: UseFormReturn<V>;
  label: string;
  onPress: () => void;
  validatesOnPress?: boolean;
  /** A further condition of the default look beside every rule passing. */
  ready?: boolean;
  testID?: string;
}) {
  return <SubmitButton valid={form.formState.isValid && ready} {...button} />;
}
