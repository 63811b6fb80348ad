/** Fakes of the device ports for tests: each records what it was asked and answers as told. */
import { LifecycleListeners, type AppLifecycleState } from './app-lifecycle';
import type { ClipboardPort } from './clipboard';
import type { ConnectionKind, ConnectivityPort, ReachabilityPort } from './connectivity';
import type { DeviceInfo, DeviceInfoPort } from './device-info';
import type { DevicePorts } from './device-ports';
import { LocationPermission, type GeoPosition, type GeolocationPort, type Placemark } from './geolocation';
import type { HapticFeedback, ImpactStrength } from './haptics';
import type { InAppBrowser, InAppBrowserOptions } from './in-app-browser';
import type { PackageInfo, PackageInfoPort } from './package-info';
import type { NotificationPermissionPort } from './notification-permission';
import { PermissionStatus } from './permission-status';
import { TrackingAuthorizationStatus, type TrackingConsentPort } from './tracking-consent';
import type { LaunchMode, LaunchOptions, UrlLauncher } from './url-launcher';

/** Package facts for tests: given ones, or a failure to read them. */
export class FakePackageInfo implements PackageInfoPort {
  static readonly typeName = 'FakePackageInfo';
  reads = 0;

  constructor(
    public info: PackageInfo = {
      appName: 'App',
      packageName: 'com.example.app',
      version: '1.0.0',
      buildNumber: '1',
    },
    public failure?: unknown,
  ) {}

  read(): Promise<PackageInfo> {
    this.reads += 1;
    return this.failure === undefined ? Promise.resolve(this.info) : Promise.reject(this.failure);
  }
}

/** A lifecycle that tests drive with `set`. */
export class FakeAppLifecycle extends LifecycleListeners {
  static readonly typeName = 'FakeAppLifecycle';

  constructor(private current: AppLifecycleState | undefined = 'resumed') {
    super();
  }

  get state(): AppLifecycleState | undefined {
    return this.current;
  }

  set(state: AppLifecycleState): void {
    if (state === this.current) return;
    this.current = state;
    this.notify(state);
  }

  protected attach(): void {}
  protected detach(): void {}
}

export const sampleDeviceInfo: DeviceInfo = {
  model: 'Pixel 8',
  platform: 'android',
  operatingSystem: 'android',
  osVersion: '14',
  androidSDKVersion: 34,
  manufacturer: 'Google',
  isVirtual: false,
  webViewVersion: '120.0.0.0',
};

/** Device facts for tests: given ones, or a failure to read them. */
export class FakeDeviceInfo implements DeviceInfoPort {
  static readonly typeName = 'FakeDeviceInfo';

  constructor(
    public info: DeviceInfo = sampleDeviceInfo,
    public id = 'device-1',
    public languageCode = 'en',
    public failure?: unknown,
  ) {}

  getInfo(): Promise<DeviceInfo> {
    return this.answer(this.info);
  }

  getId(): Promise<string> {
    return this.answer(this.id);
  }

  getLanguageCode(): Promise<string> {
    return this.answer(this.languageCode);
  }

  private answer<T>(value: T): Promise<T> {
    return this.failure === undefined ? Promise.resolve(value) : Promise.reject(this.failure);
  }
}

/** Records every launch and answers as told; for tests. */
export class FakeUrlLauncher implements UrlLauncher {
  static readonly typeName = 'FakeUrlLauncher';
  readonly launches: { url: string; mode: LaunchMode; options: LaunchOptions | undefined }[] = [];
  readonly canLaunchQueries: string[] = [];
  /** Answer of `canLaunch`. */
  canLaunchAnswer = true;
  /** Answer of `launch` per mode: a truth value, or an error to reject with. */
  answers: Partial<Record<LaunchMode, boolean | Error>> = {};

  async canLaunch(url: string): Promise<boolean> {
    this.canLaunchQueries.push(url);
    return this.canLaunchAnswer;
  }

