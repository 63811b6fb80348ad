// Listings and dealers of the sample database as the GraphQL schema's Listing and Owner objects. The
// search operations build their answers from the same functions.
import type { SampleDatabase } from '../../../data/sample-database';

/**
 * One row of the listings table as `SELECT *` returns it, column names included. The cast in
 * `listingRow` checks nothing, so a column renamed in the database would compile here and read as
 * undefined at run time.
 */
export interface ListingRow {
  readonly id: number;
  readonly vin: string;
  readonly dealer_id: number;
  readonly vehicle_id: string;
  readonly year: number;
  readonly make_code: string;
  readonly make_name: string;
  readonly model_code: string;
  readonly model_name: string;
  readonly trim_name: string;
  readonly body_style_code: string;
  readonly body_style_name: string;
  readonly listing_type: string;
  /**
   * Null when no price is given: the Listing object then carries the label "Contact dealer for
   * price" and has neither a payment nor a difference from the market price.
   */
  readonly price: number | null;
  readonly msrp: number;
  readonly mileage: number;
  readonly ext_color: string;
  readonly ext_color_simple: string;
  readonly int_color: string;
  readonly int_color_simple: string;
  readonly drive_type: string;
  readonly fuel_type: string;
  readonly engine_code: string;
  readonly engine_name: string;
  readonly transmission: string;
  readonly mpg_city: number;
  readonly mpg_highway: number;
  readonly ev_range: number | null;
  readonly truck_bed_length: string | null;
  readonly displacement: number | null;
  /**
   * Pictures have no rows of their own: their paths are numbered from 1 up to this count.
   */
  readonly photo_count: number;
  readonly date_listed: string;
  readonly title: string;
  readonly description: string;
  readonly stock_id: string;
  readonly style_id: number;
  readonly chrome_style_code: string;
  readonly consumer_rating: number | null;
  readonly deal_indicator: string | null;
  readonly market_price: number;
  /**
   * Stored flags are numbers; `flag` takes 1 as true and every other number as false.
   */
  readonly is_hot: number;
  readonly is_newly_listed: number;
  readonly is_reduced_price: number;
  readonly zip: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly spotlight_tier: string | null;
  readonly highlight_type: string | null;
  readonly highlight_value: string | null;
  readonly boost: number;
  readonly priority: string;
  readonly view_count: number;
  readonly safety_recall: string | null;
  readonly original_warranty_expired: number;
  /**
   * JSON text, parsed when the Listing object is made; malformed text throws there.
   */
  readonly specifications_json: string;
  readonly packages_json: string;
}

/**
 * One row of the dealers table. Private sellers are rows here too, told apart by `private_seller`,
 * so a listing reaches its seller through `dealer_id` in either case.
 */
export interface DealerRow {
  readonly id: number;
  readonly name: string;
  readonly private_seller: number;
  readonly zip: string;
  readonly city: string;
  readonly state: string;
  readonly address1: string;
  /**
   * With these two fields a dealer row is itself a `Place` and can be handed to `distanceMiles`
   * directly.
   */
  readonly latitude: number;
  readonly longitude: number;
  readonly phone: string | null;
  readonly text_number: string | null;
  /**
   * Null leaves out the whole rating object, whatever the count says.
   */
  readonly rating_value: number | null;
  readonly rating_count: number | null;
  readonly has_tcpa: number;
  readonly tcpa_disclaimer: string | null;
  readonly hours_json: string;
  readonly test_drive: number;
  readonly vehicle_delivery: number;
  readonly virtual_tour: number;
  readonly is_virtual: number;
  readonly website: string | null;
  readonly tagline: string | null;
  readonly featured: number;
  readonly dovrel_dealer: number;
  readonly payment_services: number;
}

/** A point for distances: a ZIP centre or a listing's place. */
export interface Place {
  readonly latitude: number;
  readonly longitude: number;
}

