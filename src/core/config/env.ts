import { buildDefaults, type BuildSettingName } from './buildDefaults';

/** A build setting: the `VITE_*` variable given to the build, else its default. */
export function buildSetting(name: BuildSettingName): string {
  // Undefined outside a Vite build (scripts run by Node); tests stub it per variable.
  const env = import.meta.env as Record<string, string | undefined> | undefined;
  const value = env?.[name];
  return value !== undefined && value !== '' ? value : buildDefaults[name];
}
