export { CommonCheckbox, type CommonCheckboxProps } from './CommonCheckbox';
export { CommonCheckboxCore, type CheckboxTextProps, type CommonCheckboxCoreProps } from './CommonCheckboxCore';
export { FormCheckBox, type FormCheckBoxProps } from './FormCheckBox';
