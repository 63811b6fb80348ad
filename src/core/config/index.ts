export type { ConfigReader } from './config-reader';
export {
  TrnAppConfig,
  defaultConfigurationDocumentPath,
  type TrnAppConfigOptions,
  type Timers,
} from './trn-app-config';
export {
  TrnBffRemoteConfigService,
  type PackageFacts,
  type RemoteConfigHttp,
  type RemoteConfigRequest,
  type TrnBffRemoteConfigServiceOptions,
} from './trn-bff-remote-config-service';
export type { RemoteConfigSource, RemoteValue, RemoteValueSource } from './remote-config-source';
export {
  ConfigKeys,
  allConfigKeys,
  ConfigKeyVariants,
  readConfigKey,
  DocumentOnlyKeys,
  restWrapperNames,
  cacheMaxMinutesKey,
  serviceCacheMaxMinutesKey,
  type ConfigKey,
  type ConfigKeyKind,
  type ConfigKeyName,
  type ConfigValueOf,
  type BoolConfigKey,
  type IntConfigKey,
  type TextConfigKey,
  type WholeNumberTextConfigKey,
  type JsonTextConfigKey,
  type ListConfigKey,
} from './config-keys';
export { parseWholeNumber } from './whole-number';
export { buildServiceUrl, isLoopbackHost, InvalidServiceUrlError, type QueryParameters } from './secure-url';
export { HttpRequestError } from './http-request-error';
export {
  remoteConfigAppName,
  remoteConfigAppOptions,
  experimentEndpoints,
  builtInMonitoringSettings,
  type RemoteConfigAppOptions,
  type ExperimentEndpoints,
  type MonitoringSettings,
} from './built-in-settings';
export { ConfigReaderKey } from './config-key';
