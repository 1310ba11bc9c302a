/*
 * Runs the promotion page and its detail modal against the real game store, with only the request
 * for promotions mocked. Tests fill the store through its setters, press what is on screen, then
 * check both the store and the drawn items. The two components are rendered separately, and the
 * selected promotion in the store is what links them: the page sets it, the modal opens on it and
 * clears it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { mockApiActions, renderWithApp, resetStores } from '@/jest/testUtils';
import { groupEvents, type EventsPromotion } from '@/stores/game/eventsTypes';
import { useGamesStore } from '@/stores/GameStore';

import { PromotionDetailModal } from '../PromotionDetailModal';
import { PromotionScreen } from '../PromotionScreen';

// The native web view does not run under jest: a plain view that keeps its props.
jest.mock('react-native-webview', () => {
  // Loaded inside the factory because jest lifts the mock above the imports, where an imported
  // View could not be used yet.
  const { View: MockView } = jest.requireActual('react-native');
  return { WebView: (props: object) => <MockView {...props} /> };
});

const games = () => useGamesStore.getState();

/**
 * The default body is plain HTML; tests about quoting or a lacking body replace it.
 */
const promotion = (id: number, title: string, category: string, blogPromotion = '<p>Syarat berlaku.</p>'): EventsPromotion => ({
  id,
  shortName: 'DEV',
  title,
  descriptionContent: '',
  linkMobileImage: `https://cdn.example.id/promo-${id}.png`,
  category,
  blogPromotion,
});

/**
 * Fills the list and the groups together, as the page reads them separately: with the list alone,
 * the filter would offer no categories.
 */
const store = (rows: EventsPromotion[]) => {
  games().setEventsPromotions(rows);
  games().setEventsPromotionCategories(groupEvents(rows, (row) => row.category));
};

let api: ReturnType<typeof mockApiActions<'getEventsPromotion'>>;

// Stores are reset before each test because they outlive a render; a category chosen in one test
// would otherwise still filter the next.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetStores();
  api = mockApiActions('getEventsPromotion');
});

describe('PromotionScreen', () => {
  it('asks for the promotions each time it is shown and filters by category as sent', async () => {
    store([promotion(1, 'Bonus New Member 100%', 'New Member'), promotion(2, 'Rebate Slot 0.7%', 'SLOT'), promotion(3, 'Bonus Harian', 'New Member')]);
    const first = await renderWithApp(<PromotionScreen />);
    expect(api.getEventsPromotion).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('promotion-item')).toHaveLength(3);

    // Category names keep their capitals.
    await act(async () => fireEvent.press(screen.getByText('SLOT')));
    expect(games().selectedEventsPromotionCategory).toBe('SLOT');
    expect(screen.getAllByTestId('promotion-item')).toHaveLength(1);
    expect(screen.getByText('Rebate Slot 0.7%')).toBeTruthy();

    // The choice lives in the store, not in the page, so the second mount asks again (two calls by
    // now) yet still shows the one SLOT row.
    first.unmount();
    await renderWithApp(<PromotionScreen />);
    expect(api.getEventsPromotion).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId('promotion-item')).toHaveLength(1);
    // "Semua" has no key, which the page stores as null, and all three rows come back.
    await act(async () => fireEvent.press(screen.getByText('Semua')));
    expect(games().selectedEventsPromotionCategory).toBeNull();
    expect(screen.getAllByTestId('promotion-item')).toHaveLength(3);
  });

  it('opens the pressed promotion', async () => {
    const bonus = promotion(1, 'Bonus New Member 100%', 'New Member');
    store([bonus]);
    await renderWithApp(<PromotionScreen />);
    await act(async () => fireEvent.press(screen.getByText('Bonus New Member 100%')));
    // The store must hold the very object from the list, not a copy.
    expect(games().selectedEvnetsPromotion).toBe(bonus);
  });
});

describe('PromotionDetailModal', () => {
  it('shows the card and the unquoted body, and closes', async () => {
    await renderWithApp(<PromotionDetailModal />);
    // With no promotion selected the modal draws no detail, so mounting it is not enough to open
    // it.
    expect(screen.queryByTestId('promotion-detail')).toBeNull();
    // In this literal each \\" is a backslash and a quote, so the body arrives wrapped in quotes
    // with its inner quotes escaped, and both layers must come off.
    await act(async () =>
      games().setSelectedEvnetsPromotion(promotion(7, 'Cashback Sportsbook 5%', 'Sports', '"<p class=\\"lead\\">Minimal kekalahan Rp 100.000.</p>"')),
    );
    expect(screen.getByText('Cashback Sportsbook 5%')).toBeTruthy();
    expect(screen.queryByText('View Detail')).toBeNull();
    // Read from the props of the plain view that replaces the web view; the body is only a part of
    // this HTML, hence the containment check.
    const html: string = screen.getByTestId('render-dom-webview').props.source.html;
    expect(html).toContain('<p class="lead">Minimal kekalahan Rp 100.000.</p>');
    expect(html).not.toContain('\\"');

    // Calls the modal's own close handler, which the Android back button triggers, and expects the
    // store's selection to be cleared with it.
    await act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(games().selectedEvnetsPromotion).toBeNull();
    expect(screen.queryByTestId('promotion-detail')).toBeNull();
  });

  it('opens a promotion without a body with the card alone', async () => {
    await renderWithApp(<PromotionDetailModal />);
    // The cast gets past the type, which requires a body. The title must still appear, and the web
    // view stays mounted.
    await act(async () => games().setSelectedEvnetsPromotion({ ...promotion(8, 'Tanpa Isi', 'Slot'), blogPromotion: undefined as never }));
    expect(screen.getByText('Tanpa Isi')).toBeTruthy();
    expect(screen.getByTestId('render-dom-webview')).toBeTruthy();
  });
});
