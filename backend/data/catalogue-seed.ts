// The vehicle catalogue the sample data is made from: makes, models with their body style and trims, and
// the equipment every options page offers. Plain tables, turned into database rows by sample-database.ts.

/** The newest model year of the catalogue; fixed so that the sample data never changes with the date. */
export const newestModelYear = 2026;
/** How many model years the catalogue holds, newest first. */
export const modelYearCount = 16;

export type BodyStyleCode = 'TRUCK' | 'SUV' | 'SEDAN' | 'COUPE' | 'HATCH' | 'VAN' | 'CONVERT' | 'WAGON';

export const bodyStyleNames: Readonly<Record<BodyStyleCode, string>> = {
  TRUCK: 'Truck',
  SUV: 'SUV / Crossover',
  SEDAN: 'Sedan',
  COUPE: 'Coupe',
  HATCH: 'Hatchback',
  VAN: 'Van / Minivan',
  CONVERT: 'Convertible',
  WAGON: 'Wagon',
};

export interface ModelSeed {
  readonly make: string;
  readonly makeCode: string;
  readonly model: string;
  readonly modelCode: string;
  readonly bodyStyle: BodyStyleCode;
  /** The entry trim's price when new, in dollars; each further trim costs more. */
  readonly basePrice: number;
  readonly trims: readonly string[];
  readonly fuel: 'Gasoline' | 'Diesel' | 'Hybrid' | 'Electric';
  readonly engine: string;
  readonly drive: 'FWD' | 'RWD' | 'AWD' | '4WD';
  readonly mpgCity: number;
  readonly mpgHighway: number;
  /** Miles on a charge, for electric models. */
  readonly range?: number;
  /** The first model year in the catalogue, when later than the oldest. */
  readonly since?: number;
}

const m = (
  make: string,
  makeCode: string,
  model: string,
  modelCode: string,
  bodyStyle: BodyStyleCode,
  basePrice: number,
  trims: readonly string[],
  details: Pick<ModelSeed, 'fuel' | 'engine' | 'drive' | 'mpgCity' | 'mpgHighway' | 'range' | 'since'>,
): ModelSeed => ({ make, makeCode, model, modelCode, bodyStyle, basePrice, trims, ...details });

const v6 = { fuel: 'Gasoline', engine: '3.5L V6', drive: 'AWD', mpgCity: 19, mpgHighway: 26 } as const;
const i4 = { fuel: 'Gasoline', engine: '2.0L I4', drive: 'FWD', mpgCity: 28, mpgHighway: 37 } as const;
const v8 = { fuel: 'Gasoline', engine: '5.0L V8', drive: '4WD', mpgCity: 16, mpgHighway: 22 } as const;
const hybrid = {
  fuel: 'Hybrid',
  engine: '2.5L I4 Hybrid',
  drive: 'AWD',
  mpgCity: 41,
  mpgHighway: 38,
} as const;
const diesel = {
  fuel: 'Diesel',
  engine: '6.7L V8 Turbo Diesel',
  drive: '4WD',
  mpgCity: 15,
  mpgHighway: 20,
} as const;
const ev = (range: number, since: number) =>
  ({
    fuel: 'Electric',
    engine: 'Electric Motor',
    drive: 'AWD',
    mpgCity: 120,
    mpgHighway: 105,
    range,
    since,
  }) as const;