/** Great-circle distance in miles. */
export function distanceMiles(from: Place, to: Place): number {
  // Coordinates are stored in degrees while the Math functions take radians.
  const rad = Math.PI / 180;
  const dLat = (to.latitude - from.latitude) * rad;
  const dLng = (to.longitude - from.longitude) * rad;
  // The haversine formula: `a` is 0 for equal points and 1 for points on opposite sides of the
  // globe.
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(from.latitude * rad) * Math.cos(to.latitude * rad) * Math.sin(dLng / 2) ** 2;
  // Rounding can push the root just above 1, where asin gives NaN; the cap prevents that. One
  // degree of latitude along a meridian comes out at about 69.1 miles.
  return 2 * 3958.8 * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** The picture path of the backend's picture server. */
export function picturePath(name: string): string {
  return `/img/${name}.jpg`;
}

/**
 * A listing picture's address on the host the request reached, as the product's listing service names
 * its pictures: the app puts a scaling segment only into addresses on image servers it knows by host,
 * so a bare path would always be fetched at the picture's full size. `origin` is the request's
 * ("http://localhost:4173").
 */
export function pictureAddress(src: string | null | undefined, origin: string): string | null {
  // A missing address stays null, so the origin is never joined to nothing.
  if (typeof src !== 'string') return null;
  // Only a path on this host gets the origin in front, its own slash serving as the separator. An
  // address starting with two slashes already names a host, and a full address does not start with
  // a slash, so both are returned as they are.
  return src.startsWith('/') && !src.startsWith('//') ? `${origin}${src}` : src;
}

/**
 * The locale is fixed so that the text does not depend on the machine's settings: 12500 gives
 * "$12,500".
 */
const money = (value: number) => `$${value.toLocaleString('en-US')}`;
const flag = (value: number) => value === 1;

/** A dealer's distance from the search's place, to a tenth of a mile; null without a place. */
function distanceFromSearch(row: DealerRow, from: Place | undefined): number | null {
  // Scaling by ten before rounding keeps one decimal: 12.34 becomes 123.4, then 123, then 12.3.
  return from ? Math.round(distanceMiles(from, row) * 10) / 10 : null;
}

/** A dealer as an Owner object; `from` gives its distance from the search's place. */
export function ownerObject(row: DealerRow, from?: Place): Record<string, unknown> {
  // Decides most of the object below: for a private seller the business fields become null or
  // empty lists and `hideOwnerDetails` is set, yet the name, address and phone are still filled
  // from the row.
  const isPrivate = flag(row.private_seller);
  // The nameplate is the first word of the dealer's name. A missing website leaves `website` null,
  // but `dealerFinancingHref` then falls back to the bare path "/financing". `hours` is parsed
  // from its JSON column, so malformed text fails the whole object.
  return {
    dovrelDealer: flag(row.dovrel_dealer),
    isDealerOpen: !isPrivate,
    isSwiftbidDealer: false,
    name: row.name,
    nameplate: isPrivate ? [] : [row.name.split(' ')[0] ?? row.name],
    ownerServices: isPrivate ? [] : ['Financing', ...(flag(row.vehicle_delivery) ? ['Home Delivery'] : [])],
    privateSeller: isPrivate,
    sacaMmdId: isPrivate ? null : `MMD${row.id}`,
    sellerComments: isPrivate ? 'Selling my car because I am moving. Cash or cashier check only.' : null,
    shippingLabel: null,
    shipToStore: false,
    tagline: row.tagline,
    tcpaDisclaimer: row.tcpa_disclaimer,
    textNumber: row.text_number,
    dealerFinancingHref: isPrivate ? null : `${row.website ?? ''}/financing`,
    suppressRatingsReviews: false,
    isVirtual: flag(row.is_virtual),
    id: row.id,
    disclaimer: isPrivate ? null : 'Prices exclude tax, title, registration and dealer fees.',
    distanceFromSearch: distanceFromSearch(row, from),
    hasTCPA: flag(row.has_tcpa),
    hideOwnerDetails: isPrivate,
    hours: JSON.parse(row.hours_json) as unknown[],
    images: {
      sources: isPrivate
        ? []
        : [{ alt: row.name, src: picturePath(`dealer-${row.id}`), title: row.name, width: 320, height: 180 }],
      primary: isPrivate ? null : 0,
    },
    location: {
      address: { address1: row.address1, address2: null, city: row.city, state: row.state, zip: row.zip },
      map: {
        href: `https://maps.example/?q=${encodeURIComponent(`${row.address1}, ${row.city}, ${row.state} ${row.zip}`)}`,
      },
    },
    phone: row.phone ? { privateNumber: false, label: 'Call', value: row.phone, visible: true } : null,
    rating:
      row.rating_value === null
        ? null
        : {
            apiKey: 'sample-reviews',
            apiUrl: `/reviews/dealers/${row.id}`,
            value: row.rating_value,
            count: row.rating_count,
          },
    website: row.website ? { href: row.website } : null,
    homeServices: isPrivate
      ? null
      : {
          testDrive: flag(row.test_drive),
          vehicleDelivery: flag(row.vehicle_delivery),
          virtualTour: flag(row.virtual_tour),
        },
  };
}

/**
 * Gives the payment settings of a dealer, or null unless its `payment_services` column is 1.
 */
function paymentServices(dealer: DealerRow): Record<string, unknown> | null {
  if (!flag(dealer.payment_services)) return null;
  // The settings vary by dealer id, so the sample holds several combinations that stay the same
  // from run to run: dealer 6 has taxes and fees on but leasing off (6 is divisible by 2 and by
  // 3), dealer 5 the reverse.
  return {
    paymentServiceActive: true,
    incentivesUrl: `/incentives/dealers/${dealer.id}`,
    dealerSettings: {
      paymentServicesEnabled: true,
      taxesFeesEnabled: dealer.id % 2 === 0,
      availableLeaseTerms: [24, 36, 48],
      availableMilesPerYear: [10000, 12000, 15000],
      leaseEnabled: dealer.id % 3 !== 0,
      defaultLeaseTerms: 36,
      defaultMilesPerYear: 12000,
      uiEnabled: true,
      negotiation: false,
      mmdId: `MMD${dealer.id}`,
      offsiteUrl: null,
    },
    mirelcoDrEnabled: flag(dealer.dovrel_dealer),
    digitalRetailingType: flag(dealer.dovrel_dealer) ? 'FULL' : 'NONE',
    paymentCalculationUrl: `/payments/dealers/${dealer.id}`,
  };
}

/** The monthly payment of a price over 72 months at 7.9%, rounded to dollars. */
function monthlyPayment(price: number): number {
  // The yearly rate is spread evenly over twelve months, as the formula below works with one rate
  // per payment.
  const rate = 0.079 / 12;
  // The annuity formula for equal payments at the end of each month. A price of 20000 gives about
  // 131.67 of interest in the first month, divided by about 0.3765, which is 349.69 and rounds to
  // 350.
  return Math.round((price * rate) / (1 - Math.pow(1 + rate, -72)));
}

/**
 * Reads the child rows of listings and turns listing rows into Listing objects. The listings and dealers
 * of the sample data never change while the backend runs, so each object is made once and kept; only
 * the owner's distance from the search's place is worked out per call.
 */
export class ListingObjects {
  static readonly typeName = 'ListingObjects';
  /**
   * Prepared statements, set once in the constructor and run again for each id; their types are
   * inferred from those assignments.
   */
  private readonly dealer;
  private readonly byId;
  private readonly features;
  private readonly history;
  private readonly tiles;
  /**
   * Dealer rows by id, kept because both the owner and the listing objects read them, and many
   * listings can share one dealer.
   */
  private readonly dealers = new Map<number, DealerRow>();
  /** Owners without a place (no distance), by dealer id. */
  private readonly owners = new Map<number, Record<string, unknown>>();
  /** Listings without their owner, by listing id. */
  private readonly listings = new Map<number, Record<string, unknown>>();

  /**
   * Prepares the statements without reading any rows; the maps fill as ids are asked for.
   */
  constructor(db: SampleDatabase) {
    this.dealer = db.prepare('SELECT * FROM dealers WHERE id = ?');
    this.byId = db.prepare('SELECT * FROM listings WHERE id = ?');
    // The order set here is the order of the features inside each category list, since they are
    // appended as they are read.
    this.features = db.prepare(
      'SELECT category, feature FROM listing_features WHERE listing_id = ? ORDER BY sort',
    );
    // Oldest entry first, an order `pricingHistory` passes on unchanged.
    this.history = db.prepare(
      'SELECT date_updated, price FROM listing_price_history WHERE listing_id = ? ORDER BY date_updated',
    );
    this.tiles = db.prepare('SELECT * FROM listing_product_tiles WHERE listing_id = ? ORDER BY sort');
  }

  /**
   * Undefined for an unknown id, which callers must check. Unlike dealers, rows are not kept here,
   * so each call runs the query.
   */
  listingRow(id: number): ListingRow | undefined {
    return this.byId.get(id) as ListingRow | undefined;
  }

  /**
   * Reads a dealer on first use and hands out the same row object from then on. Callers pass ids
   * taken from listing rows, and the cast assumes that such a dealer exists.
   */
  dealerRow(id: number): DealerRow {
    let dealer = this.dealers.get(id);
    if (!dealer) {
      dealer = this.dealer.get(id) as DealerRow;
      this.dealers.set(id, dealer);
    }
    return dealer;
  }

  /** The dealer of `id` as an Owner object, with its distance from `from`. */
  owner(id: number, from?: Place): Record<string, unknown> {
    // Fetched even when the owner object is already kept, because the distance is worked out from
    // the row's coordinates.
    const dealer = this.dealerRow(id);
    let owner = this.owners.get(id);
    if (!owner) {
      // Made without a place, so the kept object has a null distance and one search's distance
      // cannot show up in another's answer.
      owner = ownerObject(dealer);
      this.owners.set(id, owner);
    }
    // With a place the caller gets a shallow copy carrying its own distance; without one it gets
    // the kept object itself. Neither may be changed by the caller, since nested objects such as
    // `hours` are shared in both cases.
    return from ? { ...owner, distanceFromSearch: distanceFromSearch(dealer, from) } : owner;
  }

  /**
   * Gives the full Listing object of a row: the kept part that is the same for every search,
   * joined with an owner whose distance depends on `from`.
   */
  listing(row: ListingRow, from?: Place): Record<string, unknown> {
    // The id alone is the key: a later row with the same id gets the object made from the first
    // one, even if its other fields differ.
    let listing = this.listings.get(row.id);
    if (!listing) {
      listing = this.placelessListing(row);
      this.listings.set(row.id, listing);
    }
    // The outer object is new on each call, so setting `owner` leaves the kept listing untouched.
    // Everything below the first level is still shared with the map and must be treated as
    // read-only.
    return { ...listing, owner: this.owner(row.dealer_id, from) };
  }

  /** The Listing object of a row but its owner. */
  placelessListing(row: ListingRow): Record<string, unknown> {
    // The dealer is needed even though the owner is left out: its website, `dovrel_dealer` flag
    // and payment services shape several fields of the listing. Called directly, this method
    // builds a new object each time; only `listing` keeps the result.
    const dealer = this.dealerRow(row.dealer_id);
    // Each category starts as an empty list, so a listing without features still answers all six
    // keys.
    const features: Record<string, string[]> = {
      exterior: [],
      interior: [],
      safety: [],
      mechanical: [],
      technology: [],
      other: [],
    };
    // Rows are sorted into the lists by category; one whose category is not among the six keys is
    // skipped by the optional call instead of throwing.
    for (const { category, feature } of this.features.all(row.id) as Array<{
      category: string;
      feature: string;
    }>)
      features[category]?.push(feature);
    // A listing without price changes yields an empty list here, and so an empty `pricingHistory`.
    const history = this.history.all(row.id) as Array<{ date_updated: string; price: number }>;
    const tiles = this.tiles.all(row.id) as Array<{
      title: string;
      tile_type: string;
      link: string | null;
      image: string | null;
    }>;
    // Used for the pictures' alternative texts, which add "photo 1", "photo 2" and so on.
    const carName = `${row.year} ${row.make_name} ${row.model_name}`;
    // Three photos of listing 7 give the paths of `listing-7-1` to `listing-7-3`, with `primary` 0
    // as an index into that list, or null when there are none. A market price of 20000 gives a
    // range of 18800 to 21200; with a price of 19000 the delta is 1000, so a positive delta means
    // cheaper than the market. A null price is tested before the subtraction and the payment, as
    // arithmetic would treat it as 0.
    return {
      dovrel: flag(dealer.dovrel_dealer),
      bodyStyles: [{ code: row.body_style_code, name: row.body_style_name }],
      color: {
        exteriorColor: row.ext_color,
        exteriorColorSimple: row.ext_color_simple,
        interiorColor: row.int_color,
        interiorColorSimple: row.int_color_simple,
      },
      dateListed: row.date_listed,
      description: { hasMore: row.description.length > 60, label: row.description.slice(0, 60) },
      driveType: { name: row.drive_type },
      ecommWebsite: flag(dealer.dovrel_dealer)
        ? { href: `${dealer.website ?? ''}/buy/${row.id}`, label: 'Buy online' }
        : null,
      engine: { code: row.engine_code, name: row.engine_name },
      features,
      fuelType: {
        name: row.fuel_type,
        code: row.fuel_type.toUpperCase(),
        group: row.fuel_type === 'Electric' ? 'ELECTRIC' : 'GAS',
      },
      fullDescription: row.description,
      id: row.id,
      consumerId: `consumer-${row.dealer_id}`,
      images: {
        sources: Array.from({ length: row.photo_count }, (_, i) => ({
          alt: `${carName} photo ${i + 1}`,
          src: picturePath(`listing-${row.id}-${i + 1}`),
          title: null,
          width: 640,
          height: 480,
        })),
        primary: row.photo_count > 0 ? 0 : null,
      },
      isHot: flag(row.is_hot),
      isNewlyListed: flag(row.is_newly_listed),
      isReducedPrice: flag(row.is_reduced_price),
      listingType: row.listing_type,
      make: { code: row.make_code, name: row.make_name },
      makeCode: row.make_code,
      // The bare number, as in the specifications: the app adds the unit where it shows it.
      mileage: { label: 'Mileage', value: row.mileage.toLocaleString('en-US') },
      model: { name: row.model_name, code: row.model_code },
      mpgCity: row.mpg_city,
      mpgHighway: row.mpg_highway,
      electricVehicleRange: row.ev_range,
      ownerId: row.dealer_id,
      packages: JSON.parse(row.packages_json) as unknown[],
      paymentServices: paymentServices(dealer),
      pricingDetail: {
        dealIndicator: row.deal_indicator,
        trnQdxAmount: row.market_price,
        trnQdxDelta: row.price === null ? null : row.market_price - row.price,
        trnQdxHighAmount: Math.round(row.market_price * 1.06),
        trnQdxLowAmount: Math.round(row.market_price * 0.94),
        noPriceLabel: row.price === null ? 'Contact dealer for price' : null,
        priceValidUntil: null,
        msrp: row.msrp,
        salePrice: row.price,
        payment:
          row.price === null
            ? null
            : {
                label: `Est. ${money(monthlyPayment(row.price))}/mo`,
                paymentDisclaimer: '72 months at 7.9% APR with no money down, before taxes and fees.',
                value: monthlyPayment(row.price),
              },
      },
      pricingHistory: history.map((entry) => ({
        dateUpdated: entry.date_updated,
        price: money(entry.price),
      })),
      priority: row.priority,
      safetyRecall: row.safety_recall ? { link: row.safety_recall } : null,
      specifications: JSON.parse(row.specifications_json) as unknown,
      stockId: row.stock_id,
      styleId: row.style_id,
      styles: [{ code: row.chrome_style_code }],
      title: row.title,
      transmission: { name: row.transmission },
      truckBedLength: row.truck_bed_length,
      vin: row.vin,
      website: dealer.website
        ? { href: `${dealer.website}/inventory/${row.id}`, label: 'Dealer website' }
        : null,
      year: row.year,
      productTiles: tiles.map((tile) => ({
        title: tile.title,
        tileType: tile.tile_type,
        link: { href: tile.link },
        image: { src: tile.image },
      })),
      trim: { name: row.trim_name },
      trnVehicleId: Number(row.vehicle_id),
      trnConsumerRatings: row.consumer_rating,
      displacementUOM: row.displacement,
      vehicleHighlight: row.highlight_type
        ? {
            isVehicleHighlight: true,
            urgencyDriverType: row.highlight_type,
            urgencyDriverValue: row.highlight_value,
            urgencyDriverTitle: row.highlight_value,
            urgencyDriverSubtitle: null,
            urgencyDriverImage: null,
          }
        : { isVehicleHighlight: false, urgencyDriverType: null, urgencyDriverValue: null },
    };
  }
}
