import { getLocalizedType, getTypeColor } from '../../../../core/constants/tikiConstants';
import type { AppLocalizations } from '../../../../gen_l10n';

/** The colour (as CSS hex) and shown name of an event type, from the event-type table. */
export function eventTypeLook(
  type: string,
  l10n: AppLocalizations,
): { color: string; name: string } {
  const rgb = getTypeColor(type) & 0xffffff;
  return { color: `#${rgb.toString(16).padStart(6, '0')}`, name: getLocalizedType(type, l10n) };
}
