/*
 * Drives the feedback and sign-in-modal state of the application store through its own actions and
 * reads the result back with getState(). The rule behind most cases is replacement: a second
 * setter call swaps the whole record, so options and callbacks of the earlier one vanish, and
 * those callbacks are not called. The reset actions lead back to the initial record. Other cases
 * cover state that accumulates, such as notifications and dismissed banners, and the phase changes
 * of the password-recovery form, where typed values and errors have different lifetimes.
 */
import { create } from 'zustand';

import { ForgetPasswordPhase, ToastType } from '@/constants/enums';
import { composeAppState, type AppState } from '@/stores/AppStore';

/**
 * Building from composeAppState alone leaves out the two storages that createAppStore takes, so a
 * test can act at once without waiting for a restore.
 */
const newStore = () => create<AppState>()(composeAppState);
let store: ReturnType<typeof newStore>;

// A fresh store for each test matters because several cases expect complete lists. A notification
// left from another test would break the exact two-entry comparison further down.
beforeEach(() => {
  store = newStore();
});

describe('alert', () => {
  it('opens a picture alert with the default options when given only a text', () => {
    store.getState().setAlert('Saldo tidak cukup');

    expect(store.getState().showAlert).toBe(true);
    // toEqual skips properties whose value is undefined, so this proves that no button text or
    // handler is set, not that the keys are absent.
    expect(store.getState().alertData).toEqual({
      text: 'Saldo tidak cukup',
      config: { useTextAlert: false, canCloseOnPressOutside: false },
      useErrorIcon: false,
    });
  });

  it('replaces an open alert; none of the first options carry over and its onPress never runs', () => {
    const firstClose = jest.fn();
    // The options here differ from the defaults on purpose. If the second call merged instead of
    // replacing, 'OK', the handler or a true flag would survive and fail the comparison below.
    store.getState().setAlert('First', { buttonText: 'OK', onPress: firstClose, canCloseOnPressOutside: true, useTextAlert: true }, true);
    store.getState().setAlert('Second');

    expect(store.getState().alertData).toEqual({
      text: 'Second',
      config: { useTextAlert: false, canCloseOnPressOutside: false },
      useErrorIcon: false,
    });
    // Replacing an alert is not the same as pressing its button. Work placed in onPress is lost
    // when another alert opens first, so nothing essential may depend on it running.
    expect(firstClose).not.toHaveBeenCalled();
  });

  it('resets to a closed alert with no option left behind', () => {
    store.getState().setAlert('Done', { buttonText: 'Tutup' }, true);
    store.getState().resetAlert();

    // The closed record still holds a full config with both flags false, the same one a text-only
    // alert gets, so readers can use config without a null check.
    expect(store.getState().showAlert).toBe(false);
    expect(store.getState().alertData).toEqual({
      text: '',
      config: { useTextAlert: false, canCloseOnPressOutside: false },
      useErrorIcon: false,
    });
  });
});