export const modelSeeds: readonly ModelSeed[] = [
  m('Ford', 'FORD', 'F-150', 'F150PICKUP', 'TRUCK', 34000, ['XL', 'XLT', 'Lariat', 'Platinum'], v8),
  m('Ford', 'FORD', 'F-250 Super Duty', 'F250', 'TRUCK', 45000, ['XL', 'XLT', 'King Ranch'], diesel),
  m('Ford', 'FORD', 'Escape', 'ESCAPE', 'SUV', 27000, ['S', 'SE', 'Titanium'], i4),
  m('Ford', 'FORD', 'Mustang', 'MUST', 'COUPE', 30000, ['EcoBoost', 'GT'], { ...v8, drive: 'RWD' }),
  m('Chevrolet', 'CHEV', 'Silverado 1500', 'SILV15', 'TRUCK', 36000, ['WT', 'LT', 'High Country'], v8),
  m('Chevrolet', 'CHEV', 'Equinox', 'EQUINOX', 'SUV', 27000, ['LS', 'LT', 'Premier'], i4),
  m('Chevrolet', 'CHEV', 'Malibu', 'MALIBU', 'SEDAN', 24000, ['LS', 'RS', 'LT'], i4),
  m('Toyota', 'TOYOTA', 'Camry', 'CAMRY', 'SEDAN', 26000, ['LE', 'SE', 'XLE'], i4),
  m('Toyota', 'TOYOTA', 'RAV4', 'RAV4', 'SUV', 28000, ['LE', 'XLE', 'Limited'], hybrid),
  m('Toyota', 'TOYOTA', 'Tacoma', 'TACOMA', 'TRUCK', 31000, ['SR', 'SR5', 'TRD Off-Road'], v6),
  m('Toyota', 'TOYOTA', 'Sienna', 'SIENNA', 'VAN', 37000, ['LE', 'XLE'], hybrid),
  m('Honda', 'HONDA', 'Civic', 'CIVIC', 'SEDAN', 23000, ['LX', 'Sport', 'Touring'], i4),
  m('Honda', 'HONDA', 'CR-V', 'CRV', 'SUV', 29000, ['LX', 'EX', 'EX-L'], i4),
  m('Honda', 'HONDA', 'Odyssey', 'ODYSSEY', 'VAN', 38000, ['EX', 'Touring'], { ...v6, drive: 'FWD' }),
  m('Nissan', 'NISSAN', 'Altima', 'ALTIMA', 'SEDAN', 25000, ['S', 'SV', 'SR'], i4),
  m('Nissan', 'NISSAN', 'Rogue', 'ROGUE', 'SUV', 28000, ['S', 'SV', 'Platinum'], i4),
  m('Ram', 'RAM', '1500', 'RAM1500', 'TRUCK', 38000, ['Tradesman', 'Big Horn', 'Laramie'], v8),
  m('GMC', 'GMC', 'Sierra 1500', 'SIERRA15', 'TRUCK', 39000, ['Pro', 'SLE', 'Denali'], v8),
  m('Jeep', 'JEEP', 'Wrangler', 'WRANGLER', 'SUV', 33000, ['Sport', 'Sahara', 'Rubicon'], {
    ...v6,
    drive: '4WD',
  }),
  m('Jeep', 'JEEP', 'Grand Cherokee', 'GRANDCHER', 'SUV', 40000, ['Laredo', 'Limited', 'Overland'], v6),
  m('Subaru', 'SUB', 'Outback', 'OUTBACK', 'WAGON', 29000, ['Base', 'Premium', 'Limited'], {
    ...i4,
    drive: 'AWD',
  }),
  m('Subaru', 'SUB', 'WRX', 'WRX', 'SEDAN', 32000, ['Base', 'Premium'], { ...i4, drive: 'AWD' }),
  m('Hyundai', 'HYUND', 'Elantra', 'ELANTRA', 'SEDAN', 21000, ['SE', 'SEL', 'Limited'], i4),
  m('Hyundai', 'HYUND', 'Tucson', 'TUCSON', 'SUV', 28000, ['SE', 'SEL', 'Limited'], i4),
  m('Kia', 'KIA', 'Sorento', 'SORENTO', 'SUV', 31000, ['LX', 'S', 'SX'], i4),
  m('Kia', 'KIA', 'Soul', 'SOUL', 'HATCH', 20000, ['LX', 'GT-Line'], i4),
  m('BMW', 'BMW', '3 Series', 'BMW3', 'SEDAN', 44000, ['330i', 'M340i'], { ...i4, drive: 'RWD' }),
  m('BMW', 'BMW', 'X5', 'BMWX5', 'SUV', 62000, ['sDrive40i', 'xDrive40i'], v6),
  m('BMW', 'BMW', '4 Series', 'BMW4', 'CONVERT', 54000, ['430i', 'M440i'], { ...i4, drive: 'RWD' }),
  m(
    'Tesla',
    'TESLA',
    'Model 3',
    'MODEL3',
    'SEDAN',
    40000,
    ['Standard Range', 'Long Range', 'Performance'],
    ev(330, 2018),
  ),
  m('Tesla', 'TESLA', 'Model Y', 'MODELY', 'SUV', 45000, ['Long Range', 'Performance'], ev(310, 2020)),
  m('Mazda', 'MAZDA', 'CX-5', 'CX5', 'SUV', 28000, ['Sport', 'Touring', 'Grand Touring'], {
    ...i4,
    drive: 'AWD',
  }),
  m('Mazda', 'MAZDA', 'MX-5 Miata', 'MX5MIATA', 'CONVERT', 29000, ['Sport', 'Club', 'Grand Touring'], {
    ...i4,
    drive: 'RWD',
  }),
];

