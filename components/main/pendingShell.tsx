// Shell parts being built alongside the main screen; each draws nothing until it lands.
import type { ReactNode } from 'react';

const nothing = (): ReactNode => null;

export const BrandHeader = nothing;
export const Marquee = nothing as (props: { icon?: ReactNode }) => ReactNode;
export const MenuModal = nothing;
export const ToastModal = nothing;
export const NotificatioModal = nothing;
export const PopupModal = nothing;
export const AlertModal = nothing;
export const LoadingModal = nothing;
export const WebviewModal = nothing;
export const GlobalSystemModal = nothing;
export const CustomerServiceModal = nothing;
export const CommonDatePickerModal = nothing;
export const ScrollEdgeMask = nothing as (props: { maskType: number; ref?: unknown }) => ReactNode;
export const AnimatedGoUpButton = nothing as (props: { scrollRef: unknown; ref?: unknown }) => ReactNode;
