/*
 * Pins the enum values that are matched as plain text or looked up in both directions, so that a
 * changed spelling or type fails here.
 */
import { ButtonStyleType, CustomIconNameType, HomeTabType } from '../enums';

describe('interface enums', () => {
  it('gives the My Bonus page the lower-case selector "bonus" only', () => {
    expect(Object.values(HomeTabType).filter((value) => value.toLowerCase() === 'bonus')).toEqual(['bonus']);
    expect(Object.values(HomeTabType)).not.toContain('Bonus');
  });

  it.each([
    [ButtonStyleType.Default, 'Default'],
    [ButtonStyleType.Rounded, 'Rounded'],
    [ButtonStyleType.Text, 'Text'],
  ])('maps button shape %i to its name and back', (value, name) => {
    // Only numeric enum members get this value-to-name lookup, which is why both directions are
    // checked.
    expect(ButtonStyleType[value]).toBe(name);
    expect(ButtonStyleType[name as keyof typeof ButtonStyleType]).toBe(value);
  });

  it('names every glyph by its member with a lower-case first letter', () => {
    const entries = Object.entries(CustomIconNameType);
    // Adding or removing a glyph fails here until the count is changed with it.
    expect(entries).toHaveLength(44);
    expect(entries.filter(([member, value]) => value !== member[0].toLowerCase() + member.slice(1))).toEqual([]);
  });
});
