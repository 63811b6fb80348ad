/*
 * Fetches the version record for a device system and package name through a typed GraphQL query
 * and converts it to MobileAppVersionInfo. A failure of the query or of the conversion is logged,
 * reported and then rethrown, so the caller still has to handle it.
 */
import { GraphqlService, type TrnGraphQLService } from '../../core/graphql';
import { currentStackTrace, errorText, stackOf, type Diagnostics } from '../../logger';
import { getMobileAppVersionInfoQueryOperation } from '../services';
import { MobileAppVersionInfo } from './mobile-app-version-info';

/** The backend's version lookup. */
export abstract class AppUpdatesService extends GraphqlService {
  static override readonly typeName: string = 'AppUpdatesService';
  abstract getMobileAppLatestVersionInfo(
    deviceOS: string,
    packageName: string,
  ): Promise<MobileAppVersionInfo>;
}

export class TrnAppUpdatesService extends AppUpdatesService {
  static override readonly typeName: string = 'TrnAppUpdatesService';

  constructor(
    private readonly diagnostics: Diagnostics,
    graphQLService: TrnGraphQLService,
  ) {
    super(graphQLService);
  }

  /** The latest version, store URL and release notes the backend knows; raises on any failure. */
  async getMobileAppLatestVersionInfo(deviceOS: string, packageName: string): Promise<MobileAppVersionInfo> {
    try {
      // The no-cache policy makes the lookup go to the backend each time, so a reload cannot be
      // answered with an older stored version.
      const result = await this.queryTyped(
        getMobileAppVersionInfoQueryOperation,
        { packageName, deviceOS },
        { fetchPolicy: 'no-cache' },
      );
      // A null record is not a failure: it becomes an empty object, and the caller sees a record
      // without a latest version.
      return MobileAppVersionInfo.fromJson(result.getMobileAppVersionInfo?.toJson() ?? {});
    } catch (error) {
      const message = `TrnAppUpdatesService checkUpdates Exception: ${errorText(error)}`;
      const stack = stackOf(error) ?? currentStackTrace();
      void this.diagnostics.logger.logError(error, stack, { message });
      void this.diagnostics.reporter.newRelicError(message, stack);
      // The new message includes the original text, and the original error stays reachable as the
      // cause. A caller that logs what it catches records the failure a second time.
      throw new Error(message, { cause: error });
    }
  }
}
