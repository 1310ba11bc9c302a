/*
 * Renders single tiles and reads the result from test ids, styles and the host view tree. The
 * tests cover which badge and lights the flags give, the picture with its fallback, and the light
 * form drawn without pictures. Several of them guard drawing cost rather than looks: the number of
 * views and vector drawings per tile, and the sharing of style objects between tiles. The stores
 * are reset before each test, and the image address is then set.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg from 'react-native-svg';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { scaled } from '@/components/common/scaled';
import { renderWithApp, resetStores } from '@/jest/testUtils';
import { useAppStore } from '@/stores/AppStore';
import type { ProviderItem } from '@/stores/GameStore';
import { useSkinStore } from '@/stores/SkinStore';

import { ProviderButton } from '../ProviderButton';

/**
 * An unselected provider without a badge; the given flags are spread last so that they win over
 * the defaults.
 */
const item = (flags: Partial<ProviderItem> = {}): ProviderItem => ({
  providerName: 'Garuda Spin',
  apiType: 212,
  isNew: false,
  isHot: false,
  isGacor: false,
  isPromo: false,
  isPromoLightning: false,
  isSelect: false,
  ...flags,
});

/** The host views of the rendered tree. */
function views(node: ReactTestRendererJSON | ReactTestRendererJSON[] | null): ReactTestRendererJSON[] {
  // Walks the tree with each parent before its children, so the result is in drawing order.
  // Several roots arrive as an array, and text is skipped. Nodes of another type are not counted,
  // but their children are still searched.
  if (node === null) return [];
  if (Array.isArray(node)) return node.flatMap(views);
  const children = (node.children ?? []).filter((child): child is ReactTestRendererJSON => typeof child !== 'string');
  return [...(node.type === 'View' ? [node] : []), ...children.flatMap(views)];
}

/**
 * Cuts the common prefix off the test ids, leaving the badge kinds; an empty array means no badge.
 */
const badges = () => screen.queryAllByTestId(/^provider-badge-/).map((n) => n.props.testID.slice('provider-badge-'.length));
const lights = () => screen.queryAllByTestId(/^provider-(light|flash)/).map((n) => n.props.testID);

beforeEach(() => {
  resetStores();
  // Set after the reset, which would otherwise undo it. The picture addresses expected below start
  // with this base.
  useAppStore.getState().setAppConfig({ commonCDN: 'https://cdn.example.id/common' });
});

