export {
  type PackageInfo,
  type PackageInfoPort,
  builtInPackageInfo,
  WebPackageInfo,
  FakePackageInfo,
} from './package-info';
export {
  type AppLifecycleState,
  type AppLifecycleListener,
  type AppLifecyclePort,
  WebAppLifecycle,
  NativeAppLifecycle,
  createAppLifecycle,
  FakeAppLifecycle,
} from './app-lifecycle';
export {
  type DeviceInfo,
  type DeviceInfoPort,
  CapacitorDeviceInfo,
  FakeDeviceInfo,
  sampleDeviceInfo,
} from './device-info';
export {
  type UrlLauncher,
  type LaunchMode,
  type LaunchOptions,
  CapacitorUrlLauncher,
  FakeUrlLauncher,
} from './url-launcher';
export {
  type InAppBrowser,
  type InAppBrowserOptions,
  CapacitorInAppBrowser,
  FakeInAppBrowser,
} from './in-app-browser';
export {
  type HapticFeedback,
  type ImpactStrength,
  CapacitorHapticFeedback,
  FakeHapticFeedback,
} from './haptics';
export {
  LocationPermission,
  WebGeolocation,
  FakeGeolocation,
  type GeolocationPort,
  type GeoPosition,
  type Placemark,
  type ReverseGeocoder,
  type PositionPlugin,
  type WebGeolocationOptions,
} from './geolocation';
export { type DevicePorts, createDevicePorts } from './device-ports';
export { DevicePortsProvider, useDevicePorts, useOptionalDevicePorts } from './device-ports-context';
