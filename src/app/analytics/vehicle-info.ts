/*
 * Wraps one listing, with an optional click type, and derives from it the texts that tracking
 * pixels read by name. The listing and the case setting are fixed at construction; the click type
 * alone can be replaced later. The getters compute on each read, many of them through createData,
 * and a missing listing leads to empty or default texts instead of an error. The registration at
 * the end makes the members reachable by name.
 */
import { ReflectionRegistry } from '../../reflection';
import { productConfiguration, type HomeServices, type Listing } from '../../shopping/models';
import {
  appendIfNotNull,
  capitalized,
  decimalText,
  joinAnalyticsValues,
  withoutBlanks,
  type AnalyticsValue,
} from './analytics-text';
import { clickTypeLabel, sellerType } from './listing-labels';

/** The listing behind the current click or impression, with the values pixels read from it. */
export class VehicleInfo {
  static readonly typeName = 'VehicleInfo';
  readonly isCapitalizedAnalyticParams: boolean;
  clickType: string | undefined;

  constructor(
    readonly listing: Listing | undefined,
    options: { readonly clickType?: string | undefined; readonly isCapitalizedAnalyticParams?: boolean } = {},
  ) {
    // Left undefined when not given; convertClickTypeToListingTypeCapitalized then ends in an
    // empty text unless clickTypeLabel supplies one.
    this.clickType = options.clickType;
    this.isCapitalizedAnalyticParams = options.isCapitalizedAnalyticParams ?? false;
  }

  /** The join with every blank removed, lower-cased unless the record keeps the case. */
  createData(values: readonly AnalyticsValue[], separator = '::'): string {
    // Unlike in VdpInfo, the flag here means that the case is left as it came: with it on, 'Honda'
    // stays 'Honda', and with it off it becomes 'honda'. Blanks are removed either way.
    const joined = joinAnalyticsValues(values, separator);
    return withoutBlanks(this.isCapitalizedAnalyticParams ? joined : joined.toLowerCase());
  }

  appendIfNotNull(value: AnalyticsValue, suffix: string): string {
    return appendIfNotNull(value, suffix);
  }

  /**
   * Exposes the shared function as a method, since reflection reaches members of the instance by
   * name.
   */
  productConfigTransformer(
    homeServices: HomeServices | null | undefined,
    dovrel: boolean | null | undefined,
  ): string {
    return productConfiguration(homeServices, dovrel);
  }

  private one(value: AnalyticsValue): string {
    return this.createData([value]);
  }