describe('ProviderButton', () => {
  // Each row gives the flags, then the expected badge and lights. In the PROMO row the tile is
  // selected and has the GACOR flag too, yet no light appears: lights follow the badge that was
  // picked, not the raw flags. The last row shows the lightning promo winning over NEW in the same
  // way.
  it.each([
    ['no flag', {}, [], []],
    ['HOT', { isHot: true }, ['hot'], []],
    ['PROMO over GACOR: no light even when selected', { isPromo: true, isGacor: true, isSelect: true }, ['promo'], []],
    ['selected GACOR adds the pink light and the flash', { isGacor: true, isSelect: true }, ['gacor'], ['provider-light-gacor', 'provider-flash']],
    ['unselected GACOR has no light', { isGacor: true }, ['gacor'], []],
    [
      'selected lightning PROMO adds the yellow light and the flash',
      { isPromoLightning: true, isNew: true, isSelect: true },
      ['promoLightning'],
      ['provider-light-promoLightning', 'provider-flash'],
    ],
  ])('%s', async (_case, flags, expectedBadges, expectedLights) => {
    await renderWithApp(<ProviderButton width={112} item={item(flags)} />);
    expect(badges()).toEqual(expectedBadges);
    expect(lights()).toEqual(expectedLights);
  });

  it('draws the provider picture from the CDN, falling back to its icon', async () => {
    await renderWithApp(<ProviderButton width={112} item={item()} />);
    const picture = screen.getByLabelText('Garuda Spin');
    expect(picture.props.source).toEqual([expect.objectContaining({ uri: 'https://cdn.example.id/common/assets/app/mix_providers/212.png' })]);
    // Reports a failed load by hand, as no image is fetched under jest; the tile must then switch
    // to the icon of the same provider.
    await act(async () => fireEvent(picture, 'error', { nativeEvent: { error: 'missing' } }));
    expect(screen.getByLabelText('Garuda Spin').props.source).toEqual([
      expect.objectContaining({ uri: 'https://cdn.example.id/common/assets/app/mix_provider_icon_v1/212_icon.png' }),
    ]);
  });

  it('without its pictures draws the card, selected or not, with neither picture nor badge nor light, and takes the press', async () => {
    // Selected and GACOR, so with pictures this tile would show a badge, a light and the flash.
    // Their absence is thus due to the pictures flag alone.
    const selected = item({ isGacor: true, isSelect: true });
    const onPress = jest.fn();
    await renderWithApp(<ProviderButton width={112} item={selected} onPress={onPress} pictures={false} />);
    expect(screen.queryByLabelText('Garuda Spin')).toBeNull();
    expect(badges()).toEqual([]);
    expect(lights()).toEqual([]);
    const tile = screen.getByTestId('provider-button-212');
    // Accepts the selected state in either form, as the press target may hand it on as
    // accessibilityState or leave it as the aria prop.
    expect(tile.props.accessibilityState?.selected ?? tile.props['aria-selected']).toBe(true);
    fireEvent.press(screen.getByTestId('provider-button-212'));
    expect(onPress).toHaveBeenCalledWith(selected);
  });

  // The two numbers to compare are vector drawings and the plain card. Only a tile that is neither
  // selected nor given pictures has no drawing at all; its box takes the card's colour instead.
  it.each([
    ['not selected, without its pictures: a plain card, its drawing later', false, false, 0, true],
    ['selected, without its pictures: its selected drawing at once', true, false, 1, false],
    ['not selected, with its pictures: its drawing', false, true, 1, false],
  ])('%s', async (_case, isSelect, pictures, drawings, plain) => {
    await renderWithApp(<ProviderButton width={112} item={item({ isSelect })} pictures={pictures} />);
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(drawings);
    expect(screen.queryByTestId('provider-card-plain') !== null).toBe(plain);
  });

  it('without its pictures, not selected, is two views: the press target, the space above the card its own, and the card in its colour', async () => {
    const onPress = jest.fn();
    await renderWithApp(<ProviderButton width={112} item={item()} onPress={onPress} pictures={false} />);
    const drawn = views(screen.toJSON() as ReactTestRendererJSON | ReactTestRendererJSON[] | null);
    // Parents come first in views(), so this fixes the nesting as well as the count: an extra
    // wrapper anywhere would fail the test.
    expect(drawn.map((view) => view.props.testID)).toEqual(['provider-button-212', 'provider-card-plain']);
    const [target, card] = drawn.map((view) => StyleSheet.flatten(view.props.style));
    expect(target.paddingTop).toBe(scaled(8));
    // The width is compared as given and the height scaled, because the tile scales only its own
    // measures.
    expect(card).toMatchObject({ width: 112, height: scaled(58), backgroundColor: useSkinStore.getState().COLORS.Theme.Secondary });
    // The space above the card must be padding of the press target; as a margin of the card, it
    // would be counted twice.
    expect(card.marginTop).toBeUndefined();
    fireEvent.press(screen.getByTestId('provider-button-212'));
    // Compares by value, so a freshly built item is enough here.
    expect(onPress).toHaveBeenCalledWith(item());
  });

  // Ids 1 and 2 are unselected and plain, 3 and 4 selected, so two pairs of tiles share one width
  // but differ in colour.
  it('tiles of one width share their card box styles: the plain ones one with the card colour, the others one without', async () => {
    await renderWithApp(
      <>
        {[1, 2, 3, 4].map((apiType) => (
          <ProviderButton key={apiType} width={112} item={item({ apiType, isSelect: apiType > 2 })} pictures={false} />
        ))}
      </>,
    );
    // the style objects that set something, however the views nest them
    const parts = (style: unknown): object[] =>
      Array.isArray(style) ? style.flatMap(parts) : style && typeof style === 'object' && Object.keys(style).length > 0 ? [style] : [];
    // The card is the first child of the press target. It is found this way because selected cards
    // have no test id of their own.
    const card = (apiType: number) => {
      const [target] = views(screen.toJSON() as ReactTestRendererJSON | ReactTestRendererJSON[] | null).filter(
        (view) => view.props.testID === `provider-button-${apiType}`,
      );
      return (target.children as ReactTestRendererJSON[])[0].props.style as StyleProp<ViewStyle>;
    };
    // Compares the parts with ===, as equal but separate style objects would mean that tiles are
    // not sharing them. The length check stops a shorter list from passing as a match.
    const sameParts = (a: StyleProp<ViewStyle>, b: StyleProp<ViewStyle>) =>
      parts(a).length === parts(b).length && parts(a).every((part, index) => part === parts(b)[index]);
    expect(sameParts(card(1), card(2))).toBe(true);
    expect(sameParts(card(3), card(4))).toBe(true);
    // Sharing alone could also hold for a wrong style, so the values are checked too.
    expect(StyleSheet.flatten(card(1))).toMatchObject({ width: 112, backgroundColor: useSkinStore.getState().COLORS.Theme.Secondary });
    expect(StyleSheet.flatten(card(3)).backgroundColor).toBeUndefined();
  });

  it.each([
    ['selected, without its pictures', true, false],
    ['not selected, with its pictures', false, true],
  ])('%s: the card has no colour of its own under its drawing', async (_case, isSelect, pictures) => {
    await renderWithApp(<ProviderButton width={112} item={item({ isSelect })} pictures={pictures} />);
    // Found by its height, since the card has a test id only in its plain form.
    const card = views(screen.toJSON() as ReactTestRendererJSON | ReactTestRendererJSON[] | null).find(
      (view) => StyleSheet.flatten(view.props.style).height === scaled(58),
    );
    // Makes sure that the search by height found a card before its colour is judged.
    expect(card).toBeDefined();
    expect(StyleSheet.flatten(card?.props.style).backgroundColor).toBeUndefined();
  });

  // The provider's name makes this the "All" tile, and that branch skips the picture and badge
  // part altogether, so the GACOR flag has no effect. Its test id ends in "all" rather than in its
  // apiType of 0.
  it('draws "All" as a text tile without badge whatever its flags, and hands the same item back', async () => {
    const all = item({ providerName: 'All', apiType: 0, isGacor: true, isSelect: true });
    const onPress = jest.fn();
    await renderWithApp(<ProviderButton width={112} item={all} onPress={onPress} />);
    expect(screen.getByText('All Providers')).toBeTruthy();
    expect(badges()).toEqual([]);
    expect(lights()).toEqual([]);
    fireEvent.press(screen.getByTestId('provider-button-all'));
    expect(onPress).toHaveBeenCalledWith(all);
    // The call check above compares by value; this one demands the same object, so a caller can
    // rely on identity.
    expect(onPress.mock.calls[0][0]).toBe(all);
  });
});
