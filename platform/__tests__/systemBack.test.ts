/*
 * Checks both forms of the back signal: the phone form against a mocked BackHandler, the browser
 * form against a small fake document. In each, the handler is registered first, and the returned
 * stop function must end the watch.
 */
import { BackHandler } from 'react-native';

import { onSystemBack } from '@/platform/systemBack';

jest.mock('react-native', () => {
  // The same mock serves the subscription and the BackHandler object, so the test can reach the
  // subscription's remove.
  const remove = jest.fn();
  return { BackHandler: { addEventListener: jest.fn(() => ({ remove })), remove } };
});

describe('the system back', () => {
  it('on the phone is the hardware back press, watched until stopped', () => {
    const handler = jest.fn(() => true);
    const stop = onSystemBack(handler);
    expect(BackHandler.addEventListener).toHaveBeenCalledWith('hardwareBackPress', handler);
    stop();
    expect((BackHandler as unknown as { remove: jest.Mock }).remove).toHaveBeenCalledTimes(1);
  });

  describe('in the browser, Escape', () => {
    // The browser form is loaded by its full name, beside the phone form imported above.
    const { onSystemBack: onWebBack } = jest.requireActual('@/platform/systemBack.web') as typeof import('@/platform/systemBack.web');
    let listeners: ((event: { key: string; preventDefault: () => void }) => void)[];
    let dialogOpen: boolean;

    beforeEach(() => {
      listeners = [];
      dialogOpen = false;
      (globalThis as { document?: unknown }).document = {
        addEventListener: (_type: string, listener: (typeof listeners)[number]) => listeners.push(listener),
        removeEventListener: (_type: string, listener: (typeof listeners)[number]) => listeners.splice(listeners.indexOf(listener), 1),
        querySelector: () => (dialogOpen ? {} : null),
      };
    });
    // The global is removed again so that no later test finds a document.
    afterEach(() => delete (globalThis as { document?: unknown }).document);

    const press = (key: string) => listeners.forEach((listener) => listener({ key, preventDefault: () => {} }));

    it.each([
      ['Escape with no modal window up', 'Escape', false, 1],
      ['Escape while a modal window takes it', 'Escape', true, 0],
      ['another key', 'Enter', false, 0],
    ])('%s', (_case, key, withDialog, calls) => {
      const handler = jest.fn(() => true);
      const stop = onWebBack(handler);
      // Set after the watch began, so the case with a window up passes only if the page is queried
      // at the key press.
      dialogOpen = withDialog;
      press(key);
      expect(handler).toHaveBeenCalledTimes(calls);
      stop();
      expect(listeners).toHaveLength(0);
    });
  });
});
