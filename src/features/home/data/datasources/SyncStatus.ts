/** The state of a cached row towards the server, stored as the integer in `sync_status`. */
export const SyncStatus = {
  /** The row matches the server. */
  synced: 0,
  /** A local favourite change is still to be sent to the server. */
  needSync: 1,
  /** Sending a local change failed: the server refused it. */
  syncFailed: 3,
  /** Deleted while offline: hidden from pages until the server has deleted it too. */
  needDelete: 4,
} as const;

export type SyncStatus = (typeof SyncStatus)[keyof typeof SyncStatus];

/** Rows a refresh must not overwrite: their change has not reached the server yet. */
export const PENDING_STATUSES: readonly SyncStatus[] = [SyncStatus.needSync, SyncStatus.needDelete];

export function syncStatusText(status: SyncStatus): string {
  const name = Object.entries(SyncStatus).find(([, value]) => value === status)?.[0];
  return `SyncStatus.${name ?? String(status)}`;
}
