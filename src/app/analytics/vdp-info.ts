/*
 * Turns the listing, owner and click state of a vehicle detail page into the short texts that
 * analytics reads by name. The fields are filled in from outside after construction, and the
 * getters compute from them on every read, so a changed field shows at once and nothing has to be
 * refreshed. Many getters pass their value through createData, which gives it one common form;
 * others return a fixed word, a label or the raw text. The registration at the end lists the
 * fields, getters and methods under their names for reflection.
 */
import { ConfigKeys, readConfigKey, type BoolConfigKey, type ConfigReader } from '../../core/config';
import { ReflectionRegistry } from '../../reflection';
import {
  productConfiguration,
  type HomeServices,
  type Listing,
  type Owner,
  type ProductTile,
} from '../../shopping/models';
import {
  appendIfNotNull,
  capitalized,
  decimalText,
  joinAnalyticsValues,
  withoutBlanks,
  type AnalyticsValue,
} from './analytics-text';
import { clickTypeLabel, sellerType } from './listing-labels';

/**
 * Keyed by lower-case tab names, because ndsCalculatorType looks up the tab after it has been
 * normalised.
 */
const calculatorTypes: Readonly<Record<string, string>> = {
  finance: 'loan',
  cash: 'payment',
  lease: 'lease',
};

/** The analytics facts of the vehicle detail page on screen: the listing, its seller and the click type. */
export class VdpInfo {
  static readonly typeName = 'VdpInfo';
  dealerId: string | undefined = undefined;
  listingType: string | undefined = undefined;
  clickType: string | undefined = undefined;
  ndsCurrentTab: string | undefined = undefined;
  ndsFieldOfEngagement: string | undefined = undefined;
  listing: Listing | undefined = undefined;
  homeServices: HomeServices | undefined = undefined;
  interactedWallet: boolean | undefined = undefined;
  owner: Owner | undefined = undefined;
  /**
   * Switches the form of the values for the whole record: createData and vehicleSellerType read it
   * at each call, so changing it affects later reads of the same listing.
   */
  isCapitalizedAnalyticParams = false;
  monthlyPayment: string | undefined = undefined;
  termLength: number | undefined = undefined;
  downPayment: string | undefined = undefined;
  payoff: number | undefined = undefined;
  totalValue: number | undefined = undefined;

  /** `config` answers the wallet and credit-application switches; without it they read as off. */
  constructor(private readonly config?: ConfigReader) {}

  /**
   * Joins the values, removes the blanks and then sets the case. With the flag on the result goes
   * through capitalized, whereas VehicleInfo keeps the case as it stands, so the two methods are
   * not interchangeable.
   */
  private createData(values: readonly AnalyticsValue[], separator = '::'): string {
    const compact = withoutBlanks(joinAnalyticsValues(values, separator));
    return this.isCapitalizedAnalyticParams ? capitalized(compact) : compact.toLowerCase();
  }

  /**
   * With a single value the separator plays no part; the call is made for the blanks and the case.
   */
  private one(value: AnalyticsValue): string {
    return this.createData([value]);
  }

  /**
   * Without a config reader every switch counts as off, so a record built without one can still be
   * read.
   */
  private flag(key: BoolConfigKey): boolean {
    return this.config ? readConfigKey(this.config, key) : false;
  }

  appendIfNotNull(value: AnalyticsValue, suffix: string): string {
    return appendIfNotNull(value, suffix);
  }

  /** The seller's home services, joined by `separator`. */
  getDhs(separator: string): string {
    // Reads the record's own homeServices field, not the owner's, which
    // vehicleProductConfiguration uses. With delivery and test drive on and '::' as separator the
    // words give 'dhs:deliver::dhs:testdrive' in lower case, the blank in 'test drive' being
    // removed. No service at all gives an empty text.
    const services = this.homeServices;
    const words: string[] = [];
    if (services?.vehicleDelivery) words.push('dhs:deliver');
    if (services?.testDrive) words.push('dhs:test drive');
    if (services?.virtualTour) words.push('dhs:video');
    return words.length === 0 ? '' : this.createData(words, separator);
  }

