/*
 * Answers the GraphQL queries behind a car valuation: choosing year, make, model and trim, listing
 * a trim's options, and pricing the car. The resolver factory prepares most of its statements and
 * loads option relations and price types once, while styles, options and listings are read per
 * query. Option lists and prices both replay the selection history over the trim's typical
 * equipment, so they agree on what is switched on. The price widget then turns style, mileage,
 * condition and equipment into values and a link to a hosted page that carries the first of them.
 */
import type { GraphqlContext } from './graphql-context';
import { newestModelYear } from '../../../data/catalogue-seed';
import { conditionFactors, type SampleDatabase } from '../../../data/sample-database';

/** The address of the hosted value page, without the scheme. */
export const valuePagePath = '/value-page';
/** The price advisor's graphic of a listing's vehicle, which the detail page frames. */
export const priceAdvisorPath = '/price-advisor';

/**
 * A styles row with the make and model names joined in. Query results are cast to it, so a renamed
 * column is not caught by the compiler.
 */
interface StyleRow {
  readonly vehicle_id: string;
  readonly year: number;
  readonly make_id: string;
  readonly make_name: string;
  readonly model_id: string;
  readonly model_name: string;
  readonly trim_id: string;
  readonly trim_name: string;
  readonly trim_rank: number;
  readonly body_style_name: string;
  readonly engine_type: string;
  readonly msrp: number;
  readonly typical_mileage: number;
  readonly chrome_style_id: string;
  readonly sub_category: string;
}

/**
 * The flags section_required, is_typical and is_configurable are numbers, and the code counts only
 * 1 as true.
 */
interface OptionRow {
  readonly option_id: string;
  readonly option_key: string;
  readonly group_name: string;
  readonly section_name: string;
  readonly section_required: number;
  readonly option_type: string;
  readonly option_name: string;
  readonly category_name: string;
  readonly category_group: string;
  readonly sort_order: number;
  readonly is_typical: number;
  readonly is_configurable: number;
  readonly value: number;
  readonly image_url: string | null;
}

/**
 * Links options by key, not by id, so one relation holds for every vehicle. "requires" switches
 * its target on but not off again, "adds" makes the target follow in both directions, and
 * "removes" acts only when the source is switched on.
 */
interface RelationRow {
  readonly option_key: string;
  readonly kind: 'requires' | 'adds' | 'removes';
  readonly target_key: string;
}

/**
 * Make and model both call their column name, so each gets an alias here. Queries built from these
 * two pieces must use the table aliases s, mk and md.
 */
const styleColumns = `s.*, mk.name AS make_name, md.name AS model_name`;
const styleJoin = `FROM styles s JOIN makes mk ON mk.id = s.make_id JOIN models md ON md.id = s.model_id`;

/**
 * Every price widget answer holds this same object, so it must not be changed while an answer is
 * built.
 */
const overlay = {
  infoAndDefinitions: {
    header: 'Important info & definitions',
    footer: 'Values are estimates for the ZIP code, mileage, condition and options given.',
    footerMobile: 'Values are estimates.',
    data: [
      {
        type: 'definition',
        title: 'Trade-in Value',
        icon: 'trade-in',
        definition: ['What a dealer may offer for the car as part of buying another one.'],
        condition: [
          {
            type: 'condition',
            title: 'Good',
            header: 'Good condition',
            body: ['Minor wear, no mechanical problems.'],
          },
        ],
      },
      {
        type: 'definition',
        title: 'Private Party Value',
        icon: 'private-party',
        definition: ['What a buyer may pay when buying the car from its owner.'],
        condition: [],
      },
    ],
  },
};

