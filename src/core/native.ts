// The seam to the Android host. The host injects `ZephanorNative` into the web view before the
// page's scripts run; in a browser it is absent and every call falls back to the web platform.

export interface NativeHttpAnswer {
  status: number;
  headers: Record<string, string>;
  /** The raw body. */
  body: ArrayBuffer;
}

export interface NativeBridge {
  /** Registers the handler of the system back button. */
  onBackButton(handler: () => void): void;
  /** Closes the app. */
  exitApp(): void;
  /** GET without cross-origin limits, cancelled after `timeoutMs`. */
  http?(url: string, timeoutMs: number): Promise<NativeHttpAnswer>;
  /** Writes bytes into the app's cache folder and gives the file's path. */
  writeCacheFile?(name: string, bytes: ArrayBuffer): Promise<string>;
  /** Opens the share sheet for a file written with `writeCacheFile`. */
  shareFile?(path: string, mime: string, title: string): Promise<void>;
  /** Recognises one utterance in the given language tag. */
  recognizeSpeech?(langTag: string): Promise<string>;
  /** Opens an address in the system browser. */
  openUrl?(url: string): void;
}

declare global {
  var ZephanorNative: NativeBridge | undefined;
}

export function bridge(): NativeBridge | undefined {
  const b = globalThis.ZephanorNative;
  return b && typeof b.onBackButton === 'function' && typeof b.exitApp === 'function' ? b : undefined;
}

/** True inside the Android app. */
export function isNative(): boolean {
  return !!bridge();
}
