/** Longest text accepted as an address (an IPv6 address with an IPv4 tail is 45 characters). */
const maxAddressLength = 45;

const ipv4Part = '(?:25[0-5]|2[0-4]\\d|1\\d\\d|[1-9]?\\d)';
const ipv4 = new RegExp(`^${ipv4Part}(?:\\.${ipv4Part}){3}$`);

function isIpv6(text: string): boolean {
  if (!/^[0-9A-Fa-f:.]+$/.test(text)) return false;
  let groups = text;
  let extra = 0;
  const lastColon = text.lastIndexOf(':');
  if (text.includes('.')) {
    if (!ipv4.test(text.slice(lastColon + 1))) return false;
    groups = `${text.slice(0, lastColon)}:0`;
    extra = 1;
  }
  const halves = groups.split('::');
  if (halves.length > 2) return false;
  const count = (half: string) => (half === '' ? [] : half.split(':'));
  const head = count(halves[0] ?? '');
  const tail = halves.length === 2 ? count(halves[1] ?? '') : [];
  const all = [...head, ...tail];
  if (!all.every((g) => /^[0-9A-Fa-f]{1,4}$/.test(g))) return false;
  const total = all.length + extra;
  return halves.length === 2 ? total <= 7 : total === 8;
}

/**
 * The body of the public-IP service as an address: trimmed, and accepted only when it is a valid IPv4 or
 * IPv6 address of bounded length. Anything else (an HTML page, an error text, a huge body) counts as no
 * address.
 */
export function acceptIpAddressBody(body: unknown): string | undefined {
  if (typeof body !== 'string') return undefined;
  if (body.length > 1024) return undefined;
  const text = body.trim();
  if (text === '' || text.length > maxAddressLength) return undefined;
  if (ipv4.test(text) || isIpv6(text)) return text;
  return undefined;
}
