import { ConfigKeys, readConfigKey, type ConfigReader } from '../../core/config';
import { checkUrl } from '../../ui-kit/helpers';

export type SurveyUrlCheck =
  { readonly ok: true; readonly url: string } | { readonly ok: false; readonly reason: string };

/**
 * The configured survey address, when the app may frame it: an in-app page (https, plain http only on
 * the loopback host), on a host of the survey allow-list, and never the app's own origin (a framed page
 * of the app's origin could reach into the app itself).
 */
export function surveyPageUrl(config: ConfigReader, appOrigin: string): SurveyUrlCheck {
  const check = checkUrl(readConfigKey(config, ConfigKeys.SURVEY_URL), ['inAppPage']);
  if (!check.ok) return { ok: false, reason: check.reason };
  const { url } = check;
  const allowed = (readConfigKey(config, ConfigKeys.SURVEY_ALLOWED_HOSTS) ?? [])
    .map((entry) => entry.trim().toLowerCase())
    .filter((entry) => entry !== '');
  if (!allowed.includes(url.host.toLowerCase()) && !allowed.includes(url.hostname.toLowerCase())) {
    return { ok: false, reason: 'host' };
  }
  if (url.origin === appOrigin) return { ok: false, reason: 'ownOrigin' };
  return { ok: true, url: url.href };
}
