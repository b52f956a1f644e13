export const ToastIcon = {
  success: 'success',
  error: 'error',
  loading: 'loading',
  none: 'none',
} as const;
export type ToastIcon = (typeof ToastIcon)[keyof typeof ToastIcon];

export const ToastPosition = { top: 'top', center: 'center', bottom: 'bottom' } as const;
export type ToastPosition = (typeof ToastPosition)[keyof typeof ToastPosition];

/** What the bubble shows; made by `Toast.show`. */
export interface ToastConfig {
  readonly message: string;
  readonly position: ToastPosition;
  /** Milliseconds; 0 or less keeps the toast until it is replaced or hidden. */
  readonly duration: number;
  readonly icon: ToastIcon;
  /** Colour of the success and error icons; white when absent. */
  readonly iconColor?: string;
}
