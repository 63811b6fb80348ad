import { maskUrlSecrets, redactText, safeAttributes } from '../platform/monitoring';

/** Longest text a monitoring report message carries; longer texts are cut. */
export const maxReportedTextLength = 200;

/**
 * Replaces token-like values (signed tokens, credentials, secret name/value pairs such as "session_id=",
 * "key=" and "apiKey=", e-mail addresses) by "[redacted]" and the secrets of URLs by "***"; the same rule
 * as everything the monitoring agent sends.
 */
export function redactSecrets(text: string): string {
  return redactText(text);
}

/**
 * A URL as it may be logged or reported: the values of secret-bearing query and fragment keys (code,
 * token, access_token, id_token, refresh_token, key, apiKey, session_id, password) and a user-info
 * password replaced by "***", the rest as written. Also takes a text that holds URLs.
 */
export function redactUrl(url: string | URL): string {
  return maskUrlSecrets(String(url));
}

/** Cuts a text to `max` characters, marking the cut. */
export function cutText(text: string, max = maxReportedTextLength): string {
  return text.length > max ? `${text.slice(0, max)}…` : text;
}

/** The form in which a text may leave the device in a monitoring report. */
export function reportableText(text: string): string {
  return cutText(redactText(text));
}

/** Attribute maps of reports: secret keys and token-looking values redacted, texts cut, nested values flattened. */
export function reportableAttributes(
  attributes: Readonly<Record<string, unknown>> | undefined,
): Record<string, unknown> | undefined {
  return attributes === undefined ? undefined : safeAttributes(attributes);
}
