/*
 * Renders the caption row and reads the flattened styles of its texts and boxes, to check column
 * shares, colour and spacing as they arrive on the drawn elements.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { useSkinStore } from '@/stores/SkinStore';

import { Captions } from '../Captions';

const COLUMNS = [
  { value: 'No', flex: 1 },
  { value: 'Time', flex: 3 },
  { value: 'Detail', flex: 4 },
  { value: 'Amount', flex: 2 },
];
/**
 * A style may be a nested array; flattening gives the values that win in the end.
 */
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) as Record<string, unknown>;

describe('Captions', () => {
  it('draws one text per caption in order, each taking its share of the row', () => {
    render(<Captions captions={COLUMNS} />);
    const texts = COLUMNS.map(({ value }) => screen.getByText(value));
    expect(texts.map((text) => styleOf(text).flex)).toEqual([1, 3, 4, 2]);
    expect(texts.map((text) => styleOf(text).fontSize)).toEqual([12, 12, 12, 12]);
  });

  // One colour has to reach both the texts and the rule below them, so each case checks the two
  // together.
  it.each([
    ['dimmed white by default', undefined, useSkinStore.getState().COLORS.Fixed.White2],
    ["the caller's colour", '#123456', '#123456'],
  ])('texts and rule take %s', (_case, color, expected) => {
    render(<Captions captions={COLUMNS} color={color} />);
    expect(styleOf(screen.getByText('Time')).color).toBe(expected);
    expect(styleOf(screen.getByTestId('captions')).borderColor).toBe(expected);
  });

  // Zero is the telling value: a default parameter replaces only undefined, whereas a fallback on
  // falsy values would lose it.
  it('keeps the spacing the caller gives, 0 included', () => {
    render(<Captions captions={COLUMNS} paddingHorizontal={0} paddingVertical={4} />);
    expect(styleOf(screen.getByTestId('captions-row'))).toMatchObject({ paddingHorizontal: 0, paddingVertical: 4 });
  });
});
