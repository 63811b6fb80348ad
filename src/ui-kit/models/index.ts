export {
  DeviceConfig,
  DeviceConfigKey,
  DeviceType,
  deviceTypeForShortestSide,
  isTabletOrLarger,
  type LayoutConstraints,
} from './device-config.ts';
export { useDeviceConfig } from './use-device-config.ts';
