export { TrnPlatformService, TrnRedisService, EnvironmentConfig } from './placeholder-services';
export { TrnDateService, type DateService } from './date-service';
export { TrnUrlLaunchService } from './trn-url-launch-service';
export {
  OrientationHelper,
  WebOrientation,
  type OrientationPort,
  type DeviceOrientation,
} from './orientation-helper';
export { TrnContextProvider, type TrnContextProviderProps } from './trn-context-provider';
export {
  SystemUiHelper,
  WebSystemUi,
  type SystemUiMode,
  type SystemUiOverlay,
  type SystemUiOverlayStyle,
  type SystemUiPort,
} from './system-ui-helper';
