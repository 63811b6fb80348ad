import { createHash, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// Cost parameters of the stored hashes; they travel in the stored text, so a change leaves old hashes readable.
const cost = { N: 16384, r: 8, p: 1 } as const;
const keyLength = 32;

/** A salted scrypt hash of a password, as "scrypt$N$r$p$salt$hash" (base64url parts). */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password.normalize('NFKC'), salt, keyLength, cost);
  return ['scrypt', cost.N, cost.r, cost.p, salt.toString('base64url'), hash.toString('base64url')].join('$');
}

/** Whether the password gives the stored hash; the comparison takes the same time wherever they differ. */
export function passwordMatches(password: string, stored: string | null): boolean {
  const [kind, n, r, p, salt, hash, ...rest] = stored?.split('$') ?? [];
  if (kind !== 'scrypt' || salt === undefined || hash === undefined || rest.length > 0) return false;
  const expected = Buffer.from(hash, 'base64url');
  const actual = scryptSync(password.normalize('NFKC'), Buffer.from(salt, 'base64url'), expected.length, {
    N: Number(n),
    r: Number(r),
    p: Number(p),
  });
  return timingSafeEqual(actual, expected);
}

/** The digest by which a bearer secret (a refresh token, a sign-in code) is stored and found. */
export function digestOf(secret: string): string {
  return createHash('sha256').update(secret).digest('base64url');
}

/** A random bearer secret. */
export function newSecret(bytes = 32): string {
  return randomBytes(bytes).toString('base64url');
}
