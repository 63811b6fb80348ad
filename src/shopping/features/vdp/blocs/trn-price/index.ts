export { TrnPriceBloc, trnPriceIconAsset } from './trn-price-bloc';
export { LoadTrnPrice, TrnPriceEvent } from './trn-price-events';
export {
  ApiData,
  Condition,
  Data,
  DataVersion,
  Datum,
  InfoAndDefinitions,
  TrnOverlay,
  TrnPrice,
  ValidationText,
  Value,
  Vehicle,
} from './trn-price-records';
export type { TrnPriceService } from './trn-price-service';
export {
  TrnPriceError,
  TrnPriceInitial,
  TrnPriceLoaded,
  TrnPriceLoading,
  TrnPriceState,
} from './trn-price-states';
