/** Everything the app needs of the phone. Calls that return nothing never throw or reject. */
export interface Bridge {
  /** "web" in a plain browser. */
  readonly platform: string;
  /** Settles once the device is ready, also for those who ask late. */
  readonly ready: Promise<void>;
  readonly preferences: Preferences;
  readonly push: Push;
  readonly camera: Camera;
  lockPortrait(): void;
  /** Tells the status bar what lies under it, so that its icons stand out. */
  setStatusBarGround(ground: 'light' | 'dark'): void;
  appVersion(): Promise<string>;
  deviceId(): Promise<string>;
  exitApp(): void;
  onBackKey(listener: () => void): void;
  /** A long on-screen message at the bottom. */
  showToast(text: string): void;
  /** May be called before the device is ready. A second view replaces the first, without an exit. */
  openBrowser(url: string, target: string, options: string, listeners: BrowserListeners): BrowserView;
  /** Hands an address to the phone's own browser, of which nothing more is heard. */
  openOutside(url: string): void;
}

export interface Preferences {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): void;
  remove(key: string): void;
}

export type Permission = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';

export interface DeliveredNotification {
  id: string;
  tag?: string;
}

export interface PushListeners {
  registration(id: string): void;
  registrationError(error: unknown): void;
  received(): void;
  /** `data` is whatever the sender attached, if anything. */
  tapped(data: unknown): void;
}

export interface Push {
  register(): void;
  listen(listeners: PushListeners): void;
  checkPermission(): Promise<Permission>;
  requestPermission(): Promise<Permission>;
  delivered(): Promise<DeliveredNotification[]>;
  removeDelivered(notifications: DeliveredNotification[]): void;
}

export type PictureSource = 'camera' | 'library';

/**
 * Both calls give a picture as Base64 text, and reject when the member cancels. Only the camera is sure
 * to give a JPEG and to heed `quality` and `maxSize`. The library's picture may come as it is stored:
 * also a PNG or a WebP, of any size, and upright only by its orientation data.
 */
export interface Camera {
  /** The member chooses the source. */
  takePicture(options: { quality: number }): Promise<string>;
  getPicture(options: { source: PictureSource; quality: number; maxSize: number }): Promise<string>;
}

export interface BrowserListeners {
  loadstart(): void;
  loadstop(url: string): void;
  loaderror(report: { message: string }): void;
  exit(): void;
}

export interface BrowserView {
  close(): void;
}
