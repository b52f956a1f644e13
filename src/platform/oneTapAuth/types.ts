/** One result of the number verification SDK: "code" is a text, "data" carries the token. */
export interface OneTapEvent {
  readonly code: string;
  readonly data?: unknown;
}

export type OneTapResultListener = (event: OneTapEvent) => void;

/** The SDK's two per-platform keys; the SDK uses the one of the platform it runs on. */
export interface OneTapKeys {
  readonly androidSk: string;
  readonly iosSk: string;
}

export interface OneTapAgreement {
  readonly name: string;
  readonly url: string;
}

/** The settings of the SDK's own page, handed over at the start. Offsets are in the SDK's units. */
export interface OneTapPageConfig {
  readonly keys: OneTapKeys;
  readonly pageKind: 'fullPort';
  readonly backgroundImage: string;
  readonly navigation: {
    readonly color: string;
    readonly title: string;
    readonly titleColor: string;
    readonly titleSize: number;
    readonly returnImage: string;
  };
  readonly logo: { readonly image: string; readonly width: number; readonly offsetY: number };
  readonly slogan: { readonly hidden: boolean; readonly text: string; readonly offsetY: number };
  readonly number: { readonly color: string; readonly size: number; readonly offsetY: number };
  readonly loginButton: {
    readonly text: string;
    readonly textColor: string;
    readonly textSize: number;
    readonly images: string;
    readonly height: number;
    readonly marginX: number;
    readonly offsetY: number;
  };
  readonly switchLink: {
    readonly hidden: boolean;
    readonly text: string;
    readonly color: string;
    readonly size: number;
    readonly offsetY: number;
  };
  readonly agreements: {
    readonly before: string;
    readonly after: string;
    readonly first: OneTapAgreement;
    readonly second: OneTapAgreement;
    readonly carrierPosition: number;
    readonly nameColor: string;
    readonly size: number;
    readonly marginX: number;
    readonly offsetFromBottom: number;
  };
  readonly checkBox: {
    readonly hidden: boolean;
    readonly size: number;
    readonly checked: boolean;
    readonly uncheckedImage: string;
    readonly checkedImage: string;
  };
  readonly uncheckedToast: {
    readonly shown: boolean;
    readonly text: string;
    readonly textColor: string;
    readonly background: string;
    readonly padding: number;
    readonly position: 'bottom';
    readonly seconds: number;
  };
  readonly webPage: {
    readonly navigationColor: string;
    readonly titleColor: string;
    readonly titleSize: number;
    readonly returnImage: string;
    readonly javaScript: boolean;
  };
  /** The SDK leaves its page open after a result; the listener closes it. */
  readonly autoClose: false;
  readonly closeOnMaskTap: false;
  readonly debug: boolean;
  readonly waitingImage: string;
  readonly animations: { readonly enter: string; readonly exit: string };
  readonly dialogMode: false;
  readonly secondPrivacyPrompt: false;
}

/** The carrier's one-tap number verification as the app uses it. */
export interface OneTapAuthSdk {
  /** The SDK holds one listener: registering replaces the one registered before. */
  setResultListener(listener: OneTapResultListener | undefined): void;
  /** Resolves once the SDK has started and shows its page; the outcome comes to the listener. */
  start(config: OneTapPageConfig): Promise<void>;
  /** Closes the SDK's page when it is open. */
  closePage(): Promise<void>;
}

/** The result codes the app relies on. */
export const OneTapCode = {
  tokenObtained: '600000',
  pageClosed: '700000',
  otherMethod: '700001',
} as const;
