export { showSafeSnackBar, showSnackBar, type ViewContext } from './snackBar';
