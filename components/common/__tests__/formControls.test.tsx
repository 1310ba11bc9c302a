/*
 * Drives the form controls the way a user would and checks what they show and what they hand to
 * their callbacks: the drop-down list, the verification code boxes, the text fields and the check
 * box. Most values are held by the caller, so a test either passes a fixed value and watches the
 * callback, or uses `BankField` to feed the picked key back in. Translations are loaded once
 * before the first test. Colours are compared with the skin store's palette, and focus moves are
 * read from the mocked `TextInput` focus method.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, TextInput, type TextStyle } from 'react-native';

import { mockData } from '@/constants/i18n/mockData';
import { useSkinStore } from '@/stores/SkinStore';
import { initI18n } from '@/utils/i18n/initI18n';

import { FormCheckBox } from '../Checkbox';
import { CommonDropdownList, FormDropdownList, type DropdownOption } from '../DropdownList';
import { CommonInput, FormInput, TipsContent } from '../Form';
import { VerificationCode } from '../VerificationCode';

// Glyphs as their names: what the player sees, without the icon font's async load.
jest.mock('@/components/common/CustomIcon', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    // Colour and rotation are put into the text's style, so a test can read them back with
    // `styleOf`. Without a rotation, `transform` stays undefined.
    CustomIcon: ({ name, color, rotate }: { name: string; color?: string; rotate?: string }) => (
      <Text style={{ color, transform: rotate ? [{ rotate }] : undefined }}>{`icon:${name}`}</Text>
    ),
  };
});

const COLORS = useSkinStore.getState().COLORS;
/**
 * Flattens nested style arrays into one object, with later entries winning, so that single
 * properties can be compared.
 */
const styleOf = (element: { props: { style?: unknown } }): TextStyle => StyleSheet.flatten(element.props.style as TextStyle);

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Awaited, so that no component renders before the translations are ready.
  await initI18n('en', mockData);
});

const BANKS: DropdownOption[] = [
  { key: '1', value: 'BCA' },
  { key: '2', value: 'BNI' },
  { key: '3', value: 'Mandiri' },
];

/** A form-state stand-in: holds the chosen key the way a form controller would. */
function BankField({ onValueChange, error, initial }: { onValueChange: jest.Mock; error?: string; initial?: string }) {
  // `initial` counts only at the first render; after that the picked key is the state.
  const [bank, setBank] = useState(initial);
  return (
    <FormDropdownList
      label="Bank"
      placeholder="Choose a bank"
      options={BANKS}
      value={bank}
      error={error}
      onValueChange={(key) => {
        // The spy hears the key first, then the state change renders the list again with the new
        // `value`. Without that second step the box would go on showing its placeholder.
        onValueChange(key);
        setBank(key);
      }}
    />
  );
}

