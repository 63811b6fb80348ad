// Requests are recorded in test mode; what they carry of passwords, codes and tokens is masked first.

const secretJsonKeys = new Set([
  'Password',
  'PreviousPassword',
  'ProposedPassword',
  'ConfirmationCode',
  'Code',
  'AccessToken',
  'Token',
  'PASSWORD',
  'REFRESH_TOKEN',
]);
const secretFormKeys = new Set(['code', 'code_verifier', 'refresh_token', 'token']);
export const redacted = '[redacted]';

function maskJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskJson);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [key, secretJsonKeys.has(key) ? redacted : maskJson(inner)]),
  );
}

/** The recorded form of a request body of the identity routes; other paths' bodies pass as they are. */
export function redactIdentityBody(path: string, body: string): string {
  if (path === '/identity') {
    try {
      return JSON.stringify(maskJson(JSON.parse(body)));
    } catch {
      return redacted;
    }
  }
  if (path.startsWith('/oauth2/')) {
    const form = new URLSearchParams(body);
    for (const key of [...form.keys()]) if (secretFormKeys.has(key)) form.set(key, redacted);
    return form.toString();
  }
  return body;
}
