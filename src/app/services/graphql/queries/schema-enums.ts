// generated — do not edit. Change the .graphql document or the schema and run `npm run codegen`.

/** The values of the schema enumeration ListingTypeEnum; any other text reads as "$unknown". */
export const Enum$ListingTypeEnum = {
  CERTIFIED: 'CERTIFIED',
  THIRD_PARTY_CERTIFIED: 'THIRD_PARTY_CERTIFIED',
  NEW: 'NEW',
  USED: 'USED',
  $unknown: '$unknown',
} as const;
export type Enum$ListingTypeEnum = (typeof Enum$ListingTypeEnum)[keyof typeof Enum$ListingTypeEnum];
export const Enum$ListingTypeEnum$values = ['CERTIFIED', 'THIRD_PARTY_CERTIFIED', 'NEW', 'USED'] as const;

/** The values of the schema enumeration UrgencyDriverType; any other text reads as "$unknown". */
export const Enum$UrgencyDriverType = {
  DEALER_INCENTIVE: 'DEALER_INCENTIVE',
  PRICE_REDUCED: 'PRICE_REDUCED',
  NEWLY_LISTED: 'NEWLY_LISTED',
  WARRANTY: 'WARRANTY',
  RETURN: 'RETURN',
  INCENTIVES: 'INCENTIVES',
  $unknown: '$unknown',
} as const;
export type Enum$UrgencyDriverType = (typeof Enum$UrgencyDriverType)[keyof typeof Enum$UrgencyDriverType];
export const Enum$UrgencyDriverType$values = ['DEALER_INCENTIVE', 'PRICE_REDUCED', 'NEWLY_LISTED', 'WARRANTY', 'RETURN', 'INCENTIVES'] as const;