/** Which options a selection history leaves on, starting from a trim's typical equipment. */
export function applySelectionHistory(
  options: readonly OptionRow[],
  relations: readonly RelationRow[],
  history: string | null | undefined,
): Set<string> {
  // Two lookups are needed because the history names options by id while relations name them by
  // key.
  const byId = new Map(options.map((option) => [option.option_id, option]));
  const idOfKey = new Map(options.map((option) => [option.option_key, option.option_id]));
  // The history holds changes only; an option it does not mention keeps its typical state unless a
  // relation or a required section moves it.
  const on = new Set(options.filter((option) => option.is_typical === 1).map((option) => option.option_id));
  // Sections are matched by name alone, and the result includes the option itself.
  const sectionOf = (option: OptionRow) =>
    options.filter((other) => other.section_name === option.section_name);

  // Switches one option and follows its relations. The depth limit ends loops such as two options
  // that add each other: the chosen option has depth 0, and targets deeper than 8 are ignored, as
  // are unknown ids.
  const turn = (id: string, value: boolean, depth: number): void => {
    const option = byId.get(id);
    if (!option || depth > 8) return;
    if (value) {
      // A required section holds exactly one choice.
      if (option.section_required === 1) for (const other of sectionOf(option)) on.delete(other.option_id);
      // Must come after the clearing, which also deletes this option; the other way round it would
      // end up off.
      on.add(id);
    } else {
      on.delete(id);
      // When switching off leaves a required section with nothing on, another typical option of
      // the section takes over. It is added directly, so its own relations are not followed.
      if (option.section_required === 1 && !sectionOf(option).some((other) => on.has(other.option_id))) {
        const fallback = sectionOf(option).find((other) => other.is_typical === 1 && other.option_id !== id);
        if (fallback) on.add(fallback.option_id);
      }
    }
    // With value false, only "adds" relations have an effect, which is how a package takes its
    // extras away again when it is switched off.
    for (const relation of relations.filter((r) => r.option_key === option.option_key)) {
      const target = idOfKey.get(relation.target_key);
      if (!target) continue;
      if (relation.kind === 'removes') {
        // The target is deleted without a call to turn, so neither its relations nor the section
        // fallback run for it.
        if (value) on.delete(target);
      } else if (value || relation.kind === 'adds') {
        turn(target, value, depth + 1);
      }
    }
  };

  // Empty parts (a history that starts with "|") are skipped.
  const parts = (history ?? '').split('|').filter((part) => part !== '');
  // Reads id and flag in pairs, in order, so a later choice wins over an earlier one. A last id
  // without a flag is dropped, and a pair with another flag, such as "maybe", is skipped as a
  // whole so that the pairs after it stay aligned.
  for (let i = 0; i + 1 < parts.length; i += 2) {
    const id = parts[i] ?? '';
    const flag = parts[i + 1];
    if (flag === 'true' || flag === 'false') turn(id, flag === 'true', 0);
  }
  return on;
}

/**
 * The key is handed in as a function and read on each request. The default gives an empty key,
 * which switches vdpQuillmar off.
 */
