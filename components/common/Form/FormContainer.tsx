import type { ReactNode } from 'react';

export interface FormContainerProps {
  children?: ReactNode;
  /** Accepted for the forms that pass it; it changes nothing. */
  fillHeight?: boolean;
}

export function FormContainer({ children }: FormContainerProps) {
  return <>{children}</>;
}