  get vehicleCatalog(): string {
    return '';
  }
  get vehicleSubCategory(): string {
    return '';
  }
  get vehicleCustomerType(): string {
    return '';
  }
  get vehicleChromeStyleId(): string {
    // No listing and a listing without a style id are kept apart: the first gives an empty text,
    // the second the word 'null'.
    if (!this.listing) return '';
    return this.one(decimalText(this.listing.styleId) ?? 'null');
  }
  get vehicleId(): string {
    return this.one(decimalText(this.listing?.id));
  }
  get vehicleListingId(): string {
    return this.vehicleId;
  }
  get vehicleYear(): string {
    return this.one(decimalText(this.listing?.year));
  }
  get vehicleMakeId(): string {
    return this.one(this.listing?.makeCode);
  }
  get vehicleMakename(): string {
    return this.one(this.listing?.make?.name);
  }
  get vehicleModelId(): string {
    return this.one(this.listing?.modelCode);
  }
  get vehicleModelName(): string {
    return this.one(this.listing?.model?.name);
  }
  get vehicleSeriesId(): string {
    return this.one(this.listing?.series);
  }
  /**
   * The trim id is the trim's name here and vehicleTrimName returns the same; VehicleInfo takes
   * its id from ywTrim instead.
   */
  get vehicleTrimId(): string {
    return this.one(this.listing?.trim?.name);
  }
  get vehicleTrimName(): string {
    return this.vehicleTrimId;
  }
  get vehicleTransmission(): string {
    return this.one(this.listing?.transmission?.name);
  }
  get vehicleDriveType(): string {
    return this.one(this.listing?.driveType?.name);
  }
  /**
   * Takes the code of the first body style alone, while vehicleBodyStyle joins the names of all of
   * them with '::'.
   */
  get vehicleType(): string {
    return this.one(this.listing?.bodyStyles?.[0]?.code);
  }
  get vehicleBodyStyle(): string {
    return this.createData((this.listing?.bodyStyles ?? []).map((style) => style.name));
  }
  get vehicleCondition(): string {
    return this.one(this.listing?.listingType);
  }
  get vehicleListingType(): string {
    return this.vehicleCondition;
  }
  get vehicleMileage(): string {
    return this.one(this.listing?.mileage?.value);
  }
  get vehicleFuelType(): string {
    return this.one(this.listing?.fuelType?.name);
  }
  get vehicleExteriorColor(): string {
    return this.one(this.listing?.color?.exteriorColorSimple);
  }
  get vehiclePriorityType(): string {
    return this.one(this.listing?.priority?.listingPriority);
  }
  /**
   * The listing's owner id comes first; dealerId steps in when the listing is not set or has no
   * owner id.
   */
  get vehicleDealershipId(): string {
    return this.one(decimalText(this.listing?.ownerId) ?? this.dealerId);
  }
  get vehicleClickType(): string {
    return this.one(this.clickType);
  }
  get ndsTab(): string {
    return this.one(this.ndsCurrentTab);
  }
  get ndsField(): string {
    return this.one(this.ndsFieldOfEngagement);
  }
  get lumetListingType(): string {
    return this.one(this.convertClickTypeToListingType);
  }
  /**
   * Translates two click types and lets any other pass, undefined included: 'orvo' gives 'ovq',
   * 'listing' gives 'lstg'. The result is raw; lumetListingType is the same value put through
   * createData.
   */
  get convertClickTypeToListingType(): string | undefined {
    if (this.clickType === 'orvo') return 'ovq';
    if (this.clickType === 'listing') return 'lstg';
    return this.clickType;
  }
  /**
   * Can be undefined, unlike the getter of this name in VehicleInfo, which falls back to an empty
   * text.
   */
  get convertClickTypeToListingTypeCapitalized(): string | undefined {
    return clickTypeLabel(this.clickType, capitalized);
  }
  get makeName(): string {
    return this.listing?.make?.name ?? '';
  }
  get modelName(): string {
    return this.listing?.model?.name ?? '';
  }
  get vehicleTitle(): string {
    return this.listing?.title ?? '';
  }
  get svocId(): string {
    return decimalText(this.owner?.id) ?? '';
  }
  /**
   * The owner is wrapped in an object because sellerType expects something that holds an owner.
   * The result bypasses createData, so with the flag off the type is returned exactly as
   * sellerType gives it.
   */
  get vehicleSellerType(): string {
    if (!this.owner) return '';
    const type = sellerType({ owner: this.owner });
    return this.isCapitalizedAnalyticParams ? capitalized(type) : type;
  }
  get vehicleTrigger(): string {
    return this.listing?.vehicleHighlight?.urgencyDriverType?.toLowerCase() ?? '';
  }
  /**
   * Only the first product tile counts, and epn is derived from it. A null tile becomes undefined,
   * so callers have one empty case to handle.
   */
  get vehicleHistory(): ProductTile | undefined {
    return this.listing?.productTiles?.[0] ?? undefined;
  }
  get epn(): string | undefined {
    return this.vehicleHistory?.tileType?.toLowerCase() ?? undefined;
  }
  /**
   * An empty label counts as no description, just like a missing one.
   */
  get vehicleDescription(): string {
    return this.listing?.description?.label ? 'yes' : 'no';
  }
  /**
   * The services come from the owner set on this record and not from the listing, so the owner has
   * to be set for them to count; a missing dovrel is read as false.
   */
  get vehicleProductConfiguration(): string {
    return productConfiguration(this.owner?.homeServices, this.listing?.dovrel ?? false);
  }
  get vehicleFuelEconomy(): string {
    return this.createData(
      [
        appendIfNotNull(decimalText(this.listing?.mpgCity), 'mpg city'),
        appendIfNotNull(decimalText(this.listing?.mpgHighway), 'mpg hwy'),
      ],
      ':',
    );
  }
  /**
   * Without pricing details the result is empty; with details but no price it is the word 'null'.
   * VehicleInfo reports 0 in both of these cases.
   */
  get vehiclePrice(): string {
    const pricing = this.listing?.pricingDetail;
    if (!pricing) return '';
    return this.createData([decimalText(pricing.price) ?? 'null'], '|');
  }
  get dhs(): string {
    return this.getDhs('::');
  }
  /**
   * The text brings its own leading '::' and is empty when the wallet is off, so it can be
   * appended to another value without a check.
   */
  get zuRododaStatus(): string {
    return this.flag(ConfigKeys.ENABLE_MY_WALLET) ? '::my-wallet' : '';
  }
  get zuRododaOn(): string {
    return this.flag(ConfigKeys.ENABLE_MY_WALLET) ? 'true' : 'false';
  }
  get mirelcoDrDealerFeature(): string {
    return this.listing?.paymentServices?.mirelcoDrEnabled === true ? 'dr3' : 'ZuRododa';
  }
  /**
   * The lookup sees the tab as ndsTab returns it: with the capitalised form off, 'Finance' becomes
   * 'finance' and gives 'loan'. An unknown or unset tab gives an empty text.
   */
  get ndsCalculatorType(): string {
    return calculatorTypes[this.ndsTab] ?? '';
  }
  get getPreQualifyPartner(): string | undefined {
    const listing = this.listing;
    if (!listing) return undefined;
    // Either of the two switches is enough.
    const creditApp =
      this.flag(ConfigKeys.IS_STANDALONE_CREDIT_APP_ENABLED) || this.flag(ConfigKeys.ENABLE_L2_CREDIT_APP);
    // The order decides. A Westlake listing wins whatever else is set. With a credit switch on, a
    // listing whose dovrel is not true gives 'saca', while one with dovrel true fails that test
    // and reaches 'zdv', as it does with the switches off. With no match the result is undefined.
    if (listing.westlakePreQualify === true) return 'westlake';
    if (creditApp && listing.dovrel !== true) return 'saca';
    if (listing.dovrel === true) return 'zdv';
    return undefined;
  }
  get getEcomDealerLabel(): string {
    const listing = this.listing;
    const dovrel = listing?.dovrel === true;
    // Presence is what counts, not truth: any value but null and undefined makes the listing
    // essential, even an empty one.
    const essential = listing?.essential !== null && listing?.essential !== undefined;
    // The combined case must come first, or a listing with both marks would end at 'dovrel'. The
    // website link matters only when neither mark is present.
    if (dovrel && essential) return 'dovrel-esntial';
    if (dovrel) return 'dovrel';
    if (essential) return 'esntial';
    return listing?.ecommWebsite?.href ? 'yw-trn-ecomm' : 'yw-trn';
  }
}

