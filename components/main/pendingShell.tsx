// Shell parts being built alongside the main screen; each draws nothing until it lands.
import type { ReactNode } from 'react';

const nothing = (): ReactNode => null;

export const ToastModal = nothing;
export const NotificatioModal = nothing;
export const PopupModal = nothing;
export const AlertModal = nothing;
export const LoadingModal = nothing;
export const WebviewModal = nothing;
export const GlobalSystemModal = nothing;
export const CustomerServiceModal = nothing;