/** Truck bed lengths, by trim rank (the shortest bed on the entry trim). */
export const truckBedLengths = ['5.5 ft', '6.5 ft', '8 ft'] as const;

export interface OptionSeed {
  readonly key: string;
  readonly name: string;
  readonly group: string;
  readonly section: string;
  /** Whether the section needs exactly one choice. */
  readonly required: boolean;
  readonly optionType: 'Option' | 'Package' | 'Color';
  readonly categoryName: string;
  readonly categoryGroup: string;
  /** On by default from this trim rank up (0 = every trim); never by default when absent. */
  readonly typicalFromRank?: number;
  /** Added to the value when on, in dollars. */
  readonly value: number;
  readonly imageUrl?: string;
}

/** Where the local backend draws a colour's swatch: a square of that colour (six hex digits). */
export const swatchUrl = (hex: string) => `/swatch/${hex}.svg`;

/** The equipment of every options page; option ids are made from the trim's vehicle id and the key. */
export const optionSeeds: readonly OptionSeed[] = [
  {
    key: 'AUTO',
    name: 'Automatic Transmission',
    group: 'Equipment',
    section: 'Transmission',
    required: true,
    optionType: 'Option',
    categoryName: 'Transmission',
    categoryGroup: 'Drivetrain',
    typicalFromRank: 0,
    value: 0,
  },
  {
    key: 'MANUAL',
    name: 'Manual Transmission',
    group: 'Equipment',
    section: 'Transmission',
    required: true,
    optionType: 'Option',
    categoryName: 'Transmission',
    categoryGroup: 'Drivetrain',
    value: -400,
  },
  {
    key: 'CLOTH',
    name: 'Cloth Seats',
    group: 'Equipment',
    section: 'Seats',
    required: true,
    optionType: 'Option',
    categoryName: 'Seats',
    categoryGroup: 'Interior',
    typicalFromRank: 0,
    value: 0,
  },
  {
    key: 'LEATHER',
    name: 'Leather Seats',
    group: 'Equipment',
    section: 'Seats',
    required: true,
    optionType: 'Option',
    categoryName: 'Seats',
    categoryGroup: 'Interior',
    typicalFromRank: 2,
    value: 650,
  },
  {
    key: 'SUNROOF',
    name: 'Power Sunroof',
    group: 'Equipment',
    section: 'Comfort',
    required: false,
    optionType: 'Option',
    categoryName: 'Roof',
    categoryGroup: 'Exterior',
    typicalFromRank: 2,
    value: 500,
  },
  {
    key: 'NAV',
    name: 'Navigation System',
    group: 'Equipment',
    section: 'Audio and Technology',
    required: false,
    optionType: 'Option',
    categoryName: 'Navigation',
    categoryGroup: 'Technology',
    typicalFromRank: 1,
    value: 400,
  },
  {
    key: 'PREMIUMAUDIO',
    name: 'Premium Sound System',
    group: 'Equipment',
    section: 'Audio and Technology',
    required: false,
    optionType: 'Option',
    categoryName: 'Audio',
    categoryGroup: 'Technology',
    typicalFromRank: 2,
    value: 350,
  },
  {
    key: 'TOWING',
    name: 'Towing Package',
    group: 'Equipment',
    section: 'Comfort',
    required: false,
    optionType: 'Option',
    categoryName: 'Towing',
    categoryGroup: 'Mechanical',
    value: 300,
  },
  {
    key: 'BLINDSPOT',
    name: 'Blind-Spot Monitoring',
    group: 'Safety',
    section: 'Driver Assistance',
    required: false,
    optionType: 'Option',
    categoryName: 'Safety',
    categoryGroup: 'Safety',
    typicalFromRank: 1,
    value: 250,
  },
  {
    key: 'ADAPTIVECRUISE',
    name: 'Adaptive Cruise Control',
    group: 'Safety',
    section: 'Driver Assistance',
    required: false,
    optionType: 'Option',
    categoryName: 'Safety',
    categoryGroup: 'Safety',
    value: 300,
  },
  {
    key: 'PREMIUMPKG',
    name: 'Premium Package',
    group: 'Packages',
    section: 'Packages',
    required: false,
    optionType: 'Package',
    categoryName: 'Package',
    categoryGroup: 'Packages',
    value: 900,
  },
  {
    key: 'WHITE',
    name: 'Oxford White',
    group: 'Colors',
    section: 'Exterior Colors',
    required: true,
    optionType: 'Color',
    categoryName: 'Exterior Color',
    categoryGroup: 'Color',
    typicalFromRank: 0,
    value: 0,
    imageUrl: swatchUrl('f3f3ef'),
  },
  {
    key: 'BLACK',
    name: 'Agate Black',
    group: 'Colors',
    section: 'Exterior Colors',
    required: true,
    optionType: 'Color',
    categoryName: 'Exterior Color',
    categoryGroup: 'Color',
    value: 0,
    imageUrl: swatchUrl('1d1d1f'),
  },
  {
    key: 'SILVER',
    name: 'Iconic Silver',
    group: 'Colors',
    section: 'Exterior Colors',
    required: true,
    optionType: 'Color',
    categoryName: 'Exterior Color',
    categoryGroup: 'Color',
    value: 0,
    imageUrl: swatchUrl('b8bcc0'),
  },
  {
    key: 'RED',
    name: 'Rapid Red',
    group: 'Colors',
    section: 'Exterior Colors',
    required: true,
    optionType: 'Color',
    categoryName: 'Exterior Color',
    categoryGroup: 'Color',
    value: 200,
    imageUrl: swatchUrl('b3121c'),
  },
  {
    key: 'BLUE',
    name: 'Atlas Blue',
    group: 'Colors',
    section: 'Exterior Colors',
    required: true,
    optionType: 'Color',
    categoryName: 'Exterior Color',
    categoryGroup: 'Color',
    value: 0,
    imageUrl: swatchUrl('1f4f8f'),
  },
];

