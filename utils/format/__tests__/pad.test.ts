/*
 * Checks that pad2 fills up to two digits and never shortens: 123 stays whole.
 */
import { pad2 } from '../pad';

describe('pad2', () => {
  it.each([
    [0, '00'],
    [7, '07'],
    [42, '42'],
    [123, '123'],
  ])('%i is %s', (value, text) => {
    expect(pad2(value)).toBe(text);
  });
});
