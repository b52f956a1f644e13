/** The WeChat SDK as the app uses it: registration, presence, and a web-page share. */
export interface WeChatSdk {
  /** Registers the app; answers whether the SDK accepted it. */
  register(appId: string, universalLink: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /** Shares a web page to a chat (scene 0) or to Moments (scene 1); answers whether it was sent. */
  shareWebPage(page: {
    title: string;
    description: string;
    url: string;
    scene: 0 | 1;
  }): Promise<boolean>;
}
