export { showSafeSnackBar, showSnackBar, type SnackBarTone, type ViewContext } from './snackBar';
