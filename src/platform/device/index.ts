export { type PackageInfo, type PackageInfoPort, builtInPackageInfo, WebPackageInfo } from './package-info';
export {
  type AppLifecycleState,
  type AppLifecycleListener,
  type AppLifecyclePort,
  WebAppLifecycle,
  NativeAppLifecycle,
  createAppLifecycle,
} from './app-lifecycle';
export {
  type DeviceInfo,
  type DeviceInfoPort,
  type CapacitorDeviceInfoOptions,
  CapacitorDeviceInfo,
  defaultDeviceInfo,
} from './device-info';
export {
  type UrlLauncher,
  type LaunchMode,
  type LaunchOptions,
  CapacitorUrlLauncher,
  urlLauncher,
  setUrlLauncher,
} from './url-launcher';
export {
  type InAppBrowser,
  type InAppBrowserOptions,
  CapacitorInAppBrowser,
  inAppBrowser,
  setInAppBrowser,
} from './in-app-browser';
export {
  type HapticFeedback,
  type ImpactStrength,
  CapacitorHapticFeedback,
  hapticFeedback,
  setHapticFeedback,
} from './haptics';
export {
  LocationPermission,
  WebGeolocation,
  geolocation,
  setGeolocation,
  type GeolocationPort,
  type GeoPosition,
  type Placemark,
  type ReverseGeocoder,
  type PositionPlugin,
  type WebGeolocationOptions,
} from './geolocation';
