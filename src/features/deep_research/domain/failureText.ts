import { VeltoException } from '../../../core/failures/VeltoException';

/** The text form of a failure as the research tab shows it. */
export function failureText(error: unknown): string {
  if (error instanceof VeltoException) return error.message;
  if (error instanceof Error) return error.message || String(error);
  return String(error);
}
