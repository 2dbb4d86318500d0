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
  appVersion(): Promise<string>;
  deviceId(): Promise<string>;
  exitApp(): void;
  onBackKey(listener: () => void): void;
  /** A long on-screen message at the bottom. */
  showToast(text: string): void;
  /** May be called before the device is ready. A second view replaces the first, without an exit. */
  openBrowser(url: string, target: string, options: string, listeners: BrowserListeners): BrowserView;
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

/** Both calls give a JPEG picture as Base64 text, and reject when the member cancels. */
export interface Camera {
  takePicture(options: { quality: number }): Promise<string>;
  /** The picture comes upright and at most `maxSize` pixels each way. */
  getPicture(options: { source: 'camera' | 'library'; quality: number; maxSize: number }): Promise<string>;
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
