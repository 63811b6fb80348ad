import { errorText, redactSecrets, redactUrl, SharedLogLevel, type SharedLoggingService } from '../../logger';
import type { UrlLauncher } from '../../platform/device';

/** Tells whether the platform can open a URL. */
export class TrnUrlLaunchService {
  static readonly typeName = 'TrnUrlLaunchService';

  constructor(
    private readonly logger: SharedLoggingService,
    private readonly launcher: UrlLauncher,
  ) {}

  /** False for an absent, empty or unparsable URL (the platform is not asked) and when the platform fails. */
  async canLaunchUrl(url: string | null | undefined): Promise<boolean> {
    if (url === null || url === undefined || url === '') return false;
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return false;
    }
    try {
      return await this.launcher.canLaunch(parsed.href);
    } catch (error) {
      void this.logger.log(
        SharedLogLevel.ERROR,
        `Failed to check if URL can be launched: ${redactUrl(url)}, error: ${redactSecrets(errorText(error))}`,
      );
      return false;
    }
  }
}
