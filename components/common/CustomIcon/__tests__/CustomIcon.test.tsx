/*
 * Renders CustomIcon and checks the character and style it produces: the defaults, explicit
 * values, and a glyph map supplied by the caller.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomIcon } from '@/components/common/CustomIcon';
import { CustomIconNameType } from '@/theme/enums';

/**
 * The bell's code in the default map: position 7 counted from 0xe900.
 */
const BELL = String.fromCodePoint(0xe907);

/**
 * Finds the icon by the default bell character, so it works only where the default map is in use.
 */
function glyph() {
  return StyleSheet.flatten(screen.getByText(BELL).props.style);
}

describe('CustomIcon', () => {
  it('draws a white glyph of size 16 by default', async () => {
    render(<CustomIcon name={CustomIconNameType.Bell} />);
    // The lookup waits, because the icon set draws its character only once the font has loaded.
    expect(await screen.findByText(BELL)).toBeTruthy();
    expect(glyph()).toMatchObject({ fontSize: 16, color: '#ffffff', fontFamily: 'icons' });
  });

  it('draws the glyph at the given size and colour, turned by the given angle', async () => {
    render(<CustomIcon name="bell" size={24} color="#E9AD35" rotate="180deg" />);
    await screen.findByText(BELL);
    expect(glyph()).toMatchObject({ fontSize: 24, color: '#E9AD35', transform: [{ rotate: '180deg' }] });
  });

  it('draws from a glyph map given by the caller', async () => {
    const iconConfig = { icons: [{ properties: { name: 'bell', code: 0xe001 } }] };
    render(<CustomIcon name="bell" iconConfig={iconConfig} />);
    expect(await screen.findByText(String.fromCodePoint(0xe001))).toBeTruthy();
  });
});
