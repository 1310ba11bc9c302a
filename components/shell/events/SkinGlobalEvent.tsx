// The hub for the app's life, with the wallet outcomes raised as toasts and kept as
// transaction notifications.
import { useMemo } from 'react';

import { ToastType } from '@/constants/enums';
import { useI18n } from '@/hooks/useI18n';
import { type HubCallbacks, useSignalR } from '@/hooks/useSignalR';
import { useAppStore } from '@/stores/AppStore';
import { formateDateYYYYMMDDhhmmss } from '@/utils/format/dateFormat';
import type { TxTextKeyPath } from '@/utils/i18n/types';

/**
 * Each row ties one hub callback to its message and toast type, so a new outcome needs just a new
 * row. The "order" callbacks carry the withdrawal texts.
 */
const OUTCOMES: { callback: keyof HubCallbacks; text: TxTextKeyPath; type: ToastType }[] = [
  { callback: 'onRejectdeposit', text: 'ToastModal.depositRejected', type: ToastType.Warning },
  { callback: 'onApproveorder', text: 'ToastModal.withdrawApprove', type: ToastType.Success },
  { callback: 'onCancelorder', text: 'ToastModal.withdrawalRejected', type: ToastType.Warning },
  { callback: 'onApprovedeposit', text: 'ToastModal.depositAccepted', type: ToastType.Success },
];

export function GlobalEvent() {
  const { t } = useI18n();
  // The object stays the same while t does, so useSignalR is not handed new callbacks on each
  // render.
  const callbacks = useMemo(() => {
    const report = (text: string, type: ToastType) => {
      // Read when an outcome arrives, so the component does not subscribe to the store or render
      // again when it changes.
      const app = useAppStore.getState();
      app.setToast(text, type);
      app.addNotification({
        title: t('NotificationModal.transaction'),
        descriptionContent: text,
        isRead: false,
        createAt: formateDateYYYYMMDDhhmmss(new Date()),
      });
    };
    // The text is translated as the event arrives, and the notification keeps that translated
    // string. The cast is needed because fromEntries loses the key names.
    return Object.fromEntries(
      OUTCOMES.map(({ callback, text, type }) => [callback, () => report(t(text), type)]),
    ) as HubCallbacks;
  }, [t]);
  useSignalR(callbacks);
  return null;
}
