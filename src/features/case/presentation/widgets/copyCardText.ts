import { clipboard } from '../../../../platform/clipboard';
import { Toast } from '../../../widgets/toast';

/** Copies a card's text, with a toast once it is on the clipboard; empty text copies nothing. */
export async function copyCardText(text: string, message: string): Promise<void> {
  if (text === '') return;
  await clipboard().setText(text);
  Toast.success(message);
}
