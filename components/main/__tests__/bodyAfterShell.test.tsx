// The main screen commits its header, footer and overlays first and its page body in a
// commit of its own after them; the prefetch of later parts waits for the body.
import { screen, waitFor } from '@testing-library/react-native';

import App from '@/components/main/App';
import { mockApiActions, quietServer, renderWithApp, resetStores } from '@/jest/testUtils';

// What was committed, in order: the footer and the body note their first commit.
const mockCommits: string[] = [];
jest.mock('@/components/main/Content', () => ({
  Content: function BodyProbe() {
    const React = jest.requireActual('react');
    React.useLayoutEffect(() => void mockCommits.push('body'), []);
    return React.createElement(jest.requireActual('react-native').Text, null, 'page body');
  },
}));
jest.mock('@/components/footer/Footer', () => {
  const actual = jest.requireActual('@/components/footer/Footer');
  const React = jest.requireActual('react');
  return {
    ...actual,
    Footer: function FooterProbe() {
      React.useLayoutEffect(() => void mockCommits.push('footer'), []);
      return React.createElement(actual.Footer);
    },
  };
});
jest.mock('@/components/common/lazyPart', () => ({
  ...jest.requireActual('@/components/common/lazyPart'),
  prefetchParts: () => {
    mockCommits.push('prefetch');
    return Promise.resolve();
  },
}));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetStores();
  quietServer();
  mockApiActions('firstSearchGameInLanding', 'getAnnouncement', 'getBanner');
  mockCommits.length = 0;
});

it('commits the footer before the page body, in a commit of its own, and prefetches once both are drawn', async () => {
  await renderWithApp(<App />);
  expect(screen.getByText('page body')).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'Home' })).toBeTruthy();
  // drawn in one commit, the body (earlier in the tree) would note its commit first
  await waitFor(() => expect(mockCommits).toEqual(['footer', 'body', 'prefetch']));
});
