export {
  OnDeviceFilterMetaDataService,
  fetchFilterAsset,
  filterMetaDataAsset,
  type FilterAssetReader,
} from './on-device-filter-meta-data-service';
export {
  TrnFilterMetaDataService,
  type ActiveRemoteValues,
  type ShippedFilterMetaData,
} from './trn-filter-meta-data-service';
