/*
 * Checks rich-text drawing against real translations loaded from the mock data, not a stubbed
 * translator. The tests render a key with values, then look at the whole line's text and at the
 * runs drawn in the bold face.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { mockData } from '@/constants/i18n/mockData';
import { FontName } from '@/theme/enums';
import { initI18n } from '@/utils/i18n/initI18n';

import { TransText } from '../TransText';

// Loading is asynchronous and must finish before a test renders, or the keys would have no texts
// to resolve to.
beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await initI18n('id', mockData);
});

const renderTerm5 = (values?: Record<string, string | undefined>) =>
  render(
    <Text testID="line">
      <TransText i18nKey="Tournament.term5" values={values} />
    </Text>,
  );

/**
 * Finds bold runs by their flattened style, since a style may be nested arrays. Children may be
 * one string or several pieces, so they are joined into one string per run.
 */
const boldRuns = () =>
  screen
    .UNSAFE_getAllByType(Text)
    .filter((node) => StyleSheet.flatten(node.props.style)?.fontFamily === FontName.GoldmanBold)
    .map((node) => [node.props.children].flat().join(''));

describe('TransText', () => {
  it('draws the tagged part in the bold face and the rest as plain runs', () => {
    renderTerm5({ providerListString: 'Alpha, Beta dan Gamma' });
    expect(screen.getByTestId('line')).toHaveTextContent(
      'Hanya berlaku untuk Provider: Alpha, Beta dan Gamma, diluar provider ini tidak akan masuk',
    );
    expect(boldRuns()).toEqual(['Alpha, Beta dan Gamma']);
  });

  it('shows tags and entities inside a value as written, never as markup', () => {
    // The value closes and reopens the bold tag itself. Parsed as markup it would break up the
    // run; one run with the exact characters shows it was inserted as text.
    renderTerm5({ providerListString: '</bo><bo>X & Y</bo>' });
    expect(boldRuns()).toEqual(['</bo><bo>X & Y</bo>']);
  });

  it('keeps a placeholder without its value visible', () => {
    renderTerm5({ providerListString: undefined });
    expect(boldRuns()).toEqual(['{{ providerListString }}']);
  });

  it('draws a text without tags as it is', () => {
    render(
      <Text testID="plain">
        <TransText i18nKey="Authentication.minLength" values={{ num: 8 }} />
      </Text>,
    );
    expect(screen.getByTestId('plain')).toHaveTextContent('Must be at least 8 characters long');
    // The surrounding Text is counted by boldRuns too, so the empty list also shows that it has no
    // bold face.
    expect(boldRuns()).toEqual([]);
  });
});
