import {
  LoggingBlocMixin,
  PerformanceBlocMixin,
  currentStackTrace,
  stackOf,
  type BlocDiagnostics,
} from '../../../../../logger';
import { Bloc, restartable } from '../../../../../platform/bloc';
import { LoadTrnPrice, type TrnPriceEvent } from './trn-price-events';
import type { TrnPrice } from './trn-price-records';
import type { TrnPriceService } from './trn-price-service';
import {
  TrnPriceError,
  TrnPriceInitial,
  TrnPriceLoaded,
  TrnPriceLoading,
  type TrnPriceState,
} from './trn-price-states';

/** The pictures of the info sheet's entries, shipped with the app, by their path on the image host. */
const iconAssets: Readonly<Record<string, string>> = {
  '/images/vlm.svg': 'assets/images/price_fan/vlm.png',
  '/images/rz.svg': 'assets/images/price_fan/rz.png',
  '/images/wz.svg': 'assets/images/price_fan/wz.png',
};

/**
 * The shipped picture of an entry's icon address (host name first, no scheme), or "" for any address
 * that is not one of the three.
 */
export function trnPriceIconAsset(imageHost: string, icon: string | null): string {
  if (!icon || !imageHost || !icon.startsWith(imageHost)) return '';
  return iconAssets[icon.slice(imageHost.length)] ?? '';
}

/** The record with every info-sheet entry's icon swapped for its shipped picture. */
function withShippedIcons(price: TrnPrice, imageHost: string): TrnPrice {
  const info = price.infoAndDefinitions;
  if (!info || info.data.length === 0) return price;
  const data = info.data.map((datum) => datum.copyWith({ icon: trnPriceIconAsset(imageHost, datum.icon) }));
  return price.copyWith({
    data: price.data.copyWith({
      overlay: price.data.overlay.copyWith({ infoAndDefinitions: info.copyWith({ data }) }),
    }),
  });
}

/**
 * The product's price assessment, one holder for the whole app. A newer load supersedes one still
 * waiting, and the loaded state names its VIN, so a page shows only its own listing's assessment.
 */
export class TrnPriceBloc extends PerformanceBlocMixin(LoggingBlocMixin(Bloc<TrnPriceEvent, TrnPriceState>)) {
  static readonly typeName = 'TrnPriceBloc';

  constructor(
    readonly diagnostics: BlocDiagnostics,
    private readonly service: TrnPriceService,
    /** The host the assessment's pictures are answered on, without a scheme. */
    private readonly imageHost: string,
  ) {
    super(new TrnPriceInitial());
    this.on(
      LoadTrnPrice,
      async (event, emit) => {
        emit(new TrnPriceLoading());
        try {
          const price = await this.service.getTrnPrice(event.vin, event.zip);
          emit(new TrnPriceLoaded(withShippedIcons(price, this.imageHost), event.vin, event.zip));
        } catch (error) {
          emit(new TrnPriceError(error, stackOf(error) ?? currentStackTrace()));
        }
      },
      { transformer: restartable() },
    );
  }

  /** The last loaded record, whichever VIN it is of. */
  get price(): TrnPrice | null {
    return this.state instanceof TrnPriceLoaded ? this.state.price : null;
  }
}
