import { DeclaredValue, declareFields } from '../../../platform/bloc';

type JsonMap = Readonly<Record<string, unknown>>;

/** The document's shape is not the decision tree's: the whole document is refused. */
export class WizardFormatError extends Error {
  override readonly name = 'WizardFormatError';
}

function objectOf(value: unknown, what: string): JsonMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new WizardFormatError(`${what} is not a JSON object`);
  return value as JsonMap;
}

function textOf(json: JsonMap, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new WizardFormatError(`"${key}" is not a string`);
  return value;
}

interface WizardBaseFields {
  readonly title?: string | null;
  readonly optionTitle?: string | null;
  readonly optionSubTitle?: string | null;
  readonly analyticsImpressionEventKey?: string | null;
  readonly analyticsClickEventKey?: string | null;
}

function baseFieldsOf(json: JsonMap): Required<WizardBaseFields> {
  return {
    title: textOf(json, 'title'),
    optionTitle: textOf(json, 'optionTitle'),
    optionSubTitle: textOf(json, 'optionSubTitle'),
    analyticsImpressionEventKey: textOf(json, 'analyticsImpressionEventKey'),
    analyticsClickEventKey: textOf(json, 'analyticsClickEventKey'),
  };
}

/** What every node of the decision tree has: its heading, its card's two lines and its analytics keys. */
export abstract class WizardBase extends DeclaredValue {
  readonly title: string | null;
  /** The label of the node's card in its parent's list, and the node's identifier when it is chosen. */
  readonly optionTitle: string | null;
  readonly optionSubTitle: string | null;
  readonly analyticsImpressionEventKey: string | null;
  readonly analyticsClickEventKey: string | null;

  protected constructor(fields: WizardBaseFields) {
    super();
    this.title = fields.title ?? null;
    this.optionTitle = fields.optionTitle ?? null;
    this.optionSubTitle = fields.optionSubTitle ?? null;
    this.analyticsImpressionEventKey = fields.analyticsImpressionEventKey ?? null;
    this.analyticsClickEventKey = fields.analyticsClickEventKey ?? null;
  }
}

const baseRoles = {
  title: 'prop',
  optionTitle: 'prop',
  optionSubTitle: 'prop',
  analyticsImpressionEventKey: 'prop',
  analyticsClickEventKey: 'prop',
} as const;

/** A leaf: a web page to open, or a short text to show. */
export class WizardOption extends WizardBase {
  static readonly typeName = 'WizardOption';
  static {
    declareFields(this, { ...baseRoles, url: 'prop', bodyText: 'prop' });
  }
  readonly url: string | null;
  readonly bodyText: string | null;

  constructor(
    fields: WizardBaseFields & { readonly url?: string | null; readonly bodyText?: string | null },
  ) {
    super(fields);
    this.url = fields.url ?? null;
    this.bodyText = fields.bodyText ?? null;
  }

  /** A leaf node of the document; its "items" are not read. */
  static fromJson(value: unknown): WizardOption {
    const json = objectOf(value, 'A wizard option');
    return new WizardOption({
      ...baseFieldsOf(json),
      url: textOf(json, 'url'),
      bodyText: textOf(json, 'bodyText'),
    });
  }
}

/** A page: a list of choices, each a further page or a leaf. */
export class WizardPage extends WizardBase {
  static readonly typeName = 'WizardPage';
  static {
    declareFields(this, { ...baseRoles, items: 'prop' });
  }
  readonly items: readonly WizardBase[];

  constructor(fields: WizardBaseFields & { readonly items?: readonly WizardBase[] }) {
    super(fields);
    this.items = Object.freeze([...(fields.items ?? [])]);
  }

  /**
   * A page of the document (the root is one): an item whose "type" is "option" is a leaf, any other
   * item a page. A value of the wrong JSON type anywhere refuses the whole document.
   */
  static fromJson(value: unknown): WizardPage {
    const json = objectOf(value, 'A wizard page');
    const items = json.items;
    if (items !== undefined && items !== null && !Array.isArray(items))
      throw new WizardFormatError('"items" is not a list');
    return new WizardPage({
      ...baseFieldsOf(json),
      items: (items ?? []).map((item: unknown) =>
        objectOf(item, 'A wizard item').type === 'option'
          ? WizardOption.fromJson(item)
          : WizardPage.fromJson(item),
      ),
    });
  }
}

/** A node found in the tree, with the option title of the page that holds it (empty for none). */
export interface WizardFound {
  readonly parentOptionTitle: string;
  readonly node: WizardBase;
}