  async launch(url: string, mode: LaunchMode = 'platformDefault', options?: LaunchOptions): Promise<boolean> {
    this.launches.push({ url, mode, options });
    const answer = this.answers[mode] ?? true;
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

/** Records every page it is asked to open and answers as told; for tests. */
export class FakeInAppBrowser implements InAppBrowser {
  static readonly typeName = 'FakeInAppBrowser';
  readonly opened: { url: string; options: InAppBrowserOptions | undefined }[] = [];
  /** The answer to give: a truth value, or an error to reject with. */
  answer: boolean | Error = true;

  async open(url: string, options?: InAppBrowserOptions): Promise<boolean> {
    this.opened.push({ url, options });
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}

/** Records every request; for tests. */
export class FakeHapticFeedback implements HapticFeedback {
  static readonly typeName = 'FakeHapticFeedback';
  readonly requests: ('vibrate' | `impact:${ImpactStrength}`)[] = [];

  async vibrate(): Promise<void> {
    this.requests.push('vibrate');
  }

  async impact(strength: ImpactStrength): Promise<void> {
    this.requests.push(`impact:${strength}`);
  }
}

/** A scripted geolocation for tests: set the answers, read the calls. */
export class FakeGeolocation implements GeolocationPort {
  static readonly typeName = 'FakeGeolocation';

  permission: LocationPermission = LocationPermission.whileInUse;
  /** The permission after a request; the current one when unset. */
  permissionAfterRequest: LocationPermission | undefined;
  serviceEnabled = true;
  position: GeoPosition | undefined = { latitude: 32.7157, longitude: -117.1611 };
  placemarks: readonly Placemark[] = [];
  /** When set, reading the position rejects with it. */
  positionFailure: unknown = undefined;
  /** When set, reverse geocoding rejects with it. */
  geocodingFailure: unknown = undefined;
  readonly calls: string[] = [];

  async checkPermission(): Promise<LocationPermission> {
    this.calls.push('checkPermission');
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.calls.push('requestPermission');
    if (this.permissionAfterRequest !== undefined) this.permission = this.permissionAfterRequest;
    return this.permission;
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    this.calls.push('isLocationServiceEnabled');
    return this.serviceEnabled;
  }

  async getCurrentPosition(): Promise<GeoPosition> {
    this.calls.push('getCurrentPosition');
    if (this.positionFailure !== undefined) throw this.positionFailure;
    if (!this.position) throw new Error('No position');
    return this.position;
  }

  async placemarkFromCoordinates(latitude: number, longitude: number): Promise<readonly Placemark[]> {
    this.calls.push(`placemarkFromCoordinates(${latitude}, ${longitude})`);
    if (this.geocodingFailure !== undefined) throw this.geocodingFailure;
    return this.placemarks;
  }
}

/** A notification permission that answers as told: a status, or an error to reject with. */
export class FakeNotificationPermission implements NotificationPermissionPort {
  static readonly typeName = 'FakeNotificationPermission';
  requestAnswer: PermissionStatus | Error = PermissionStatus.denied;
  statusAnswer: PermissionStatus | Error = PermissionStatus.denied;
  readonly calls: ('request' | 'status')[] = [];

  async request(): Promise<PermissionStatus> {
    this.calls.push('request');
    if (this.requestAnswer instanceof Error) throw this.requestAnswer;
    return this.requestAnswer;
  }

  async status(): Promise<PermissionStatus> {
    this.calls.push('status');
    if (this.statusAnswer instanceof Error) throw this.statusAnswer;
    return this.statusAnswer;
  }
}

/** A tracking consent that gives its scripted answers in order, repeating the last; records the calls. */
export class FakeTrackingConsent implements TrackingConsentPort {
  static readonly typeName = 'FakeTrackingConsent';
  readonly calls: ('status' | 'request')[] = [];

  constructor(
    public answers: (TrackingAuthorizationStatus | Error)[] = [TrackingAuthorizationStatus.notSupported],
  ) {}

  status(): Promise<TrackingAuthorizationStatus> {
    this.calls.push('status');
    return this.next();
  }

  request(): Promise<TrackingAuthorizationStatus> {
    this.calls.push('request');
    return this.next();
  }

  private async next(): Promise<TrackingAuthorizationStatus> {
    const answer = this.answers.length > 1 ? this.answers.shift() : this.answers[0];
    if (answer === undefined) return TrackingAuthorizationStatus.notSupported;
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

/** Connectivity a test switches by hand. */
export class FakeConnectivity implements ConnectivityPort {
  static readonly typeName = 'FakeConnectivity';
  kinds: readonly ConnectionKind[] = ['wifi'];
  private readonly listeners = new Set<(kinds: readonly ConnectionKind[]) => void>();

  current(): readonly ConnectionKind[] {
    return this.kinds;
  }

  onChange(listener: (kinds: readonly ConnectionKind[]) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  report(kinds: readonly ConnectionKind[]): void {
    this.kinds = kinds;
    for (const listener of [...this.listeners]) listener(kinds);
  }
}

/** Reachability a test sets; it records the paths asked for. */
export class FakeReachability implements ReachabilityPort {
  static readonly typeName = 'FakeReachability';
  reachable = true;
  failure: unknown = undefined;
  readonly paths: string[] = [];

  async isReachable(path: string): Promise<boolean> {
    this.paths.push(path);
    if (this.failure !== undefined) throw this.failure;
    return this.reachable;
  }
}

/** Keeps what was copied; answers as told. */
export class FakeClipboard implements ClipboardPort {
  static readonly typeName = 'FakeClipboard';
  readonly written: string[] = [];
  answer = true;

  async writeText(text: string): Promise<boolean> {
    if (this.answer) this.written.push(text);
    return this.answer;
  }
}

/** A set of device ports made of fakes, typed as the fakes so a test can script and read them. */
export interface FakeDevicePorts extends DevicePorts {
  readonly lifecycle: FakeAppLifecycle;
  readonly geolocation: FakeGeolocation;
  readonly urlLauncher: FakeUrlLauncher;
  readonly inAppBrowser: FakeInAppBrowser;
  readonly hapticFeedback: FakeHapticFeedback;
  readonly notificationPermission: FakeNotificationPermission;
  readonly trackingConsent: FakeTrackingConsent;
  readonly connectivity: FakeConnectivity;
  readonly reachability: FakeReachability;
  readonly clipboard: FakeClipboard;
}

export function fakeDevicePorts(): FakeDevicePorts {
  return {
    lifecycle: new FakeAppLifecycle('resumed'),
    geolocation: new FakeGeolocation(),
    urlLauncher: new FakeUrlLauncher(),
    inAppBrowser: new FakeInAppBrowser(),
    hapticFeedback: new FakeHapticFeedback(),
    notificationPermission: new FakeNotificationPermission(),
    trackingConsent: new FakeTrackingConsent(),
    connectivity: new FakeConnectivity(),
    reachability: new FakeReachability(),
    clipboard: new FakeClipboard(),
  };
}
