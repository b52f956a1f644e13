/**
 * Fetches the device plugins a start uses, with their web parts, side by side. Left alone, each
 * is fetched on its first use and fetches its web part on its first call, one after another.
 */
export function preloadDevicePlugins(): void {
  const loads = [
    import('@capacitor/preferences'),
    import('@capacitor/preferences/dist/esm/web.js'),
    import('@capacitor/network'),
    import('@capacitor/network/dist/esm/web.js'),
    import('@capacitor/device'),
    import('@capacitor/device/dist/esm/web.js'),
  ];
  // A failed fetch is tried again where the plugin is used.
  for (const load of loads) load.catch(() => undefined);
}
