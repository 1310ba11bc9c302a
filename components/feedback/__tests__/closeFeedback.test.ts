/*
 * Checks the order of closing against the real app store, with no component drawn. Three lookup
 * tables hide the different setter, hook and field names of alert, toast and pop-up, so one set of
 * cases runs for each kind. The last group covers what each record holds after closing or
 * replacing.
 */
import { ToastType } from '@/constants/enums';
import { useAppStore } from '@/stores/AppStore';
import { defaultAlertConfig } from '@/stores/slices/alertSlice';

import { closeAlert, closePopup, closeToast } from '../closeFeedback';

/**
 * Fetches the state anew on each call; a state object kept from before a setter ran would still
 * show the old values.
 */
const store = () => useAppStore.getState();

type Kind = 'alert' | 'toast' | 'popup';

/** Raises one record of the kind with its close hook. */
const raise: Record<Kind, (text: string, hook?: () => void) => void> = {
  alert: (text, hook) => store().setAlert(text, { onPress: hook }),
  // The toast's hook is called callback and its options follow the type, unlike the onPress of the
  // other two.
  toast: (text, hook) => store().setToast(text, ToastType.Success, { callback: hook }),
  popup: (text, hook) => store().setPopup(text, { onPress: hook }),
};
const close: Record<Kind, () => void> = { alert: closeAlert, toast: closeToast, popup: closePopup };
/**
 * Brings the three records to one shape, so the same expectation fits them all.
 */
const shown: Record<Kind, () => { visible: boolean; text: unknown }> = {
  alert: () => ({ visible: store().showAlert, text: store().alertData.text }),
  toast: () => ({ visible: store().toastIsShowing, text: store().toastData.text }),
  popup: () => ({ visible: store().showPopup, text: store().popupData.content }),
};

// Resets through the store and not through the close functions, so a hook left by a failed case
// does not run during clean-up.
afterEach(() => {
  store().resetAlert();
  store().clearToast();
  store().resetPopup();
});

describe.each<Kind>(['alert', 'toast', 'popup'])('%s through its host', (kind) => {
  it('closes cleared, then runs the hook, which sees the record gone', () => {
    const seen: { visible: boolean; text: unknown }[] = [];
    // The hook records the state at the moment it runs: were it called before the reset, it would
    // see visible true and the text 'first'.
    raise[kind]('first', () => seen.push(shown[kind]()));
    close[kind]();
    expect(seen).toEqual([{ visible: false, text: '' }]);
    expect(shown[kind]()).toEqual({ visible: false, text: '' });
  });

  it('shows what its hook raises', () => {
    // The second record carries no hook, so the chain ends after one close.
    raise[kind]('first', () => raise[kind]('raised by the hook'));
    close[kind]();
    expect(shown[kind]()).toEqual({ visible: true, text: 'raised by the hook' });
  });

  it('replaces a record without running the replaced hook', () => {
    const replacedHook = jest.fn();
    const hook = jest.fn();
    raise[kind]('first', replacedHook);
    raise[kind]('second', hook);
    expect(shown[kind]()).toEqual({ visible: true, text: 'second' });
    close[kind]();
    expect(replacedHook).not.toHaveBeenCalled();
    expect(hook).toHaveBeenCalledTimes(1);
  });

  it('closes a record without a hook', () => {
    raise[kind]('plain');
    close[kind]();
    expect(shown[kind]().visible).toBe(false);
  });
});

describe('records left after closing', () => {
  it('the alert goes back to its default options', () => {
    store().setAlert('x', { useTextAlert: true, buttonText: 'ok', onPress: jest.fn() }, true);
    closeAlert();
    expect(store().alertData).toEqual({ text: '', config: defaultAlertConfig, useErrorIcon: false });
  });

  it('a replacing toast keeps none of the options of the one it replaced', () => {
    store().setToast('a', ToastType.Warning, { title: 'Title', canCloseOnPressOutside: true });
    store().setToast('b');
    // toEqual ignores keys whose value is undefined, so this proves that title and
    // canCloseOnPressOutside hold no value, not that the keys are absent.
    expect(store().toastData).toEqual({ text: 'b', type: ToastType.Success });
  });
});
