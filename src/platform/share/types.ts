/** The URL launcher: may an address be opened outside the app, and open it there. */
export interface UrlLauncher {
  canLaunch(url: URL): Promise<boolean>;
  /** Opens the address in an external application (a new browser context on the web). */
  launchExternal(url: URL): Promise<void>;
}
