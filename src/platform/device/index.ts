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
export { type UrlLauncher, type LaunchMode, type LaunchOptions, CapacitorUrlLauncher } from './url-launcher';
export { type InAppBrowser, type InAppBrowserOptions, CapacitorInAppBrowser } from './in-app-browser';
export { type ClipboardPort, WebClipboard } from './clipboard';
export { type HapticFeedback, type ImpactStrength, CapacitorHapticFeedback } from './haptics';
export {
  LocationPermission,
  WebGeolocation,
  type GeolocationPort,
  type GeoPosition,
  type Placemark,
  type ReverseGeocoder,
  type PositionPlugin,
  type WebGeolocationOptions,
} from './geolocation';
export {
  DevicePermission,
  PermissionStatus,
  allPermissionStatuses,
  locationPermissionStatus,
  permissionStatusText,
} from './permission-status';
export {
  type NotificationPermissionPort,
  type BrowserNotifications,
  WebNotificationPermission,
} from './notification-permission';
export {
  TrackingAuthorizationStatus,
  type TrackingConsentPort,
  UnsupportedTrackingConsent,
} from './tracking-consent';
export { type DevicePorts, createDevicePorts } from './device-ports';
export { DevicePortsProvider, useDevicePorts, useOptionalDevicePorts } from './device-ports-context';
export { useReturnFromSettings } from './use-return-from-settings';
export {
  type ConnectionKind,
  type ConnectivityPort,
  type ReachabilityPort,
  type WebReachabilityOptions,
  WebConnectivity,
  WebReachability,
} from './connectivity';
