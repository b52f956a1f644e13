export { Toast, ToastIcon, ToastPosition, type ToastConfig } from './Toast';
