import type { AppLocalizations } from '../../gen_l10n/AppLocalizations';
import { ServerFailure } from './ServerFailure';
import { VeltoException } from './VeltoException';

/** The client's fixed text for a failure that brings no words a user can read. */
export const requestFailedMessage = '请求失败';

let appTexts: (() => AppLocalizations | undefined) | undefined;

/** The composition root hands in the catalogue of the app language, read at each failure. */
export function configureFailureTexts(texts: () => AppLocalizations | undefined): void {
  appTexts = texts;
}

/**
 * The sentence a user sees for a failure: the server's own message and the client's own texts as
 * they are; a status, a lost connection, an answer of the wrong shape, a reader's or a player's
 * description in the catalogue's words of the app language (`texts`, else the one handed in at
 * start), never in the transport's English.
 */
export function failureText(error: unknown, texts?: AppLocalizations): string {
  if (error instanceof ServerFailure && error.cause !== undefined) {
    return failureText(error.cause, texts);
  }
  const own =
    (error instanceof VeltoException && (error.kind === 'server' || error.kind === 'client')) ||
    (error instanceof ServerFailure && error.cause === undefined);
  if (own && error.message.trim() !== '') return error.message;
  return (texts ?? appTexts?.())?.operationFailedMessage ?? requestFailedMessage;
}
