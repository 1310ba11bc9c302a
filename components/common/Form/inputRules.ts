// The one-line input's rules, apart from its drawing.
import { CustomIconNameType } from '@/theme/enums';

const NOT_DIGITS = /[^0-9]/g;

/** With the pen the field is editable exactly while unlocked; without it, unless disabled. */
export function isInputEditable(useEditPen: boolean | undefined, locked: boolean, disabled: boolean): boolean {
  return useEditPen ? !locked : !disabled;
}

/**
 * What the caller receives of a change: in "numeric" mode only the digits 0 to 9 of it,
 * unless the field keeps the typed text to read it itself.
 */
export function typedText(text: string, inputMode: string | undefined, keepTypedText = false): string {
  return inputMode === 'numeric' && !keepTypedText ? text.replace(NOT_DIGITS, '') : text;
}

export type InputControl = 'editPen' | 'reveal' | 'none';

/** The control after the text: the pen while the pen locks the field, else a secret text's eye toggle. */
export function trailingControl(useEditPen: boolean | undefined, locked: boolean, secureTextEntry: boolean): InputControl {
  if (useEditPen) return locked ? 'editPen' : 'none';
  return secureTextEntry ? 'reveal' : 'none';
}

/** The eye toggle: its icon follows the revealed flag, its brightness whether there is text. */
export function revealToggle(revealed: boolean, value: string | undefined): { icon: CustomIconNameType; bright: boolean } {
  return { icon: revealed ? CustomIconNameType.Visible : CustomIconNameType.Invisible, bright: !!value };
}
