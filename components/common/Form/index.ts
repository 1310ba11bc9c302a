export { CommonInput, EDIT_PEN_FOCUS_DELAY_MS, type CommonInputProps } from './CommonInput';
export { CommonWarning, type CommonWarningProps } from './CommonWarning';
export { FormInput, type FormInputBottomDesc, type FormInputProps, type FormInputTips } from './FormInput';
export { FormSection, type FormSectionProps } from './FormSection';
export { TipBgSvg, type TipBgSvgProps } from './TipBgSvg';
export { TipsContent, type TipsContentProps } from './TipsContent';
