import { clock } from '../../../../core/utils/clock';

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The current local time as ISO-8601 text without a zone, to the millisecond. */
export function localIsoNow(): string {
  const now = new Date(clock.now());
  return (
    `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}` +
    `T${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}` +
    `.${pad(now.getMilliseconds(), 3)}`
  );
}
