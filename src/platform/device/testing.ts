import { FakeAppLifecycle } from './app-lifecycle';
import type { DevicePorts } from './device-ports';
import { FakeGeolocation } from './geolocation';
import { FakeHapticFeedback } from './haptics';
import { FakeInAppBrowser } from './in-app-browser';
import { FakeUrlLauncher } from './url-launcher';

/** A set of device ports made of fakes, typed as the fakes so a test can script and read them. */
export interface FakeDevicePorts extends DevicePorts {
  readonly lifecycle: FakeAppLifecycle;
  readonly geolocation: FakeGeolocation;
  readonly urlLauncher: FakeUrlLauncher;
  readonly inAppBrowser: FakeInAppBrowser;
  readonly hapticFeedback: FakeHapticFeedback;
}

export function fakeDevicePorts(): FakeDevicePorts {
  return {
    lifecycle: new FakeAppLifecycle('resumed'),
    geolocation: new FakeGeolocation(),
    urlLauncher: new FakeUrlLauncher(),
    inAppBrowser: new FakeInAppBrowser(),
    hapticFeedback: new FakeHapticFeedback(),
  };
}
