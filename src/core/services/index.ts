export {
  TrnPlatformService,
  TrnRedisService,
  TrnDateService,
  EnvironmentConfig,
} from './placeholder-services';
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
