/*
 * Builds the objects a session test runs against and takes them down again. startServer comes
 * first, because freshSession resets a running server and uses its address as the API's base URL.
 * freshSession replaces the module-wide preferences, database engine and device info, so two
 * sessions cannot be in use side by side, and endSession unsets them. The remaining functions turn
 * states and stored values into plain data for assertions.
 */
import { startStandInServer, type StandInServer } from '../../server/index';
import { fixedDeviceInfo, setDeviceInfo } from '../platform/device';
import { fixedPackageInfo, setPackageInfo } from '../platform/packageInfo';
import {
  MemoryPreferences,
  type PreferenceValue,
  setPreferencesBackend,
} from '../platform/preferences';
import { createMemoryEngine, setSqliteEngine } from '../platform/sqlite';
import { ApiService } from '../core/api/ApiService';
import { HttpClient } from '../core/api/HttpClient';
import { AppConfig } from '../core/config/AppConfig';
import { resetAppDatabase } from '../core/database/AppDatabase';
import { DatabaseManager } from '../core/database/DatabaseManager';
import { StorageService } from '../core/storage/StorageService';
import { UserNotifier } from '../core/session/UserNotifier';
import { UserService } from '../core/session/UserService';
import type { UserState } from '../core/session/UserState';

/** A store that also records the order of its writes; writes of the keys in `full` fail. */
export class RecordingPreferences extends MemoryPreferences {
  readonly writes: string[] = [];
  readonly full = new Set<string>();

  override async set(key: string, value: PreferenceValue): Promise<void> {
    // Recorded before the check, so a write that fails is listed too, in the order of the
    // attempts.
    this.writes.push(key);
    if (this.full.has(key))
      throw new DOMException('the quota has been exceeded', 'QuotaExceededError');
    await super.set(key, value);
  }
}

export async function startServer(): Promise<StandInServer> {
  setPackageInfo(fixedPackageInfo({ version: '1.0.0' }));
  await AppConfig.init();
  return startStandInServer({ port: 0 });
}

export interface Session {
  store: RecordingPreferences;
  service: UserService;
  manager: DatabaseManager;
  notifier(): UserNotifier;
}

/** A fresh device: empty store (or `values`), empty databases, device id `deviceId`. */
export async function freshSession(
  server: StandInServer,
  values: Record<string, PreferenceValue> = {},
  deviceId: string | Error = 'device-A',
): Promise<Session> {
  server.reset();
  const store = new RecordingPreferences(values);
  setPreferencesBackend(store);
  setSqliteEngine(await createMemoryEngine());
  resetAppDatabase();
  setDeviceInfo(fixedDeviceInfo(deviceId));
  const api = new ApiService(new HttpClient({ baseUrl: server.url }));
  const service = new UserService(api, new StorageService());
  const manager = new DatabaseManager(new StorageService());
  // Each notifier() call makes a new UserNotifier, but those of one session share its service and
  // manager.
  return { store, service, manager, notifier: () => new UserNotifier(service, () => manager) };
}

/**
 * Package info is unset as well, though startServer and not freshSession sets it, so a later
 * freshSession does not bring it back.
 */
export function endSession(): void {
  setPreferencesBackend(undefined);
  setSqliteEngine(undefined);
  setDeviceInfo(undefined);
  setPackageInfo(undefined);
}

/** A state as a short line: "loading" flags and the user's id and registration. */
export function describeState(state: UserState): string {
  // For example, a registered user with id 7 in a loading state gives "user 7 registered,
  // loading".
  const user = state.userInfo
    ? `user ${state.userInfo.id}${state.userInfo.isRegistered ? ' registered' : ''}`
    : 'no user';
  return `${user}${state.isLoading ? ', loading' : ''}${state.isRefreshedToken ? ', refreshed' : ''}`;
}

/** Every state the notifier announces from now on, described. */
export function recordStates(notifier: UserNotifier): string[] {
  // The caller gets this same array, which grows as states arrive.
  const states: string[] = [];
  notifier.subscribe((state) => states.push(describeState(state)));
  return states;
}

/**
 * Text is parsed as JSON, so "5" comes back as the number 5 and malformed text throws; a value of
 * another type is returned unchanged.
 */
export function storedJson(store: MemoryPreferences, key: string): unknown {
  const text = store.values.get(key);
  return typeof text === 'string' ? JSON.parse(text) : text;
}
