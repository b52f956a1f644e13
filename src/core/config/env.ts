import { buildDefaults, type BuildSettingName } from './buildDefaults';

/** A build setting: the `VITE_*` variable given to the build, else its default. */
export function buildSetting(name: BuildSettingName): string {
  const env = (import.meta as { env?: Record<string, string | undefined> }).env;
  const value = env?.[name];
  return value !== undefined && value !== '' ? value : buildDefaults[name];
}