describe('toast', () => {
  it('shows the tick look when no type is given', () => {
    store.getState().setToast('Deposit berhasil');
    expect(store.getState().toastData).toEqual({ text: 'Deposit berhasil', type: ToastType.Success });
    expect(store.getState().toastIsShowing).toBe(true);
  });

  it('replaces the whole record: title, backdrop and callback of the earlier toast are gone', () => {
    const firstCallback = jest.fn();
    // Title, backdrop and callback are stored beside text and type in toastData, not in a nested
    // config as for alerts. The exact comparison below therefore catches any of them left over.
    store.getState().setToast('Ditolak', ToastType.Warning, { title: 'Deposit', needBg: true, callback: firstCallback });
    store.getState().setToast('Diterima');

    expect(store.getState().toastData).toEqual({ text: 'Diterima', type: ToastType.Success });
    expect(firstCallback).not.toHaveBeenCalled();
  });

  it('clears to a closed toast with text "" and type Success, without running the callback', () => {
    const callback = jest.fn();
    store.getState().setToast('Ditolak', ToastType.Warning, { title: 'Deposit', callback });
    store.getState().clearToast();

    expect(store.getState().toastIsShowing).toBe(false);
    // Clearing also puts the type back: the Warning of the toast just shown must not colour the
    // next record.
    expect(store.getState().toastData).toEqual({ text: '', type: ToastType.Success });
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('pop-up', () => {
  it('replaces an open pop-up without keeping its options', () => {
    const firstClose = jest.fn();
    // A plain object can serve as the element, since the test compares what is stored and renders
    // nothing.
    const element = { type: 'View' };
    store.getState().setPopup('Syarat', { canCloseOnPressOutside: true, onPress: firstClose });
    store.getState().setPopup(element);

    // A pop-up without options gets an empty config, unlike an alert, whose config is filled with
    // two false flags. A reader of popupData must treat a missing option as not set.
    expect(store.getState().popupData).toEqual({ content: element, config: {} });
    expect(firstClose).not.toHaveBeenCalled();

    store.getState().resetPopup();
    expect(store.getState()).toMatchObject({ showPopup: false, popupData: { content: '', config: {} } });
  });
});

describe('loading', () => {
  // Each row replays a sequence of calls and states the end result. The third row is the subtle
  // one: 'Memuat' followed by a bare true leaves loading on but empties the caption, so a caption
  // lasts only until the next call.
  it.each([
    { calls: [[true, 'Memuat']], isLoading: true, text: 'Memuat' },
    { calls: [[true]], isLoading: true, text: '' },
    { calls: [[true, 'Memuat'], [true]], isLoading: true, text: '' },
    { calls: [[true, 'Memuat'], [false]], isLoading: false, text: '' },
  ] as { calls: [boolean, string?][]; isLoading: boolean; text: string }[])(
    'setLoading $calls gives $isLoading with caption "$text"',
    ({ calls, isLoading, text }) => {
      // A one-element tuple passes undefined as the caption, and the expected text '' shows that
      // the store turns it into an empty string.
      for (const [flag, caption] of calls) store.getState().setLoading(flag, caption);
      expect(store.getState()).toMatchObject({ isLoading, loadingData: { text } });
    },
  );
});

describe('notifications and promotion pop-up', () => {
  const row = (isRead: boolean) => ({ title: 'Transaksi', descriptionContent: 'x', isRead, createAt: '2025-01-05 08:07:00' });

  it('marks all notifications read, and publishes no change when none is unread', () => {
    // One read and one unread row give the first marking something to change. After it both rows
    // are read, so the second marking has no work.
    store.getState().setNotifications([row(true), row(false)]);
    const changes = jest.fn();
    // Subscribing after the rows are stored keeps that write out of the count. Two markings must
    // then give exactly one change, which spares subscribers a pointless update.
    store.subscribe(changes);

    store.getState().markAllNotificationAsRead();
    store.getState().markAllNotificationAsRead();

    expect(store.getState().notifications.every((n) => n.isRead)).toBe(true);
    expect(changes).toHaveBeenCalledTimes(1);
  });

  it('puts the newest notification first', () => {
    store.getState().addNotification({ ...row(false), descriptionContent: 'older' });
    store.getState().addNotification({ ...row(false), descriptionContent: 'newer' });
    // New entries go to the front, so the list needs no sorting by createAt; both rows carry the
    // same time here, and insertion order alone decides.
    expect(store.getState().notifications.map((n) => n.descriptionContent)).toEqual(['newer', 'older']);
  });

  it('stores a dismissed banner once', () => {
    // The address text identifies a banner, so the second identical call adds nothing and the list
    // does not grow with repeated dismissals.
    store.getState().addNotShowPromotion('https://cdn.example/banner-1.png');
    store.getState().addNotShowPromotion('https://cdn.example/banner-1.png');
    expect(store.getState().notShowPromotionList).toEqual(['https://cdn.example/banner-1.png']);
  });

  it('replaces an open promotion pop-up and resets it to the initial record', () => {
    store.getState().setPromotionPopup({ url: 'a.png', path: '/vip', isPermanentEvent: true, displayWeight: 5 });
    store.getState().setPromotionPopup({ url: 'b.png', path: '', isPermanentEvent: false, displayWeight: 1 });
    expect(store.getState().promotionPopupData.url).toBe('b.png');

    store.getState().resetPromotionPopup();
    expect(store.getState()).toMatchObject({
      showPromotionPopup: false,
      promotionPopupData: { url: '', path: '', isPermanentEvent: false, displayWeight: 0 },
    });
  });
});

describe('sign-in modal phases', () => {
  it('steps back from Confirm to SendEmail keeping the typed values, and does nothing at Login', () => {
    // This snapshot is good for calling actions, which work on the live store, but its data fields
    // stay as they were when it was taken. The checks therefore call getState() again.
    const s = store.getState();
    // Login has no earlier phase, so the back event must leave it in place.
    s.forgetPasswordBackEvent();
    expect(store.getState().forgetPasswordPhase).toBe(ForgetPasswordPhase.Login);

    s.setForgetPassword(ForgetPasswordPhase.SendEmail);
    s.setForgetPasswordValues({ username: 'demo01' });
    s.goToVerifyEmailPage();
    s.setForgetPasswordError('Kode salah');
    s.forgetPasswordBackEvent();

    expect(store.getState().forgetPasswordPhase).toBe(ForgetPasswordPhase.SendEmail);
    // Going back removes the error 'Kode salah', which belonged to the confirm step, but keeps the
    // user name so that it need not be typed again.
    expect(store.getState().forgetPasswordState).toEqual({ isValid: true, error: '', values: { username: 'demo01' } });
  });

  it('drops the typed values but keeps the sign-in error when the form values are reset', () => {
    const s = store.getState();
    s.setLoginValues({ username: 'demo01' });
    s.setLoginError('Username atau password salah');
    s.goToResetPasswordResultPage();
    s.resetUserAccessFormValues();

    // The values are gone while the error stays. isValid is true beside an error text, so it
    // cannot be read as "there is no error".
    expect(store.getState().loginFormState).toEqual({ isValid: true, error: 'Username atau password salah' });
    expect(store.getState().forgetPasswordPhase).toBe(ForgetPasswordPhase.Login);
  });
});