/**
 * How options depend on each other: "requires" turns the target on with the option (navigation needs
 * the premium sound system); a package "adds" its targets and "removes" the ones it replaces.
 */
export const optionRelationSeeds: ReadonlyArray<{
  readonly key: string;
  readonly kind: 'requires' | 'adds' | 'removes';
  readonly target: string;
}> = [
  { key: 'NAV', kind: 'requires', target: 'PREMIUMAUDIO' },
  { key: 'PREMIUMPKG', kind: 'adds', target: 'LEATHER' },
  { key: 'PREMIUMPKG', kind: 'adds', target: 'SUNROOF' },
  { key: 'PREMIUMPKG', kind: 'removes', target: 'CLOTH' },
];

/** The price answers a valuation can ask for; the value is the vehicle's value times the factor. */
export const priceTypeSeeds: ReadonlyArray<{
  readonly key: string;
  readonly label: string;
  readonly factor: number;
  /** The range around the value, as a share of it. */
  readonly spread: number;
}> = [
  { key: 'trade-in', label: 'Trade-in', factor: 0.82, spread: 0.06 },
  { key: 'private-party', label: 'Private Party', factor: 0.93, spread: 0.05 },
  { key: 'retail', label: 'Suggested Retail', factor: 1.05, spread: 0.04 },
];

/** What a condition does to a valuation. */
export const conditionFactors: Readonly<Record<string, number>> = {
  excellent: 1.06,
  'very-good': 1.0,
  good: 0.95,
  fair: 0.86,
};
