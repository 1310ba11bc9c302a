/*
 * Presses `CommonButton` and `CommonTabs` and checks what they report to their callbacks and which
 * colour their labels take. The expected colours are read from the skin store's palette, the same
 * tokens the theme offers, so the cases compare tokens rather than copied hex values. Icons are
 * replaced by text, which lets everything render synchronously.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ButtonType } from '@/constants/enums';
import { useSkinStore } from '@/stores/SkinStore';
import { ButtonStyleType } from '@/theme/enums';

import { CommonButton } from '../CommonButton';
import { CommonTabs } from '../CommonTabs';

// Glyphs as their names: what the player sees, without the icon font's async load.
jest.mock('@/components/common/CustomIcon', () => {
  const { Text } = jest.requireActual('react-native');
  return { CustomIcon: ({ name }: { name: string }) => <Text>{`icon:${name}`}</Text> };
});

/**
 * Read once when the module loads. The comparisons hold because no test here changes the skin.
 */
const COLORS = useSkinStore.getState().COLORS;
/**
 * The style may be a nested array, so it is flattened first; where a colour is set twice, the
 * later entry wins, as on screen.
 */
const labelColor = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;

describe('CommonButton', () => {
  // The last column is the number of calls expected after one press. A disabled button gives 0
  // unless `allowDisableClick` is true, in which case it gives 1 like an enabled one.
  it.each([
    ['an enabled button', ButtonType.Default, false, 1],
    ['a secondary button', ButtonType.Secondary, false, 1],
    ['a disabled button', ButtonType.Disable, false, 0],
    ['a disabled button that still reports presses', ButtonType.Disable, true, 1],
  ])('%s', (_case, type, allowDisableClick, calls) => {
    const onPress = jest.fn();
    render(<CommonButton label="Deposit" type={type} allowDisableClick={allowDisableClick} onPress={onPress} />);
    fireEvent.press(screen.getByText('Deposit'));
    expect(onPress).toHaveBeenCalledTimes(calls);
    // With no arguments listed, this demands a call without arguments: the press event must not
    // leak into the caller's callback.
    if (calls) expect(onPress).toHaveBeenCalledWith();
  });

  it('does nothing on press without a callback', () => {
    render(<CommonButton label="Deposit" />);
    expect(() => fireEvent.press(screen.getByText('Deposit'))).not.toThrow();
  });

  // A given label colour wins even over the disabled one: '#123456' stays '#123456' where the
  // disabled button would be White2. An empty string counts as no colour, so the secondary button
  // falls back to White.
  it.each([
    ['default', ButtonStyleType.Default, ButtonType.Default, undefined, COLORS.Fixed.Black1],
    ['rounded', ButtonStyleType.Rounded, ButtonType.Default, undefined, COLORS.Fixed.White],
    ['text', ButtonStyleType.Text, ButtonType.Default, undefined, COLORS.Fixed.White],
    ['disabled', ButtonStyleType.Default, ButtonType.Disable, undefined, COLORS.Fixed.White2],
    ['disabled with a label colour', ButtonStyleType.Default, ButtonType.Disable, '#123456', '#123456'],
    ['an empty label colour', ButtonStyleType.Default, ButtonType.Secondary, '', COLORS.Fixed.White],
  ])('labels a %s button in its colour', (_case, styleType, type, fontColor, expected) => {
    render(<CommonButton label="OK" styleType={styleType} type={type} fontColor={fontColor} />);
    expect(labelColor('OK')).toBe(expected);
  });
});

describe('CommonTabs', () => {
  const tabs = [
    { label: 'Deposit', value: 'deposit' },
    { label: 'Withdraw', value: 'withdraw' },
  ];

  it('reports every press, the active tab included, and marks only the active tab', () => {
    const onChangeTab = jest.fn();
    render(<CommonTabs tabs={tabs} activeTab="deposit" onChangeTab={onChangeTab} />);
    // `getByRole` throws on more than one match, so this line also proves that no second tab is
    // marked as selected.
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Deposit');

    fireEvent.press(screen.getByText('Deposit'));
    fireEvent.press(screen.getByText('Withdraw'));

    // Comparing the whole call list checks the order and the count too: the press on the already
    // active "deposit" comes first and isn't swallowed. `activeTab` stays "deposit" throughout, as
    // the parent here never updates it.
    expect(onChangeTab.mock.calls).toEqual([['deposit'], ['withdraw']]);
  });

  it('draws every tab inactive when no value matches', () => {
    render(<CommonTabs tabs={tabs} activeTab="bonus" onChangeTab={jest.fn()} />);
    expect(screen.queryByRole('tab', { selected: true })).toBeNull();
    expect(labelColor('Deposit')).toBe(COLORS.Fixed.White2);
  });
});
