/** What stands in for a secret in anything the agent sends or prints. */
export const redactedText = '[redacted]';
/** Longest text an attribute value carries; longer ones are cut. */
export const maxAttributeLength = 200;
export const maxNameLength = 200;
export const maxMessageLength = 1000;
export const maxStackLength = 4000;

export type AttributeValue = string | number | boolean;

// Signed tokens (a base64url JSON header, usually with dotted parts) and credentials of authorisation headers.
const tokenPatterns: readonly RegExp[] = [
  /\beyJ[\w-]{8,}(?:\.[\w-]*){0,2}/g,
  /\b(?:Bearer|Basic)\s+[\w\-.~+/]+=*/gi,
];
// name=value (query strings, header dumps) and "name": "value" pairs whose name says they hold a secret.
const secretPairPattern =
  /\b((?:access_?token|id_?token|refresh_?token|session_?token|token|password|passwd|pwd|secret|client_?secret|api[_-]?key|x-api-key|x-app-token|authorization|session[_-]?id|key)["']?\s*[:=]\s*["']?)(?!\[redacted\]|\*\*\*)([^\s"'&,;}\]]+)/gi;

// A one-time code in a query string (sign-in redirects); "status code: 404" in a message stays readable.
const queryCodePattern = /([?&#](?:code|otp)=)(?!\[redacted\]|\*\*\*)([^&#\s]+)/gi;

// E-mail addresses. The top-level domain must be letters, so "fn@https://host/app.js" stack frames and
// "package@1.2.3" version texts stay readable.
const emailPattern = /[\w.%+-]+@[a-z\d-]+(?:\.[a-z\d-]+)*\.[a-z]{2,}\b/gi;

/** Query and fragment keys whose values are secrets wherever a URL is written down. */
export const secretQueryKeys: readonly string[] = [
  'code',
  'token',
  'access_token',
  'id_token',
  'refresh_token',
  'key',
  'apiKey',
  'session_id',
  'password',
];

/** What stands in for the value of a secret query key (and the password of a URL's user info). */
export const maskedQueryValue = '***';

const secretQueryPattern = new RegExp(`([?&#](?:${secretQueryKeys.join('|')})=)[^&#\\s"'<>]+`, 'gi');
// "//user:password@host": the password of a URL's user info.
const userInfoPasswordPattern = /(\/\/[^/\s:@]*:)[^/\s@]+@/g;

/**
 * Every URL in a text (or a URL's text) with the values of secret-bearing query and fragment keys, and
 * any user-info password, replaced by "***"; everything else of the URL is left exactly as written.
 */
export function maskUrlSecrets(text: string): string {
  return text
    .replace(secretQueryPattern, `$1${maskedQueryValue}`)
    .replace(userInfoPasswordPattern, `$1${maskedQueryValue}@`);
}

// Keys whose values are secrets whatever they look like.
const secretKeyPattern =
  /pass(?:word|wd|phrase|code)|pwd|token|secret|authori[sz]ation|api[-_]?key|cookie|credential|session[-_]?id|^key$/i;
// "code" on its own or qualified as a secret code; zipCode, statusCode, errorCode and the like stay readable.
const secretCodePattern =
  /^(?:.*(?:verification|confirmation|auth|otp|mfa|reset|access|security|onetime|one_time|sms|pin)[-_]?)?code$/i;

export function isSecretKey(key: string): boolean {
  return secretKeyPattern.test(key) || secretCodePattern.test(key);
}

function containsToken(text: string, secrets: readonly string[]): boolean {
  if (secrets.some((s) => s !== '' && text.includes(s))) return true;
  return tokenPatterns.some((pattern) => {
    pattern.lastIndex = 0;
    return pattern.test(text);
  });
}

/**
 * Replaces every token-like part of a text (and every given secret), secret name/value pairs and e-mail
 * addresses by the redaction mark, and the secrets of URLs by "***".
 */
export function redactText(text: string, secrets: readonly string[] = []): string {
  let out = text;
  for (const secret of secrets) if (secret !== '') out = out.split(secret).join(redactedText);
  for (const pattern of tokenPatterns) out = out.replace(pattern, redactedText);
  return maskUrlSecrets(out)
    .replace(secretPairPattern, `$1${redactedText}`)
    .replace(queryCodePattern, `$1${redactedText}`)
    .replace(emailPattern, redactedText);
}

export function cut(text: string, max: number): string {
  return text.length > max ? text.slice(0, max) : text;
}

/** A free text (message, stack, name) in the form it may leave the device. */
export function safeText(text: string, max: number, secrets: readonly string[] = []): string {
  return cut(redactText(text, secrets), max);
}

/**
 * Attributes in the form they may leave the device: secret keys and token-looking values redacted,
 * other texts cleaned of secret pairs and cut, nested values flattened to (cleaned, cut) JSON text.
 */
export function safeAttributes(
  attributes: Readonly<Record<string, unknown>> | undefined,
  secrets: readonly string[] = [],
): Record<string, AttributeValue> {
  const out: Record<string, AttributeValue> = {};
  if (!attributes) return out;
  for (const [rawKey, value] of Object.entries(attributes)) {
    const key = cut(rawKey, maxNameLength);
    if (value === undefined || value === null || typeof value === 'function' || typeof value === 'symbol')
      continue;
    if (isSecretKey(rawKey)) {
      out[key] = redactedText;
      continue;
    }
    if (typeof value === 'boolean') {
      out[key] = value;
    } else if (typeof value === 'number') {
      out[key] = Number.isFinite(value) ? value : String(value);
    } else {
      out[key] = safeValueText(asText(value, secrets), secrets);
    }
  }
  return out;
}

function safeValueText(text: string, secrets: readonly string[]): string {
  if (containsToken(text, secrets)) return redactedText;
  return cut(redactText(text, secrets), maxAttributeLength);
}

function asText(value: unknown, secrets: readonly string[]): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'bigint') return value.toString();
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  try {
    return JSON.stringify(withoutSecretKeys(value, secrets, new WeakSet())) ?? String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

/** A copy of a nested value whose secret-named members are redacted. */
function withoutSecretKeys(value: unknown, secrets: readonly string[], seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return containsToken(value, secrets) ? redactedText : value;
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => withoutSecretKeys(item, secrets, seen));
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  const out: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    out[key] = isSecretKey(key) ? redactedText : withoutSecretKeys(member, secrets, seen);
  }
  return out;
}
