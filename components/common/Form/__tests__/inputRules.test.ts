/*
 * Checks the input rules as plain functions, without rendering a component. Each table row gives
 * the arguments and the expected result, and its first columns fill in the test name. Together the
 * tables fix how the pen, the disabled flag, the secret flag and the input mode take precedence
 * over one another.
 */
import { isInputEditable, revealToggle, trailingControl, typedText } from '@/components/common/Form/inputRules';
import { CustomIconNameType } from '@/theme/enums';

// The last two rows mark the boundary: with the pen on only the lock counts, and with it off a
// leftover lock is ignored and `disabled` decides.
describe('isInputEditable', () => {
  it.each([
    ['a plain field', undefined, false, false, true],
    ['a disabled field', undefined, false, true, false],
    ['a field the pen locks', true, true, false, false],
    ['a field the pen unlocked', true, false, false, true],
    ['a disabled field the pen unlocked (disabled is ignored with the pen)', true, false, true, true],
    ['a field with the pen off', false, true, true, false],
  ])('%s', (_case, useEditPen, locked, disabled, editable) => {
    expect(isInputEditable(useEditPen, locked, disabled)).toBe(editable);
  });
});

describe('typedText', () => {
  // Numeric mode strips characters without reading a number: "-12e3" becomes "123", and "1,5"
  // becomes "15". Full-width digits are dropped because only 0 to 9 pass. Text, decimal and absent
  // modes leave even the outer spaces alone.
  it.each([
    ['numeric', '150.000', '150000'],
    ['numeric', 'Rp 1,5 jt', '15'],
    ['numeric', '０１２', ''],
    ['numeric', '-12e3', '123'],
    ['numeric', '', ''],
    ['text', 'Rp 1,5 jt', 'Rp 1,5 jt'],
    [undefined, ' a b ', ' a b '],
    ['decimal', '1.5', '1.5'],
  ])('in %s mode hands on %p as %p', (inputMode, text, handed) => {
    expect(typedText(text, inputMode)).toBe(handed);
  });

  // The third argument switches the filter off in numeric mode and makes no difference in text
  // mode.
  it.each([
    ['numeric', 'Rp 50.000,00'],
    ['text', 'Rp 50.000,00'],
  ])('in %s mode hands on the typed text whole for a field that keeps it', (inputMode, text) => {
    expect(typedText(text, inputMode, true)).toBe(text);
  });
});

// The pen takes the place of the eye toggle even for a secret text, and after unlocking neither
// control is shown.
describe('trailingControl', () => {
  it.each([
    ['the pen while it locks the field', true, true, false, 'editPen'],
    ['the pen over a secret text', true, true, true, 'editPen'],
    ['nothing once the pen unlocked, secret or not', true, false, true, 'none'],
    ['the eye toggle of a secret text', undefined, false, true, 'reveal'],
    ['nothing for a plain text', undefined, false, false, 'none'],
    ['the eye toggle when the pen is off', false, true, true, 'reveal'],
  ])('shows %s', (_case, useEditPen, locked, secure, control) => {
    expect(trailingControl(useEditPen, locked, secure)).toBe(control);
  });
});

describe('revealToggle', () => {
  // Icon and brightness vary independently: the flag alone picks the icon, and an empty or
  // undefined value alone dims it.
  it.each([
    [false, 'rahasia1', { icon: CustomIconNameType.Invisible, bright: true }],
    [true, 'rahasia1', { icon: CustomIconNameType.Visible, bright: true }],
    [false, '', { icon: CustomIconNameType.Invisible, bright: false }],
    [true, undefined, { icon: CustomIconNameType.Visible, bright: false }],
  ])('revealed %p with value %p', (revealed, value, toggle) => {
    expect(revealToggle(revealed, value)).toEqual(toggle);
  });
});
