// Closing a feedback overlay through its host: the record is cleared first and its hook
// runs after, so a hook may raise the next alert, toast or pop-up and have it shown.
// (Running the hook first would let the reset hide whatever the hook raised.)
import { useAppStore } from '@/stores/AppStore';

type FeedbackState = ReturnType<typeof useAppStore.getState>;
type Read = () => FeedbackState;

const current: Read = () => useAppStore.getState();

export function closeAlert(read: Read = current): void {
  const { onPress } = read().alertData.config;
  read().resetAlert();
  onPress?.();
}

export function closeToast(read: Read = current): void {
  const { callback } = read().toastData;
  read().clearToast();
  callback?.();
}

export function closePopup(read: Read = current): void {
  const { onPress } = read().popupData.config;
  read().resetPopup();
  onPress?.();
}

export function closeLoading(read: Read = current): void {
  read().setLoading(false);
}
