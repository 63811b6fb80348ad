// A table of search operations over the sample listings, for tests that hold the search's answers to
// what they were: every filter, sort, range, place and promoted row the app asks for, each with every
// field of its answer selected.
import {
  buildASTSchema,
  concatAST,
  getNamedType,
  isObjectType,
  parse,
  type GraphQLObjectType,
} from 'graphql';
import { createHash } from 'node:crypto';
import { jsonRequest, testSettings, type createTestBackend } from '../../testing';
import { loadTypeDefs } from './schema-files';

type App = ReturnType<typeof createTestBackend>['app'];

/**
 * Built once, when the module loads. The files are joined into one document first, because a type
 * in one file may refer to a type in another, which would fail if each were built alone.
 */
const schema = buildASTSchema(concatAST(loadTypeDefs().map((text) => parse(text))));

/** Every field of a type, nested objects with every field of theirs, each with its `__typename`. */
function everyField(type: GraphQLObjectType): string {
  // Fields that take arguments are left out, since the generated document has no values to give
  // them.
  const fields = Object.values(type.getFields())
    .filter((field) => field.args.length === 0)
    .map((field) => {
      // Strips list and non-null wrappers: a field of type `[Listing!]!` is looked at as
      // `Listing`.
      const named = getNamedType(field.type);
      // An object needs a selection of its own, so the function calls itself; scalars and enums
      // are named alone. The recursion ends only because the types do not lead back to themselves
      // through fields without arguments, and a cycle added to the schema would exhaust the stack.
      // An interface or union would be named without a selection, which GraphQL rejects.
      return isObjectType(named) ? `${field.name} ${everyField(named)}` : field.name;
    });
  // For a type with `id` and a nested `dealer` that has `name`, this gives `{ id dealer { name
  // __typename } __typename }`.
  return `{ ${fields.join(' ')} __typename }`;
}

/**
 * The optional chaining lets an unknown field arrive as undefined, which fails the object check
 * and throws. A misspelt field in the table therefore stops with its name instead of producing a
 * broken query.
 */
function resultType(field: string): GraphQLObjectType {
  const type = getNamedType(schema.getQueryType()?.getFields()[field]?.type);
  if (!isObjectType(type)) throw new Error(`no object field ${field}`);
  return type;
}

/** A document asking one search field for everything it answers. */
function document(field: string): string {
  // Covers the premium, standard and featured spotlight fields, which share the same arguments.
  const spotlight = field.endsWith('SpotlightListings');
  const args = spotlight
    ? '(searchParametersDto: $p, numSpotlights: $n)'
    : field === 'listingById'
      ? '(listingId: $id, searchParametersDto: $p)'
      : '(searchParametersDto: $p)';
  // Follows the same three branches as `args` and must stay in step with them. GraphQL rejects a
  // document that declares a variable it does not use or uses one it does not declare, so `$n` and
  // `$id` appear only where their field takes them.
  const variables = spotlight
    ? '$p: SearchParametersDto, $n: String'
    : field === 'listingById'
      ? '$id: Int, $p: SearchParametersDto'
      : '$p: SearchParametersDto';
  // The operation is named after the field, as in `listingsQuery`. `answerText` sends the same
  // name as `operationName`, and the two must agree for the operation to be found.
  return `query ${field}Query(${variables}) { ${field}${args} ${everyField(resultType(field))} }`;
}

/**
 * One row of the table: a label, the query field to ask, and the variables to send.
 */
export interface SearchAnswerCase {
  readonly name: string;
  readonly field: string;
  /**
   * The keys are the variable names `document` declares: `p` for the search parameters, `n` for
   * the number of spotlights, `id` for the listing.
   */
  readonly variables: Record<string, unknown>;
  /** The host the request reaches (picture addresses are answered on it). */
  readonly host?: string;
}