export function valuationResolvers(
  db: SampleDatabase,
  keys: { readonly quillmarApiKey: () => string } = { quillmarApiKey: () => '' },
) {
  const styleById = db.prepare(`SELECT ${styleColumns} ${styleJoin} WHERE s.vehicle_id = ?`);
  const optionsOf = db.prepare(
    'SELECT * FROM style_options WHERE vehicle_id = ? ORDER BY group_order, sort_order',
  );
  // Loaded once, so later changes to the relations or price types are not seen until the resolvers
  // are built again.
  const relations = db.prepare('SELECT * FROM option_relations').all() as RelationRow[];
  const priceTypes = db.prepare('SELECT * FROM price_types ORDER BY sort').all() as Array<{
    key: string;
    factor: number;
    spread: number;
  }>;
  // Holds both ends of each relation, so an option that is merely the target of another also
  // reports hasRelationships.
  const related = new Set(relations.flatMap((relation) => [relation.option_key, relation.target_key]));

  const optionObject = (option: OptionRow, on: Set<string>) => ({
    vehicleOptionId: option.option_id,
    optionType: option.option_type,
    optionName: option.option_name,
    categoryName: option.category_name,
    categoryGroup: option.category_group,
    sortOrder: option.sort_order,
    isTypical: option.is_typical === 1,
    isSelected: on.has(option.option_id),
    isConfigurable: option.is_configurable === 1,
    hasRelationships: related.has(option.option_key),
    imageUrl: option.image_url,
  });

  // Returns null for a vehicle without options. Otherwise it gives the options by group and
  // section, the colours in a list of their own, and the switched-on options other than colours.
  const selectedOptions = (vehicleId: string | null | undefined, history: string | null | undefined) => {
    const options = optionsOf.all(vehicleId ?? '') as OptionRow[];
    if (options.length === 0) return null;
    const on = applySelectionHistory(options, relations, history);
    // A Map keeps insertion order, so groups and sections come out in the order set by the query's
    // ORDER BY.
    const groups = new Map<string, Map<string, OptionRow[]>>();
    for (const option of options) {
      if (option.option_type === 'Color') continue;
      const sections = groups.get(option.group_name) ?? new Map<string, OptionRow[]>();
      sections.set(option.section_name, [...(sections.get(option.section_name) ?? []), option]);
      groups.set(option.group_name, sections);
    }
    return {
      groups: [...groups].map(([name, sections]) => ({
        name,
        sections: [...sections].map(([sectionName, rows]) => ({
          optionSectionName: sectionName,
          required: rows[0]?.section_required === 1,
          options: rows.map((row) => optionObject(row, on)),
        })),
      })),
      colors: options
        .filter((option) => option.option_type === 'Color')
        .map((option) => optionObject(option, on)),
      vrsSelectedOptions: options
        .filter((option) => option.option_type !== 'Color' && on.has(option.option_id))
        .map((option) => optionObject(option, on)),
    };
  };

  // Builds the widget answer for both price queries. The input decides the price; the query values
  // do not affect it and are only passed on in the link.
  const priceWidget = (
    context: GraphqlContext,
    style: StyleRow,
    input: { mileage: number; condition?: string | null; priceType?: string | null; history?: string | null },
    query: Record<string, string>,
    pagePath: string = valuePagePath,
  ) => {
    // A style newer than newestModelYear counts as age 0, so it is not priced above its msrp by a
    // negative exponent.
    const age = Math.max(0, newestModelYear - style.year);
    const options = optionsOf.all(style.vehicle_id) as OptionRow[];
    const on = applySelectionHistory(options, relations, input.history);
    // Measures the equipment against the typical set, which the msrp is taken to include: a
    // typical option still on cancels out, an added one counts in full, a typical one switched off
    // is subtracted. Adding an option worth 1200 and dropping a typical one worth 800 gives 400.
    const equipment = options.reduce(
      (sum, option) =>
        sum + (on.has(option.option_id) ? option.value : 0) - (option.is_typical === 1 ? option.value : 0),
      0,
    );
    // Each mile above the typical mileage takes 0.05 off and each mile below adds it: 50000 miles
    // against a typical 40000 gives -500.
    const mileageAdjustment = (style.typical_mileage - input.mileage) * 0.05;
    // A condition without an entry in conditionFactors leaves the price as it is.
    const condition = conditionFactors[input.condition ?? ''] ?? 1;
    // With an msrp of 30000, age 2, -500 for mileage, 400 for equipment and factor 1, this gives
    // 30000 × 0.7744 - 100 = 23132. The floor of 500 applies before the price type's factor, so a
    // value in the answer can still be lower.
    const base = Math.max(
      500,
      (style.msrp * Math.pow(0.88, age) + mileageAdjustment + equipment) * condition,
    );
    const wanted = priceTypes.filter((type) => !input.priceType || type.key === input.priceType);
    // An unknown price type matches nothing and is answered with all types, so there is a value to
    // show as long as the table has rows.
    const values = (wanted.length > 0 ? wanted : priceTypes).map((type) => {
      // Rounds to tens, and high and low start from the rounded value. A base of 23132 with factor
      // 1 and spread 0.05 gives 23130, with 24290 and 21970 around it.
      const value = Math.round((base * type.factor) / 10) * 10;
      return {
        type: type.key,
        source: 'sample-catalogue',
        value,
        error: null,
        high: Math.round((value * (1 + type.spread)) / 10) * 10,
        low: Math.round((value * (1 - type.spread)) / 10) * 10,
      };
    });
    const host = new URL(context.request.url).host;
    // The hosted page draws the first value asked for; the link carries it, as the page has no state.
    const shown = values[0];
    // The shown value is spread after the query, so its keys win if both have the same one.
    const search = new URLSearchParams({
      ...query,
      ...(shown
        ? {
            valueType: shown.type,
            value: String(shown.value),
            low: String(shown.low),
            high: String(shown.high),
          }
        : {}),
    }).toString();
    return {
      href: `${host}${pagePath}/${style.vehicle_id}${search ? `?${search}` : ''}`,
      Data: {
        clickableElements: ['definitions', 'conditions'],
        overlay,
        validationText: { text: `${style.year} ${style.make_name} ${style.model_name} ${style.trim_name}` },
        APIData: {
          vehicle: {
            dataVersion: {
              requestDate: '2026-12-01T00:00:00.000Z',
              startDate: '2026-11-28',
              endDate: '2026-12-04',
              versionNumber: 4821,
            },
            values,
          },
        },
      },
    };
  };

  // Finds the trims of one make, model and year. The make matches by name in any case, the model
  // by param_name exactly as given apart from outer spaces. No match gives null.
  const stylesPage = (args: { make: string; year: string; model: string }) => {
    const rows = db
      .prepare(
        `SELECT ${styleColumns}, md.param_name ${styleJoin}
         WHERE lower(mk.name) = lower(?) AND md.param_name = ? AND s.year = ? ORDER BY s.trim_rank`,
      )
      .all(args.make.trim(), args.model.trim(), Number(args.year)) as StyleRow[];
    // Rows are sorted by trim_rank, so the lowest-ranked trim is the default vehicle and supplies
    // the mileage, sub-category and style id of the whole page.
    const first = rows[0];
    if (!first) return null;
    return {
      year: String(first.year),
      typicalMileage: String(first.typical_mileage),
      defaultVehicleId: first.vehicle_id,
      subCategory: first.sub_category,
      chromeStyleId: first.chrome_style_id,
      searchNewCarYear: newestModelYear,
      make: { id: first.make_id, name: first.make_name },
      model: { id: first.model_id, name: first.model_name },
      bodyStyles: [
        {
          name: first.body_style_name,
          defaultVehicleId: first.vehicle_id,
          trims: rows.map((row) => ({ id: row.trim_id, name: row.trim_name, vehicleId: row.vehicle_id })),
        },
      ],
    };
  };

  // The year is cast to text because it serves as an id; makes and models turn it back into a
  // number when it returns as yearId.
  const years = db.prepare('SELECT DISTINCT CAST(year AS TEXT) AS id FROM styles ORDER BY year DESC');
  const makesOfYear = db.prepare(
    `SELECT DISTINCT mk.id, mk.name FROM makes mk JOIN styles s ON s.make_id = mk.id
     WHERE s.year = ? ORDER BY mk.name`,
  );
  const modelsOfMake = db.prepare(
    `SELECT DISTINCT md.id, md.name FROM models md JOIN styles s ON s.model_id = md.id
     WHERE s.year = ? AND s.make_id = ? ORDER BY md.name`,
  );

  return {
    Query: {
      years: () => years.all(),
      makes: (_: unknown, args: { yearId?: string | null }) => makesOfYear.all(Number(args.yearId ?? '')),
      models: (_: unknown, args: { yearId?: string | null; makeId?: string | null }) =>
        modelsOfMake.all(Number(args.yearId ?? ''), args.makeId ?? ''),
      // Prices a listing found by its VIN, at the listing's own mileage. No history, condition or
      // price type is passed, so it assumes typical equipment and returns all price types.
      vdpQuillmar: (
        _: unknown,
        args: { apikey: string; vin: string; zipcode: string },
        context: GraphqlContext,
      ) => {
        // A wrong or missing key gets no price widget, as the advisor itself answers.
        const key = keys.quillmarApiKey();
        // The check for an empty key comes first, since without a configured key an empty apikey
        // argument would otherwise match.
        if (key === '' || args.apikey !== key) return null;
        const listing = db.prepare('SELECT vehicle_id, mileage FROM listings WHERE vin = ?').get(args.vin) as
          { vehicle_id: string; mileage: number } | undefined;
        // A VIN without a listing leaves this undefined instead of reading vehicle_id from
        // nothing.
        const style = listing && (styleById.get(listing.vehicle_id) as StyleRow | undefined);
        if (!listing || !style) return null;
        return priceWidget(
          context,
          style,
          { mileage: listing.mileage },
          { vin: args.vin, zipcode: args.zipcode },
          priceAdvisorPath,
        );
      },
      // Prices a style for the mileage, condition and options the user gave. The history shapes
      // the values but is not put in the link, which carries the calculated figures instead.
      quillmar: (
        _: unknown,
        args: {
          zipcode: string;
          vehicleId: string;
          selectHistory?: string | null;
          condition?: string | null;
          priceType?: string | null;
          mileage: string;
        },
        context: GraphqlContext,
      ) => {
        const style = styleById.get(args.vehicleId) as StyleRow | undefined;
        if (!style) return null;
        // parseInt reads the leading digits, so "42000 mi" gives 42000. Text without a number
        // gives NaN, which is replaced by 0 both in the price and in the link.
        const mileage = Number.parseInt(args.mileage, 10);
        return priceWidget(
          context,
          style,
          {
            mileage: Number.isFinite(mileage) ? mileage : 0,
            condition: args.condition,
            priceType: args.priceType,
            history: args.selectHistory,
          },
          {
            zipcode: args.zipcode,
            mileage: String(Number.isFinite(mileage) ? mileage : 0),
            ...(args.condition ? { condition: args.condition } : {}),
            ...(args.priceType ? { priceType: args.priceType } : {}),
          },
        );
      },
      stylesPage: (_: unknown, args: { make: string; year: string; model: string }) => stylesPage(args),
      optionsPage: (
        _: unknown,
        args: {
          make?: string | null;
          model?: string | null;
          year?: string | null;
          vehicleId?: string | null;
          trim?: string | null;
        },
      ) => {
        // The vehicleId alone picks the style; an unknown one gives null.
        const style = styleById.get(args.vehicleId ?? '') as StyleRow | undefined;
        if (!style) return null;
        return {
          vehicleId: style.vehicle_id,
          year: String(style.year),
          typicalMileage: String(style.typical_mileage),
          redirectUrl: null,
          chromeStyleId: style.chrome_style_id,
          bodyStyle: style.body_style_name,
          subCategory: style.sub_category,
          searchNewCarYear: newestModelYear,
          engineType: style.engine_type,
          make: { id: style.make_id, name: style.make_name },
          model: { id: style.model_id, name: style.model_name },
          trim: { id: style.trim_id, name: style.trim_name },
        };
      },
      selectedOptions: (_: unknown, args: { vehicleId?: string | null; initialOptions?: string | null }) =>
        selectedOptions(args.vehicleId, args.initialOptions),
    },
    OptionsPage: {
      // Takes the vehicle from the parent page, so a query can fetch the page and its options
      // together and get the same result as the top-level field.
      selectedOptions: (page: { vehicleId: string }, args: { initialOptions?: string | null }) =>
        selectedOptions(page.vehicleId, args.initialOptions),
    },
  };
}

/** One style with its make and model names, for the hosted value page. */
export function styleForValuePage(db: SampleDatabase, vehicleId: string): StyleRow | undefined {
  // Selects the same columns as the resolvers do and gives undefined for an unknown id, which the
  // caller has to handle.
  return db.prepare(`SELECT ${styleColumns} ${styleJoin} WHERE s.vehicle_id = ?`).get(vehicleId) as
    StyleRow | undefined;
}
