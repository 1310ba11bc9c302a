// What the sign-in modal offers around its content in each reset phase, and what its close
// icon, system back and back arrow do.
import { ForgetPasswordPhase } from '@/constants/enums';
import { useAppStore } from '@/stores/AppStore';

export type AccessChrome = {
  /** The back arrow at the top left (one phase back). */
  backArrow: boolean;
  /** The close icon; the system back closes the modal too exactly when it shows. */
  closable: boolean;
  /** The content scrolls with side margins; the result screen fills the modal instead. */
  scrolls: boolean;
};

export function accessChrome(phase: ForgetPasswordPhase): AccessChrome {
  switch (phase) {
    case ForgetPasswordPhase.SendEmail:
    case ForgetPasswordPhase.Confirm:
      return { backArrow: true, closable: true, scrolls: true };
    case ForgetPasswordPhase.Success:
      return { backArrow: false, closable: false, scrolls: false };
    default:
      return { backArrow: false, closable: true, scrolls: true };
  }
}

const app = () => useAppStore.getState();

/** Close icon and system back: abandons a reset and hides the modal; tab and log-in error stay. */
export function closeUserAccess(): void {
  if (!accessChrome(app().forgetPasswordPhase).closable) return;
  app().resetForgetPassword();
  app().setUserAccessModalVisible(false);
}

/** The result screen's tap: back to the log-in phase, modal hidden, still signed out. */
export function finishPasswordReset(): void {
  app().resetUserAccessFormValues();
  app().setUserAccessModalVisible(false);
}