/**
 * The base most rows build on. Rows spread it first and their own keys after, so a row's value
 * wins: `{ ...home, searchRadius: 100 }` keeps the ZIP code and widens the circle. Changing a
 * value here changes what all those rows ask for, and with it their answers.
 */
const home = { zip: '90210', searchRadius: 25, numRecords: 25, stats: ['derivedprice'] };
/**
 * Shortens the rows that ask the `listings` field. The `host` key is left out altogether when none
 * is given, so `answerText` falls back to its default.
 */
const listings = (name: string, p: Record<string, unknown>, host?: string): SearchAnswerCase => ({
  name,
  field: 'listings',
  variables: { p },
  ...(host ? { host } : {}),
});

/**
 * The same parameter comes in several shapes on purpose of coverage: `sortBy` as a text and as a
 * list, `searchRadius` as 25 and as '100', `supplemental` as true and as 'true'. Making the rows
 * uniform would lose those cases. With 25 rows to a page, `firstRecord: 25` asks for the second
 * page. Form-encoded values write a space as `+`, so `Red+%26+Blue` stands for "Red & Blue".
 */
export const searchAnswerCases: readonly SearchAnswerCase[] = [
  listings('no parameters at all', {}),
  listings('the Beverly Hills page', home),
  listings('its second page', { ...home, firstRecord: 25 }),
  listings('its last page', { ...home, firstRecord: 75 }),
  listings('a page past the end', { ...home, firstRecord: 500 }),
  listings('a hundred rows everywhere', { numRecords: 100, firstRecord: 100 }),
  listings('another host', home, '127.0.0.1:4173'),
  listings('one make', { ...home, makeCode: ['FORD'] }),
  listings('two makes', { ...home, makeCode: ['FORD', 'TOYOTA'], listingType: ['USED'] }),
  listings('a make with a model and a trim', {
    makeCode: ['FORD'],
    modelCode: ['F150PICKUP', 'F250'],
    trimCode: ['F150PICKUP_XLT', 'F250_KING_RANCH'],
    numRecords: 50,
  }),
  listings('colours form-encoded', { ...home, extColorSimple: ['Red', 'Blue', 'Red+%26+Blue'] }),
  listings('a body style by price', { ...home, vehicleStyleCode: ['SUV'], sortBy: ['derivedpriceASC'] }),
  listings('price descending', { ...home, sortBy: 'derivedpriceDESC' }),
  listings('mileage ascending', { zip: '30301', searchRadius: 50, sortBy: ['mileageASC'] }),
  listings('mileage descending', { zip: ['98101'], searchRadius: 30, sortBy: 'mileageDESC' }),
  listings('year ascending', { sortBy: ['yearASC'], numRecords: 40 }),
  listings('year descending', { ...home, sortBy: ['yearDESC'] }),
  listings('newest listed', { ...home, sortBy: ['datelistedDESC'] }),
  listings('oldest listed', { sortBy: ['datelistedASC'] }),
  listings('nearest first', { ...home, searchRadius: 100, sortBy: ['distanceASC'] }),
  listings('an unknown sort', { ...home, sortBy: ['sideways'] }),
  listings('a price range', { ...home, minPrice: ['20000'], maxPrice: ['30000'] }),
  listings('a lower price only', { minPrice: '45000', stats: ['derivedprice'] }),
  listings('a year range', { ...home, startYear: ['2018'], endYear: ['2022'] }),
  listings('a mileage range', { minMileage: ['10000'], maxMileage: ['50000'] }),
  listings('a mileage bracket', { ...home, mileage: ['60000'] }),
  listings('a bracket and a year range', { ...home, mileage: '30000', startYear: '2020' }),
  listings('a photo minimum', { ...home, minPhotos: '5' }),
  listings('one keyword', { ...home, keywordPhrases: ['test drive'] }),
  listings('phrases', { keywordPhrases: ['one owner, loaded with', 'BLACK honda'] }),
  listings('a package as typed', { packageName: ['Premium Package'] }),
  listings('a package form-encoded', { ...home, packages: ['Premium+Package'] }),
  listings('fuel and drive', { fuelTypeGroup: ['ELECTRIC', 'HYBRID'], driveGroup: ['AWD'] }),
  listings('interior and condition', { intColorSimple: ['Black'], listingType: ['NEW', 'CERTIFIED'] }),
  listings('price rating, doors, gearbox', {
    dealType: ['GREAT', 'GOOD'],
    doorCode: ['FOUR_DOOR'],
    transmissionCode: ['AUTOMATIC'],
  }),
  listings('a value nobody has', { ...home, makeCode: ['NO_SUCH_MAKE'] }),
  listings('the wider market', { ...home, supplemental: true, marketExtension: 'include' }),
  listings('the wider market as texts', {
    zip: '93101',
    searchRadius: 25,
    supplemental: 'true',
    marketExtension: ['include'],
  }),
  listings('supplemental without the extension', { ...home, supplemental: true }),
  listings('a place with no listings', { zip: '93101', searchRadius: 25 }),
  listings('its 100-mile search', { zip: '93101', searchRadius: '100', makeCode: ['TESLA'] }),
  listings('an unknown ZIP code', { zip: '00000', searchRadius: 25 }),
  listings('no radius', { zip: '90210', searchRadius: 0, makeCode: ['TESLA'] }),
  { name: 'highlighted', field: 'highlight', variables: { p: home } },
  { name: 'highlighted everywhere', field: 'highlight', variables: { p: { numRecords: 10 } } },
  { name: 'boosted', field: 'skarlo', variables: { p: { ...home, makeCode: ['FORD'] } } },
  { name: 'boosted without a make', field: 'skarlo', variables: { p: home } },
  { name: 'featured dealer', field: 'featuredDealers', variables: { p: home } },
  {
    name: 'featured, empty showcase',
    field: 'featuredDealers',
    variables: { p: { ...home, makeCode: ['TESLA'] } },
  },
  {
    name: 'featured, nobody',
    field: 'featuredDealers',
    variables: { p: { ...home, makeCode: ['NO_SUCH_MAKE'] } },
  },
  {
    name: 'featured, package',
    field: 'featuredDealers',
    // The featured dealer's builder escapes its values as a whole address (a space as %20).
    variables: { p: { ...home, packages: ['Premium%20Package'] } },
  },
  { name: 'premium spotlights', field: 'premiumSpotlightListings', variables: { p: home, n: '3' } },
  {
    name: 'standard, page 2',
    field: 'standardSpotlightListings',
    variables: { p: { ...home, firstRecord: 25 }, n: '2' },
  },
  { name: 'featured spotlights', field: 'featuredSpotlightListings', variables: { p: {}, n: '5' } },
  { name: 'a listing by id', field: 'listingById', variables: { id: 700007, p: home } },
  { name: 'a listing without a place', field: 'listingById', variables: { id: 700333 } },
];

/** The answer's text as the endpoint sends it. */
export async function answerText(app: App, entry: SearchAnswerCase): Promise<string> {
  // The host goes into the URL itself, because the picture addresses in the answer are built from
  // it. Without a fixed default the text, and any digest of it, could differ between runs.
  const response = await app.request(
    `http://${entry.host ?? 'localhost'}/graphql`,
    jsonRequest(
      { query: document(entry.field), variables: entry.variables, operationName: `${entry.field}Query` },
      { headers: { 'x-api-key': testSettings.bffApiKey } },
    ),
  );
  // The raw text rather than parsed JSON, so the order of keys and the form of numbers count too.
  // The status is not checked: an error answer is returned as text like any other.
  return response.text();
}

/**
 * Shrinks a long answer to 64 hex digits that can be kept in place of the text. Equal texts give
 * equal digests; a changed character gives another one, but the digest does not tell where the
 * texts differ.
 */
export function digestOf(text: string): string {
  return createHash('sha256').update(text).digest('hex');
}