describe('drop-down list', () => {
  it('opens on a press, reports the picked key, shows its name and closes', () => {
    const onValueChange = jest.fn();
    render(<BankField onValueChange={onValueChange} />);
    expect(screen.queryByText('BNI')).toBeNull();

    fireEvent.press(screen.getByText('Choose a bank'));
    fireEvent.press(screen.getByText('BNI'));

    expect(onValueChange).toHaveBeenCalledWith('2');
    // Looked up inside the box, since the name could otherwise be matched by a row of a list that
    // failed to close.
    expect(within(screen.getByRole('combobox')).getByText('BNI')).toBeTruthy();
    // "Mandiri" appears only as a row here, so its absence shows that the list has closed.
    expect(screen.queryByText('Mandiri')).toBeNull();
  });

  it('lists the current choice in the accent colour and does not offer it again', () => {
    const onValueChange = jest.fn();
    render(<BankField onValueChange={onValueChange} initial="1" />);
    fireEvent.press(screen.getByRole('combobox'));

    const chosen = screen.getByRole('menuitem', { name: 'BCA' });
    expect(styleOf(within(chosen).getByText('BCA')).color).toBe(COLORS.Theme.Accent);
    // Pressing the current choice reports nothing and leaves the list open, which is why "Mandiri"
    // can be pressed next without opening it again.
    fireEvent.press(chosen);
    expect(onValueChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Mandiri'));
    expect(onValueChange).toHaveBeenCalledWith('3');
  });

  it('closes on a second press of the box, turning the arrow back', () => {
    render(<BankField onValueChange={jest.fn()} />);
    fireEvent.press(screen.getByRole('combobox'));
    // Half a turn while open, and 0deg again once closed. The glyph itself stays `arrowDown`; only
    // its rotation changes.
    expect(styleOf(screen.getByText('icon:arrowDown')).transform).toEqual([{ rotate: '180deg' }]);

    fireEvent.press(screen.getByRole('combobox'));
    expect(screen.queryByText('BNI')).toBeNull();
    expect(styleOf(screen.getByText('icon:arrowDown')).transform).toEqual([{ rotate: '0deg' }]);
  });

  // Both cases show "Select", but the colour depends on whether a key was given, not on whether it
  // matches: undefined gives White2, while "99" gives White although no option has that key.
  it.each([
    ['no chosen key', undefined, 'Select', COLORS.Fixed.White2],
    ['a key that matches no option', '99', 'Select', COLORS.Fixed.White],
  ])('with %s shows the default text', (_case, selectedValue, shown, color) => {
    render(<CommonDropdownList options={BANKS} selectedValue={selectedValue} onValueChange={jest.fn()} />);
    expect(styleOf(screen.getByText(shown)).color).toBe(color);
    expect(styleOf(screen.getByText('icon:arrowDown')).color).toBe(color);
  });

  it('shows the message under the field', () => {
    render(<BankField onValueChange={jest.fn()} error="Bank is required" />);
    expect(screen.getByText('Bank is required')).toBeTruthy();
  });
});

describe('verification code', () => {
  // React Native's Jest setup replaces this method with a mock on the prototype, so one mock
  // records the focus calls of all boxes.
  const focus = TextInput.prototype.focus as jest.Mock;
  const boxes = () => screen.getAllByTestId(/^verification-code-/);
  // Turns the recorded focus calls into box positions, in call order. `mock.contexts` holds the
  // `this` of each call, which is looked up among the rendered inputs; [1] means that the second
  // box was focused once and no other was.
  const focusedBoxes = () => {
    const inputs = screen.UNSAFE_getAllByType(TextInput).map((input) => input.instance);
    return focus.mock.contexts.map((context) => inputs.indexOf(context));
  };

  // The mock sits on the shared prototype, so calls from an earlier test would otherwise be
  // counted in the next.
  beforeEach(() => focus.mockClear());

  // With three boxes, "123456" is cut to "123" and "1" leaves two boxes empty. The code is
  // reported once on mount, even when it is the empty string.
  it.each([
    ['no value', undefined, ['', '', ''], ''],
    ['a longer value', '123456', ['1', '2', '3'], '123'],
    ['a shorter value', '1', ['1', '', ''], '1'],
  ])('starts with %s and reports it once', (_case, value, shown, reported) => {
    const onChangeText = jest.fn();
    render(<VerificationCode length={3} value={value} onChangeText={onChangeText} />);
    expect(boxes().map((box) => box.props.value)).toEqual(shown);
    expect(onChangeText.mock.calls).toEqual([[reported]]);
  });

  it('moves on as digits are typed and reports the joined code', () => {
    const onChangeText = jest.fn();
    render(<VerificationCode length={3} onChangeText={onChangeText} />);

    fireEvent.changeText(boxes()[0], '1');
    // The middle box is skipped on purpose. The report joins the boxes without a mark for the gap,
    // so ['1', '', '3'] becomes "13", and the reported text alone doesn't tell which box is empty.
    fireEvent.changeText(boxes()[2], '3');

    expect(onChangeText).toHaveBeenLastCalledWith('13');
    expect(boxes().map((box) => box.props.value)).toEqual(['1', '', '3']);
    // Focus moved on from the first box; typing in the last box keeps it there.
    expect(focusedBoxes()).toEqual([1]);
  });

  it('ignores a text of several characters in one box', () => {
    const onChangeText = jest.fn();
    render(<VerificationCode length={3} onChangeText={onChangeText} />);
    fireEvent.changeText(boxes()[0], '123456');
    expect(boxes()[0].props.value).toBe('');
    // The single call is the report made on mount; the refused text adds none.
    expect(onChangeText).toHaveBeenCalledTimes(1);
  });

  it('steps back on Backspace in an empty box, never before the first', () => {
    render(<VerificationCode length={3} value="12" onChangeText={jest.fn()} />);
    // "12" fills boxes 0 and 1, so box 2 is empty and Backspace there moves the focus to box 1.
    fireEvent(boxes()[2], 'keyPress', { nativeEvent: { key: 'Backspace' } });
    fireEvent(boxes()[1], 'keyPress', { nativeEvent: { key: 'Backspace' } });
    // Box 0 held "1" and is emptied first, so the next Backspace really meets an empty first box.
    // It has nowhere to step back to and must not ask for focus.
    fireEvent.changeText(boxes()[0], '');
    fireEvent(boxes()[0], 'keyPress', { nativeEvent: { key: 'Backspace' } });
    // Box 1 still held "2", so only the empty last box stepped back.
    expect(focusedBoxes()).toEqual([1]);
    expect(boxes()[1].props.value).toBe('2');
  });

  it('highlights the box that has focus', () => {
    render(<VerificationCode length={2} borderColor="#ff0000" onChangeText={jest.fn()} />);
    // The first box is highlighted before any focus event has been fired; the highlight then moves
    // to box 1 when that box reports focus.
    expect(boxes().map((box) => styleOf(box).borderWidth)).toEqual([1, 0]);
    fireEvent(boxes()[1], 'focus');
    expect(boxes().map((box) => styleOf(box).borderWidth)).toEqual([0, 1]);
  });
});

describe('text fields', () => {
  // Everything but digits is dropped, the decimal point included, so "34.5" contributes "345".
  // Text without a digit is still reported, as an empty string.
  it.each([
    ['digits mixed with letters and signs', '08-12a 34.5', '0812345'],
    ['letters alone', 'abc', ''],
  ])('in numeric mode hands on %s as digits', (_case, typed, expected) => {
    const onChangeText = jest.fn();
    render(<CommonInput testID="amount" inputMode="numeric" value="" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('amount'), typed);
    expect(onChangeText).toHaveBeenCalledWith(expected);
  });

  it('in numeric mode hands on the text as typed to a field that reads it itself', () => {
    const onChangeText = jest.fn();
    // `keepTypedText` matters for amounts with separators: stripped to digits, "Rp 50.000,00"
    // would become "5000000" and the decimals could no longer be told apart.
    render(<CommonInput testID="amount" inputMode="numeric" keepTypedText value="" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('amount'), 'Rp 50.000,00');
    expect(onChangeText).toHaveBeenCalledWith('Rp 50.000,00');
  });

  it('hides the message while the field has focus and shows it again on blur', () => {
    const onBlur = jest.fn();
    render(<FormInput testID="user" label="Username" value="ab" error="Too short" onChangeText={jest.fn()} onBlur={onBlur} />);
    expect(screen.getByText('Too short')).toBeTruthy();

    fireEvent(screen.getByTestId('user'), 'focus');
    // The `error` prop hasn't changed, so the message is hidden by the field's own focus state and
    // can come back on blur without the caller doing anything.
    expect(screen.queryByText('Too short')).toBeNull();

    fireEvent(screen.getByTestId('user'), 'blur');
    expect(screen.getByText('Too short')).toBeTruthy();
    // The field uses the blur for itself and must still pass it on, exactly once.
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('shows the tooltip only while focused and asked for', () => {
    const tips = { show: true, content: <TipsContent title="" rules={['be capital letters']} /> };
    render(<FormInput testID="pwd" label="Password" value="" useTips={tips} onChangeText={jest.fn()} />);
    // `show` is already true here, so only the missing focus keeps the tooltip away.
    expect(screen.queryByText('be capital letters')).toBeNull();
    fireEvent(screen.getByTestId('pwd'), 'focus');
    expect(screen.getByText('be capital letters')).toBeTruthy();
  });

  it('reveals a secret text with the eye and locks it behind the pen', () => {
    const onEditStateChange = jest.fn();
    const { rerender } = render(<CommonInput testID="pwd" value="secret" secureTextEntry onChangeText={jest.fn()} />);
    expect(screen.getByTestId('pwd').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByText('icon:invisible'));
    expect(screen.getByTestId('pwd').props.secureTextEntry).toBe(false);

    // `rerender` keeps the same mounted field, which was just revealed. With `useEditPen` the eye
    // is gone in both of its forms, and the text can't be edited until the pen is pressed.
    rerender(
      <CommonInput testID="pwd" value="0812" secureTextEntry useEditPen onEditStateChange={onEditStateChange} onChangeText={jest.fn()} />,
    );
    expect(screen.queryByText(/icon:(in)?visible/)).toBeNull();
    expect(screen.getByTestId('pwd').props.editable).toBe(false);

    // Fake timers cover only the pen press, so that a delay it starts can be run out by hand
    // inside `act` instead of firing after the test. The `finally` brings the real timers back
    // even if an expectation throws, as later tests would otherwise run on a stopped clock.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByText('icon:edit'));
      expect(onEditStateChange).toHaveBeenCalledWith(true);
      expect(screen.getByTestId('pwd').props.editable).toBe(true);
      // The pen has done its job once editing is on, so it is no longer drawn.
      expect(screen.queryByText('icon:edit')).toBeNull();
      act(() => jest.advanceTimersByTime(50));
    } finally {
      jest.useRealTimers();
    }
  });

  it('takes no typing while disabled', () => {
    render(<CommonInput testID="name" value="dewi" disabled onChangeText={jest.fn()} />);
    expect(screen.getByTestId('name').props.editable).toBe(false);
    expect(styleOf(screen.getByTestId('name')).color).toBe(COLORS.Fixed.White2);
  });
});

describe('FormCheckBox', () => {
  it('reacts to a press on its label and shows its message', () => {
    const onPress = jest.fn();
    render(<FormCheckBox isChecked={false} label="I accept" onPress={onPress} error="Accept the terms" />);
    expect(screen.getByText('icon:checkboxOff')).toBeTruthy();
    // The press lands on the label text, not on the icon, and must still be reported.
    fireEvent.press(screen.getByText('I accept'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Accept the terms')).toBeTruthy();
  });
});
