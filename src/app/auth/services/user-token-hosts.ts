import { ConfigKeys, readConfigKey, type ConfigReader } from '../../../core/config';
import { userTokenHeaderNames } from '../../../core/http';
import { SharedLogLevel, type SharedLoggingService } from '../../../logger';

/**
 * `headers` for a request to `host`: whole when the host is on the token allow-list, else without the
 * user's token headers (and a warning, naming the host but never a token).
 */
export function headersForHost(
  host: string,
  headers: Record<string, string>,
  config: ConfigReader,
  logger: SharedLoggingService,
): Record<string, string> {
  const allowed = readConfigKey(config, ConfigKeys.USER_TOKEN_HOSTS)
    .map((entry) => entry.trim().toLowerCase())
    .filter((entry) => entry !== '');
  if (allowed.includes(host.trim().toLowerCase())) return headers;
  const kept = Object.fromEntries(
    Object.entries(headers).filter(([name]) => !userTokenHeaderNames.includes(name.toLowerCase())),
  );
  if (Object.keys(kept).length !== Object.keys(headers).length) {
    void logger.log(
      SharedLogLevel.WARN,
      `User token headers left out of a request to "${host}", which is not on the token host list`,
    );
  }
  return kept;
}