// Reflection finds members through these strings, so a renamed or added member needs its entry
// changed here. The number beside a method equals its count of required parameters.
ReflectionRegistry.register(VdpInfo, {
  settable: [
    'dealerId',
    'listingType',
    'clickType',
    'ndsCurrentTab',
    'ndsFieldOfEngagement',
    'listing',
    'homeServices',
    'interactedWallet',
    'owner',
    'isCapitalizedAnalyticParams',
    'monthlyPayment',
    'termLength',
    'downPayment',
    'payoff',
    'totalValue',
  ],
  getters: [
    'vehicleDealershipId',
    'vehicleMakeId',
    'vehicleModelId',
    'vehicleCondition',
    'lumetListingType',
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
    'vehicleModelName',
    'vehicleCustomerType',
    'convertClickTypeToListingTypeCapitalized',
    'vehicleTitle',
    'vehicleHistory',
    'vehicleTransmission',
    'vehicleDriveType',
    'makeName',
    'modelName',
    'vehicleClickType',
    'ndsTab',
    'ndsField',
    'zuRododaStatus',
    'zuRododaOn',
    'vehicleExteriorColor',
    'vehicleListingType',
    'convertClickTypeToListingType',
    'svocId',
    'dhs',
    'epn',
    'getPreQualifyPartner',
    'mirelcoDrDealerFeature',
    'getEcomDealerLabel',
    'ndsCalculatorType',
  ],
  methods: { appendIfNotNull: 2, getDhs: 1 },
});
