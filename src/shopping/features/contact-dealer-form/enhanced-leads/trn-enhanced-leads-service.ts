import { ExperimentFlags, type ExperimentService } from '../../../../core/experiments';
import { SharedLogLevel, errorText, type SharedLoggingService } from '../../../../logger';
import type { Listing } from '../../../models';
import type { DriveLogRepository } from './drive-log-repository';
import { EnhancedLeadsSettings } from './enhanced-leads-settings';

/** Chooses the similar listings a lead form offers after a sent lead. */
export interface EnhancedLeadsService {
  /** The settings for a lead form about `excludeId`, that listing left out ("" when none). */
  getDataWithExcludeId(excludeId?: string | null): Promise<EnhancedLeadsSettings>;
}

const defaultListingsCount = 4;

/**
 * The similar listings of the "enhanced_leads" experiment: the interaction log's recommendations, the
 * current listing left out, at most "ListingsCount" of them. The composition root builds the one
 * instance the app uses.
 */
export class TrnEnhancedLeadsService implements EnhancedLeadsService {
  static readonly typeName = 'TrnEnhancedLeadsService';

  private lastFetched: readonly Listing[] = [];

  constructor(
    private readonly driveLogRepository: DriveLogRepository,
    private readonly experimentService: ExperimentService,
    private readonly logger: SharedLoggingService,
  ) {}

  /** The listings the last look-up fetched (empty before the first). */
  get listings(): readonly Listing[] {
    return this.lastFetched;
  }

  async getDataWithExcludeId(excludeId?: string | null): Promise<EnhancedLeadsSettings> {
    const flag = ExperimentFlags.ENHANCED_LEADS;
    const service = this.experimentService;
    if (!(await service.isFeatureEnabled(flag))) return EnhancedLeadsSettings.off;
    const count = await service.getVariableFromVariant(flag, 'ListingsCount', defaultListingsCount);
    const listingsCount = Number.isInteger(count) ? count : defaultListingsCount;
    const title = await service.getVariableFromVariant(flag, 'EmailTitle', '');
    const header = await service.getVariableFromVariant(flag, 'EmailHeader', '');
    const subHeader = await service.getVariableFromVariant(flag, 'EmailSubHeader', '');

    const listings = await this.candidates(excludeId ?? '');
    // A count below 1 offers nothing (a negative one is not read as "all but the last").
    const offered = listings.slice(0, Math.max(listingsCount, 0));
    return new EnhancedLeadsSettings({
      listings: offered,
      title,
      header,
      subHeader,
      listingsCount,
      isEnabled: listingsCount >= 1 && offered.length > 0,
    });
  }

  /** The log's recommendations without the current listing; none when the log cannot answer. */
  private async candidates(excludeId: string): Promise<readonly Listing[]> {
    try {
      const ids = (await this.driveLogRepository.getEnhancedLeadsListings()).filter((id) => id !== excludeId);
      if (ids.length === 0) return [];
      const fetched = await this.driveLogRepository.getListings(ids);
      this.lastFetched = fetched;
      return fetched;
    } catch (error) {
      void this.logger.log(SharedLogLevel.ERROR, `Enhanced leads candidates failed: ${errorText(error)}`);
      return [];
    }
  }
}
