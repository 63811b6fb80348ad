import { DocumentOnlyKeys } from '../../../../../core/config';
import { stackOf, type Diagnostics } from '../../../../../logger';
import { isPlainObject } from '../../../../../platform/records';
import type { FilterMetaDataService } from '../../srp';
import type { SearchFilterMetaDataDto } from '../models/search-filter-meta-data-dto';

/** What the service reads of the remote-configuration platform: its active values as text. */
export interface ActiveRemoteValues {
  getValue(key: string): { asString(): string };
}

/** The shipped metadata document, read into records. */
export interface ShippedFilterMetaData {
  getFilterMetaData(): Promise<SearchFilterMetaDataDto[]>;
}

/** One entry of the configured filter order. */
interface OrderOverride {
  readonly fieldName: unknown;
  readonly sortNumber: unknown;
}

/**
 * The filter metadata of the process: the shipped entries keyed by field name (a later entry with the
 * same name replaces the earlier one in its place), their positions overridden by the remote
 * configuration's filter order, cached once loaded. The root graph builds one and every search
 * repository shares it.
 *
 * The order is read from the remote-configuration platform's active values, never through the app's
 * configuration lookup, so a backend value for the key has no effect. An order that is not JSON, not
 * an array of objects, or gives a known filter a position that is not a whole number is logged and
 * ignored: the shipped order stays.
 */
export class TrnFilterMetaDataService implements FilterMetaDataService {
  static readonly typeName = 'TrnFilterMetaDataService';

  private cache: SearchFilterMetaDataDto[] = [];

  constructor(
    private readonly onDevice: ShippedFilterMetaData,
    private readonly remoteValues: ActiveRemoteValues,
    private readonly diagnostics: Diagnostics,
  ) {}

  async getFilterMetaData(): Promise<SearchFilterMetaDataDto[]> {
    if (this.cache.length > 0) return this.cache;
    const byName = new Map<string, SearchFilterMetaDataDto>();
    for (const entry of await this.onDevice.getFilterMetaData()) {
      if (entry.fieldName === null) throw new TypeError('A filter metadata entry has no fieldName');
      byName.set(entry.fieldName, entry);
    }
    const overrides = this.orderOverrides(byName);
    for (const [entry, sortNumber] of overrides) entry.sortNumber = sortNumber;
    this.cache = [...byName.values()];
    return this.cache;
  }

  /** The configured positions of known filters; none when the configured order cannot be used. */
  private orderOverrides(
    byName: ReadonlyMap<string, SearchFilterMetaDataDto>,
  ): [SearchFilterMetaDataDto, number][] {
    const text = this.remoteValues.getValue(DocumentOnlyKeys.SIDE_BY_SIDE_FILTER_ORDER_DATA.key).asString();
    if (text === '') return [];
    try {
      const decoded: unknown = JSON.parse(text);
      if (!Array.isArray(decoded) || !decoded.every(isPlainObject))
        throw new TypeError('The configured filter order is not an array of objects');
      const found: [SearchFilterMetaDataDto, number][] = [];
      for (const override of decoded as unknown as OrderOverride[]) {
        const entry = typeof override.fieldName === 'string' ? byName.get(override.fieldName) : undefined;
        if (entry === undefined) continue;
        const { sortNumber } = override;
        if (typeof sortNumber !== 'number' || !Number.isInteger(sortNumber))
          throw new TypeError(
            `The configured position of ${override.fieldName as string} is not a whole number`,
          );
        found.push([entry, sortNumber]);
      }
      return found;
    } catch (error) {
      void this.diagnostics.logger.logError(error, stackOf(error));
      return [];
    }
  }
}
