/**
 * The analytics pipeline below the state holder: the mapping document and its lookup tables, the
 * expression evaluator that reads the analytics tree through views, the "cdl" parameter tree, the
 * engine that assembles each event's parameters, the pixel service, the visitor id and the platform
 * and device records. It reads the tree only through the `ViewOf` it is given.
 */
export {
  AnalyticsMapping,
  EventMapping,
  EventParams,
  Screen,
  ServiceEventMapping,
  buildSectionTable,
  type MappingSection,
} from './analytics-mapping';
export {
  AnalyticsEventServiceData,
  ServiceEventParameter,
  type AnalyticsEventService,
} from './analytics-event-service';
export { AppKeyError, AppKeyEvaluator } from './app-key-evaluator';
export { CdlTree, LeafNode, TreeNode, type CdlMap } from './cdl-tree';
export {
  LocalFileRequirementsService,
  RemoteFileRequirementsService,
  fetchAssetText,
  shippedMappingAsset,
  type AssetReader,
  type FileRequirementsService,
} from './file-requirements-service';
export type { InstanceView, ViewOf } from './instance-view';
export { memberListViews, type ViewedClass } from './member-list-views';
export { LumetPlatform, lumetPageUrl, type LumetPlatformInput } from './lumet-platform';
export { secureRandomBelow } from './secure-random';
export { lumetUserAgent, versionClean, type DeviceClass, type LumetUserAgentInput } from './lumet-user-agent';
export { MobileAnalyticsEngine, type MobileAnalyticsEngineInput } from './mobile-analytics-engine';
export {
  TrnAnalyticsRequirementService,
  type AnalyticsRequirementService,
} from './trn-analytics-requirement-service';
export { TrnDeviceInfoService, type DeviceInfoSource } from './trn-device-info-service';
export { VisitorIdService, newVisitorId } from './visitor-id-service';
export {
  TagsType,
  VyrLumetAnalyticsService,
  buildQueryParameters,
  type VyrLumetAnalyticsServiceInput,
} from './vyr-lumet-analytics-service';
