// The main screen's loads start in the commit that mounts it: the landing's requests do not
// wait for the effects of the whole screen under it to run.
import App from '@/components/main/App';
import { mockApiActions, quietServer, renderWithApp, resetStores } from '@/jest/testUtils';

// What the loads had started when the first effect under the screen ran.
const mockSeenByFirstEffect: { started?: number } = {};
let mockLoads: Record<'firstSearchGameInLanding' | 'getAnnouncement' | 'getBanner', jest.Mock>;

// The header is the first part under the screen, so its effects run before the others';
// the page body joins in a later render, and its effects come after the shell's anyway.
jest.mock('@/components/header', () => ({
  BrandHeader: function HeaderProbe() {
    jest.requireActual('react').useEffect(() => {
      mockSeenByFirstEffect.started ??= mockLoads.firstSearchGameInLanding.mock.calls.length + mockLoads.getAnnouncement.mock.calls.length + mockLoads.getBanner.mock.calls.length;
    }, []);
    return null;
  },
}));
jest.mock('@/components/main/Content', () => ({ Content: () => null }));

// The overlays load their code apart; they are not what is measured here.
jest.mock('@/components/main/MainOverlays', () => ({ MainOverlays: () => null }));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetStores();
  quietServer();
  mockLoads = mockApiActions('firstSearchGameInLanding', 'getAnnouncement', 'getBanner');
  delete mockSeenByFirstEffect.started;
});

it('asks for the landing games, the announcements and the banners before any effect of the screen under it runs', async () => {
  await renderWithApp(<App />);
  expect(mockSeenByFirstEffect.started).toBe(3);
  expect(mockLoads.firstSearchGameInLanding).toHaveBeenCalledTimes(1);
  expect(mockLoads.getBanner).toHaveBeenCalledWith();
});
