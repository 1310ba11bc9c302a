export { Captions, type CaptionsProps } from './Captions';
export { CaptionsCore, type Caption, type CaptionsCoreProps, type CaptionTextComponent } from './CaptionsCore';
