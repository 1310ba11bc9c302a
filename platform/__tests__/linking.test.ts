/*
 * Checks that the linking layer passes addresses unchanged to the right package: app addresses go
 * to the system, pages to the in-app browser view. Both packages are mocked, so nothing is opened.
 * The layer adds no error handling of its own, so callers have to catch a refusal.
 */
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import { canOpenExternalUrl, openExternalUrl, openInAppBrowser } from '@/platform/linking';

jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn(async () => true) }));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

const WHATSAPP = 'whatsapp://send?phone=6281234567890';
const PAGE = 'https://promo.example.id/syarat';

describe('the phone linking layer', () => {
  // Both answers are tried, so a layer that always said yes would fail.
  it.each([true, false])('asks the system whether an app takes the address (%p)', async (answer) => {
    (Linking.canOpenURL as jest.Mock).mockResolvedValueOnce(answer);
    await expect(canOpenExternalUrl(WHATSAPP)).resolves.toBe(answer);
    expect(Linking.canOpenURL).toHaveBeenLastCalledWith(WHATSAPP);
  });

  it('hands the address to the app that takes it, unchanged', async () => {
    await openExternalUrl(WHATSAPP);
    expect(Linking.openURL).toHaveBeenLastCalledWith(WHATSAPP);
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  });

  it('shows a page in the in-app browser view', async () => {
    await openInAppBrowser(PAGE);
    expect(WebBrowser.openBrowserAsync).toHaveBeenLastCalledWith(PAGE);
  });

  it('raises an address the system refuses, for the caller to handle', async () => {
    // Queued for a single call, after which the mock resolves again.
    (Linking.openURL as jest.Mock).mockRejectedValueOnce(new Error('Unable to open URL'));
    await expect(openExternalUrl('tg://resolve?domain=x')).rejects.toThrow('Unable to open URL');
  });
});
