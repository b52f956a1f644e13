/** A stored value: the key-value store holds texts, booleans and text lists. */
export type PreferenceValue = string | boolean | string[];

/** Where the values persist. Read whole once at start; writes then go through one key at a time. */
export interface PreferencesBackend {
  loadAll(): Promise<Map<string, PreferenceValue>>;
  set(key: string, value: PreferenceValue): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The loaded store: synchronous reads from memory, writes applied in memory at once. */
export interface KeyValueStore {
  keys(): string[];
  getString(key: string): string | undefined;
  getBool(key: string): boolean | undefined;
  getStringList(key: string): string[] | undefined;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setStringList(key: string, value: string[]): Promise<void>;
  remove(key: string): Promise<void>;
}
