export {
  RemoteConfig,
  type RemoteConfigOptions,
  type RemoteConfigSettings,
  type ConfigUpdateListener,
  type ConfigUpdateErrorListener,
  defaultRemoteConfigSettings,
  defaultUpdatePollIntervalMs,
} from './remote-config';
export { type ValueSource, type RemoteConfigValue, RemoteConfigValueImpl } from './remote-config-value';
export { RemoteConfigError, type RemoteConfigErrorCode } from './remote-config-errors';
