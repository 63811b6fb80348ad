/*
 * Decides whether an update is available by comparing the installed version, read from the device,
 * with the latest one the service returns. Failures of either read, or of parsing, reach the
 * caller as a rejected promise.
 */
import { lt, parse } from 'semver';
import type { PackageInfoPort } from '../../platform/device';
import type { AppUpdatesService } from './app-updates-service';
import type { MobileAppVersionInfo } from './mobile-app-version-info';

/** The app's version information: the backend's latest against the installed version. */
export abstract class AppUpdatesRepository {
  abstract getMobileAppLatestVersionInfo(): Promise<MobileAppVersionInfo>;
}

/** A semantic version (major.minor.patch, optional pre-release and build); anything else fails. */
function semanticVersion(text: string): string {
  // The parser gives null for text such as 5.12, which becomes an error here. The returned version
  // leaves out build metadata, which does not count in precedence.
  const parsed = parse(text);
  if (!parsed) throw new Error(`Not a semantic version: ${text}`);
  return parsed.version;
}

export class TrnAppUpdatesRepository extends AppUpdatesRepository {
  static readonly typeName = 'TrnAppUpdatesRepository';

  constructor(
    private readonly service: AppUpdatesService,
    private readonly packageInfo: PackageInfoPort,
  ) {
    super();
  }

  async getMobileAppLatestVersionInfo(): Promise<MobileAppVersionInfo> {
    const { version, packageName } = await this.packageInfo.read();
    const info = await this.service.getMobileAppLatestVersionInfo('android', packageName);
    // Without a latest version the installed one is compared with itself, so 5.12.0 against 5.12.0
    // gives false. The installed version must still parse, and the record's own latestVersion
    // stays empty.
    const latest = info.latestVersion ?? version;
    const canUpdate = lt(semanticVersion(version), semanticVersion(latest));
    return info.copyWith({ canUpdate, currentVersion: version });
  }
}