  get vehiclePrice(): string {
    const pricing = this.listing?.pricingDetail;
    // With a listing the value is its price, or 0 when the price or the pricing details are
    // missing; a price of 18500 gives '18500'. Without a listing undefined is passed on, so an
    // absent car is not reported as one that costs 0.
    return this.createData([this.listing ? String(pricing?.price ?? 0) : undefined], '|');
  }
  get vehicleMakename(): string {
    return this.one(this.listing?.make?.name);
  }
  get vehicleMakeId(): string {
    return this.one(this.listing?.makeCode);
  }
  get vehicleModelName(): string {
    return this.one(this.listing?.model?.name);
  }
  get vehicleMarketModel(): string {
    return this.vehicleModelName;
  }
  get vehicleModelId(): string {
    return this.one(this.listing?.modelCode);
  }
  get vehicleTrimName(): string {
    return this.one(this.listing?.trim?.name);
  }
  /**
   * Read from ywTrim and not from the trim's name, so id and name can differ here.
   */
  get vehicleTrimId(): string {
    return this.one(this.listing?.ywTrim);
  }
  get vehicleSeriesId(): string {
    return this.one(this.listing?.series);
  }
  get vehicleYear(): string {
    return this.one(decimalText(this.listing?.year));
  }
  get vin(): string {
    return this.one(this.listing?.vin);
  }
  get vehicleId(): string {
    return this.one(decimalText(this.listing?.id));
  }
  get vehicleListingId(): string {
    return this.vehicleId;
  }
  get vehicleDealershipId(): string {
    return this.one(decimalText(this.listing?.ownerId));
  }
  get vehicleCondition(): string {
    return this.one(this.listing?.listingType);
  }
  get vehiclePriorityType(): string {
    return this.one(this.listing?.priority?.listingPriority);
  }
  get vehicleChromeStyleId(): string {
    // Checks the listing first, so that 'null' stands for a listing without a style id and never
    // for a missing listing.
    if (!this.listing) return '';
    return this.one(decimalText(this.listing.styleId) ?? 'null');
  }
  get vehicleDrivetrain(): string {
    return this.one(this.listing?.driveType?.name);
  }
  get vehicleEngineType(): string {
    return this.one(this.listing?.engine?.code);
  }
  get vehicleFuelType(): string {
    return this.one(this.listing?.fuelType?.name);
  }
  get vehicleMileage(): string {
    return this.one(this.listing?.mileage?.value);
  }
  get vehicleType(): string {
    return this.one(this.listing?.bodyStyles?.[0]?.code);
  }
  get vehicleBodyStyle(): string {
    return this.createData((this.listing?.bodyStyles ?? []).map((style) => style.name));
  }
  /**
   * Uses other words and another separator than VdpInfo does for the same two figures, so the
   * results of the two classes do not match.
   */
  get vehicleFuelEconomy(): string {
    const city = appendIfNotNull(decimalText(this.listing?.mpgCity), 'city');
    const highway = appendIfNotNull(decimalText(this.listing?.mpgHighway), 'highway');
    return this.createData([city, highway], '/');
  }
  /**
   * The home services come from the listing's own owner, as this class holds no separate one.
   */
  get vehicleProductConfiguration(): string {
    return productConfiguration(this.listing?.owner?.homeServices, this.listing?.dovrel);
  }
  /**
   * Lower-cased directly and not through createData, so the case setting has no effect and blanks
   * stay.
   */
  get vehicleTrigger(): string {
    return this.listing?.vehicleHighlight?.urgencyDriverType?.toLowerCase() ?? '';
  }
  get vehicleTitle(): string {
    return this.listing?.title ?? '';
  }
  get vehicleDescription(): string {
    return this.listing?.description?.label ? 'yes' : 'no';
  }
  get vehicleSellerType(): string {
    return sellerType(this.listing);
  }
  /**
   * An empty seller type stays empty, 'private-seller' gives 'Private Seller', and whatever else
   * sellerType returns is labelled 'Dealer'. The case setting plays no part.
   */
  get vehicleSellerTypeCapitalized(): string {
    const type = sellerType(this.listing);
    return type === '' ? '' : type === 'private-seller' ? 'Private Seller' : 'Dealer';
  }
  /**
   * The private seller is answered here before the shared labels are asked, and a click type
   * without a label gives an empty text instead of undefined.
   */
  get convertClickTypeToListingTypeCapitalized(): string {
    if (this.clickType === 'private-seller') return 'Private Seller';
    return clickTypeLabel(this.clickType, capitalized) ?? '';
  }
  get vehicleCatalog(): string {
    return 'vyr';
  }
  get vehicleCustomerType(): string {
    return '';
  }
  get vehicleSubCategory(): string {
    return '';
  }
}

// The listing and the case setting are entered under fields and not under settable, in line with
// their being readonly; clickType is the one settable member. For createData the number is 1
// because its separator has a default.
ReflectionRegistry.register(VehicleInfo, {
  fields: ['isCapitalizedAnalyticParams', 'listing'],
  settable: ['clickType'],
  getters: [
    'vehicleDealershipId',
    'vehicleMakeId',
    'vehicleModelId',
    'vehicleCondition',
    'vehicleCatalog',
    'vehicleChromeStyleId',
    'vehicleId',
    'vehicleYear',
    'vehicleMakename',
    'vehicleSeriesId',
    'vehicleTrimId',
    'vehicleTrimName',
    'vehicleType',
    'vehicleBodyStyle',
    'vehicleSubCategory',
    'vehicleMileage',
    'vehicleFuelType',
    'vehicleFuelEconomy',
    'vehiclePrice',
    'vehicleProductConfiguration',
    'vehicleDescription',
    'vehiclePriorityType',
    'vehicleTrigger',
    'vehicleListingId',
    'vehicleSellerType',
    'vehicleMarketModel',
    'vehicleEngineType',
    'vehicleDrivetrain',
    'vin',
    'vehicleModelName',
    'vehicleCustomerType',
    'convertClickTypeToListingTypeCapitalized',
    'vehicleTitle',
    'vehicleSellerTypeCapitalized',
  ],
  methods: { createData: 1, appendIfNotNull: 2, productConfigTransformer: 2 },
});
