export {
  GoogleSignInErrorDialog,
  type GoogleSignInErrorDialogProps,
} from './GoogleSignInErrorDialog';
