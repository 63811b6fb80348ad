/*
 * Keeps accounts, one-time codes, sessions and authorization codes in an in-memory SQLite database
 * and applies the limits on guessing and resending. A password sign-in goes through checkPassword,
 * and its user's sub is then what a session or an authorization code is created for. Refresh
 * tokens and authorization codes are stored as digests and found by digesting the presented secret
 * again. Expiry is judged when a row is read, against the injected clock in milliseconds.
 * Lifetimes are applied when a row is written, so changing them leaves existing rows as they were.
 */
import { randomInt, randomUUID, timingSafeEqual } from 'node:crypto';
import Database from 'better-sqlite3';
import { seedPassword, seedUsers, type SeedUser } from '../../../data/identity-seed';
import { identityErrors, IdentityError } from './identity-error';
import { identitySchema } from './identity-schema';
import {
  codeAttemptCap,
  codeSendCap,
  defaultLifetimes,
  signInAttemptCap,
  signInLockoutMs,
  type IdentityLifetimes,
} from './identity-settings';
import { digestOf, hashPassword, newSecret, passwordMatches } from './password-hash';

export type UserStatus = 'CONFIRMED' | 'UNCONFIRMED' | 'RESET_REQUIRED' | 'EXTERNAL_PROVIDER';
export type CodePurpose = 'sign-up' | 'reset' | 'email';

export interface UserRow {
  readonly sub: string;
  readonly username: string;
  readonly email: string;
  /**
   * Null for provider accounts, which makes passwordMatches answer false.
   */
  readonly password_hash: string | null;
  readonly status: UserStatus;
  /**
   * 1 or 0, since SQLite has no boolean type; compare with === 1.
   */
  readonly email_verified: number;
  readonly given_name: string | null;
  readonly consumer_id: string | null;
  /**
   * JSON text of an array, or null for an account without a provider.
   */
  readonly identities: string | null;
  /**
   * An address waiting to become the user's e-mail; createUser already treats it as taken.
   */
  readonly pending_email: string | null;
  readonly failed_sign_ins: number;
  /** Milliseconds on the pool's clock until which password sign-in is refused; 0 when not locked. */
  readonly locked_until: number;
  readonly created_at: number;
}

interface CodeRow {
  readonly code: string;
  readonly destination: string;
  readonly expires_at: number;
  /**
   * Wrong guesses at the current code. A newly issued code starts at 0 again, whereas sends
   * carries over from the row it replaces.
   */
  readonly attempts: number;
  readonly sends: number;
}

export interface Attribute {
  readonly Name: string;
  readonly Value: string;
}

/**
 * The one place where the refresh token appears in plain form; the table keeps its digest, so it
 * can't be read back later.
 */
export interface Session {
  readonly id: string;
  readonly refreshToken: string;
}

/** What the inspect route shows of a user: everything but the password hash. */
export type UserView = Omit<UserRow, 'password_hash'> & { hasPassword: boolean };

// Hashing is slow on purpose; the seeded accounts are hashed once per process.
const seedHashes = new Map<string, string>();
/**
 * The cache is keyed by sub, so accounts sharing the seed password still get hashes with different
 * salts.
 */
function seedHashOf(user: SeedUser): string | null {
  if (user.status === 'EXTERNAL_PROVIDER') return null;
  let hash = seedHashes.get(user.sub);
  if (hash === undefined) {
    hash = hashPassword(seedPassword);
    seedHashes.set(user.sub, hash);
  }
  return hash;
}

/**
 * Builds the provider link as JSON text. A provider "Example" and a sub ending in 0042 give the
 * userId "example-0042".
 */
function identitiesOf(user: SeedUser, createdAt: number): string | null {
  if (user.provider === undefined) return null;
  return JSON.stringify([
    {
      userId: `${user.provider.toLowerCase()}-${user.sub.slice(-4)}`,
      providerName: user.provider,
      providerType: user.provider,
      issuer: null,
      primary: 'true',
      dateCreated: String(createdAt),
    },
  ]);
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  // timingSafeEqual throws on buffers of different length, so the length test has to come first.
  return left.length === right.length && timingSafeEqual(left, right);
}

/** The stored accounts, their codes and sessions; time comes from the given clock (milliseconds). */
export class UserPool {
  static readonly typeName = 'UserPool';
  private readonly db = new Database(':memory:');
  /**
   * A copy, so that changing a lifetime on one pool leaves the shared defaults alone; reset puts
   * the defaults back.
   */
  lifetimes: IdentityLifetimes = { ...defaultLifetimes };

  /**
   * The order matters: foreign keys are switched on before any row is written, and the tables must
   * exist before reset prepares statements on them.
   */
  constructor(private readonly now: () => number = Date.now) {
    this.db.pragma('foreign_keys = ON');
    this.db.exec(identitySchema);
    this.reset();
  }

  reset(): void {
    this.lifetimes = { ...defaultLifetimes };
    // A fixed time instead of the pool's clock, so seeded rows come out the same after each reset.
    const createdAt = Date.UTC(2026, 0, 15);
    // Clearing and seeding succeed or fail together. transaction() only wraps the function; the
    // call at the end runs it.
    this.db.transaction(() => {
      // Users go last, so the rows that carry a sub are gone before the user they name.
      for (const table of ['authorization_codes', 'sessions', 'codes', 'users']) {
        this.db.prepare(`DELETE FROM ${table}`).run();
      }
      const insert = this.db.prepare(
        `INSERT INTO users (sub, username, email, password_hash, status, email_verified, given_name, consumer_id,
          identities, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      );
      for (const user of Object.values(seedUsers) as SeedUser[]) {
        // Provider accounts get a prefixed name such as "example_" plus the sub; for the others
        // the name is the sub itself.
        const username =
          user.provider === undefined ? user.sub : `${user.provider.toLowerCase()}_${user.sub}`;
        insert.run(
          user.sub,
          username,
          user.email,
          seedHashOf(user),
          user.status,
          user.emailVerified ? 1 : 0,
          user.givenName,
          user.consumerId,
          identitiesOf(user, createdAt),
          createdAt,
        );
      }
    })();
  }

  // ---- users

  byEmail(email: string): UserRow | undefined {
    return this.db.prepare('SELECT * FROM users WHERE email = ?').get(email.trim()) as UserRow | undefined;
  }

  bySub(sub: string): UserRow | undefined {
    return this.db.prepare('SELECT * FROM users WHERE sub = ?').get(sub) as UserRow | undefined;
  }

  /** The user signing in with a user name, which is the e-mail address (or the stored user name). */
  byUsername(username: string): UserRow | undefined {
    // The e-mail address wins; the stored user name is tried only when no address matches.
    return (
      this.byEmail(username) ??
      (this.db.prepare('SELECT * FROM users WHERE username = ?').get(username) as UserRow | undefined)
    );
  }

  requireUser(username: string): UserRow {
    const user = this.byUsername(username);
    if (!user) throw identityErrors.userNotFound();
    return user;
  }

  /**
   * Values are all text, the verified flag included, and attributes that are null are left out.
   */
  attributesOf(user: UserRow): Attribute[] {
    const attributes: Attribute[] = [
      { Name: 'sub', Value: user.sub },
      { Name: 'email', Value: user.email },
      { Name: 'email_verified', Value: user.email_verified === 1 ? 'true' : 'false' },
    ];
    if (user.given_name !== null) attributes.push({ Name: 'given_name', Value: user.given_name });
    if (user.consumer_id !== null) attributes.push({ Name: 'custom:consumer_id', Value: user.consumer_id });
    if (user.identities !== null) attributes.push({ Name: 'identities', Value: user.identities });
    return attributes;
  }

  createUser(email: string, password: string, givenName: string | null): UserRow {
    // An address that another user is about to switch to counts as taken too; otherwise two
    // accounts could end up claiming it.
    if (this.byEmail(email) || this.pendingOwner(email)) {
      throw new IdentityError('UsernameExistsException', 'An account with the given email already exists.');
    }
    // One UUID serves as both sub and username, and its first eight characters form the consumer
    // id.
    const sub = randomUUID();
    this.db
      .prepare(
        `INSERT INTO users (sub, username, email, password_hash, status, email_verified, given_name, consumer_id,
          created_at) VALUES (?, ?, ?, ?, 'UNCONFIRMED', 0, ?, ?, ?)`,
      )
      .run(
        sub,
        sub,
        email.trim(),
        hashPassword(password),
        givenName,
        `consumer-${sub.slice(0, 8)}`,
        this.now(),
      );
    return this.bySub(sub)!;
  }

  private pendingOwner(email: string): UserRow | undefined {
    return this.db.prepare('SELECT * FROM users WHERE pending_email = ?').get(email.trim()) as
      UserRow | undefined;
  }

  /**
   * The keys become column names in the SQL text, so they must be fixed names from code; the
   * values are bound. { failed_sign_ins: 0, locked_until: 0 } gives "SET failed_sign_ins = ?,
   * locked_until = ?", with the values in the same order and the sub last.
   */
  update(sub: string, fields: Partial<Record<keyof UserRow, string | number | null>>): void {
    const names = Object.keys(fields);
    if (names.length === 0) return;
    this.db
      .prepare(`UPDATE users SET ${names.map((name) => `${name} = ?`).join(', ')} WHERE sub = ?`)
      .run(...Object.values(fields), sub);
  }

  /**
   * Also lifts a lock and clears the failure count, so the new password works at once. The status
   * stays as it is: a RESET_REQUIRED user remains so until the caller updates it.
   */
  setPassword(sub: string, password: string): void {
    this.update(sub, { password_hash: hashPassword(password), failed_sign_ins: 0, locked_until: 0 });
  }

  /** Checks a password sign-in; the user's state decides the refusal, as the service words it. */
  checkPassword(username: string, password: string): UserRow {
    const user = this.requireUser(username);
    if (user.status === 'EXTERNAL_PROVIDER') throw identityErrors.notAuthorized();
    const now = this.now();
    // Tested before the password, so during the lock even the right one is refused, and attempts
    // made then are not counted.
    if (now < user.locked_until) throw identityErrors.notAuthorized('Password attempts exceeded');
    if (!passwordMatches(password, user.password_hash)) {
      // With a cap of 5, failures one to four are stored as counts, and the fifth stores 0 and
      // sets the lock.
      const failures = user.failed_sign_ins + 1;
      // The run of failures that locks starts again once the window is over.
      if (failures >= signInAttemptCap)
        this.update(user.sub, { failed_sign_ins: 0, locked_until: now + signInLockoutMs });
      else this.update(user.sub, { failed_sign_ins: failures });
      throw identityErrors.notAuthorized();
    }
    // A right password ends the run of failures even when the status refuses the sign-in below, so
    // those refusals never lead to a lock.
    this.update(user.sub, { failed_sign_ins: 0, locked_until: 0 });
    if (user.status === 'UNCONFIRMED') {
      throw new IdentityError('UserNotConfirmedException', 'User is not confirmed.');
    }
    if (user.status === 'RESET_REQUIRED') {
      throw new IdentityError('PasswordResetRequiredException', 'Password reset is required.');
    }
    return user;
  }

  /**
   * A bare check for a known user: it neither counts failures nor looks at the lock, and an
   * unknown sub gives false.
   */
  passwordOf(sub: string, password: string): boolean {
    return passwordMatches(password, this.bySub(sub)?.password_hash ?? null);
  }

  /** Removes the user with everything stored for them; false when there was none. */
  deleteUser(sub: string): boolean {
    return this.db.prepare('DELETE FROM users WHERE sub = ?').run(sub).changes > 0;
  }

  // ---- codes

  /** Makes a new six-digit code for the purpose (replacing the last one) and gives it. */
  issueCode(sub: string, purpose: CodePurpose, destination: string): string {
    const last = this.codeRow(sub, purpose);
    // The count survives expiry, because an expired row stays until it is replaced. It starts over
    // once useCode deletes the row. A refused send leaves the previous code untouched.
    const sends = (last?.sends ?? 0) + 1;
    if (sends > codeSendCap) throw identityErrors.limitExceeded();
    const seconds = purpose === 'reset' ? this.lifetimes.resetCodeSeconds : this.lifetimes.codeSeconds;
    // The upper bound is exclusive, so the range is 0 to 999999, and padding keeps six digits: 42
    // becomes "000042".
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.db
      .prepare(
        `INSERT OR REPLACE INTO codes (sub, purpose, code, destination, expires_at, attempts, sends)
         VALUES (?, ?, ?, ?, ?, 0, ?)`,
      )
      .run(sub, purpose, code, destination, this.now() + seconds * 1000, sends);
    return code;
  }

  /** Uses up the code when it is right and live; counts a wrong one against the cap. */
  useCode(sub: string, purpose: CodePurpose, given: string): string {
    const row = this.codeRow(sub, purpose);
    if (!row) throw identityErrors.codeMismatch();
    // The cap comes before the comparison, so once it is reached the right code is refused as
    // well, until a new one is issued.
    if (row.attempts >= codeAttemptCap) throw identityErrors.limitExceeded();
    // A code is already expired at the exact millisecond of expires_at. Guesses at an expired code
    // are not counted.
    if (this.now() >= row.expires_at) throw identityErrors.expiredCode();
    if (!sameText(row.code, given.trim())) {
      this.db
        .prepare('UPDATE codes SET attempts = attempts + 1 WHERE sub = ? AND purpose = ?')
        .run(sub, purpose);
      throw identityErrors.codeMismatch();
    }
    // Deleting the row makes the code single-use and clears its send count.
    this.db.prepare('DELETE FROM codes WHERE sub = ? AND purpose = ?').run(sub, purpose);
    // The address the code was sent to, so the caller can act on what was proven rather than on
    // the user's current address.
    return row.destination;
  }

  private codeRow(sub: string, purpose: CodePurpose): CodeRow | undefined {
    return this.db.prepare('SELECT * FROM codes WHERE sub = ? AND purpose = ?').get(sub, purpose) as
      CodeRow | undefined;
  }

  // ---- sessions

  createSession(sub: string): Session {
    const session = { id: randomUUID(), refreshToken: newSecret() };
    this.db
      .prepare('INSERT INTO sessions (id, sub, refresh_hash, expires_at) VALUES (?, ?, ?, ?)')
      .run(
        session.id,
        sub,
        digestOf(session.refreshToken),
        this.now() + this.lifetimes.refreshTokenSeconds * 1000,
      );
    return session;
  }

  /** The session of a refresh token, refused when unknown, revoked or expired. */
  sessionOfRefreshToken(token: string): { id: string; sub: string } {
    // The digest has no salt, so the same token gives the same text and can be looked up by
    // equality.
    const row = this.db.prepare('SELECT * FROM sessions WHERE refresh_hash = ?').get(digestOf(token)) as
      { id: string; sub: string; expires_at: number; revoked: number } | undefined;
    if (!row) throw identityErrors.notAuthorized('Invalid Refresh Token');
    if (row.revoked === 1) throw identityErrors.notAuthorized('Refresh Token has been revoked');
    if (this.now() >= row.expires_at) throw identityErrors.notAuthorized('Refresh Token has expired');
    return { id: row.id, sub: row.sub };
  }

  /** Whether tokens of this session may still be used: its user exists and nobody revoked it. */
  isLive(sub: string, sessionId: string): boolean {
    const row = this.db
      .prepare('SELECT revoked FROM sessions WHERE id = ? AND sub = ?')
      .get(sessionId, sub) as { revoked: number } | undefined;
    // An unknown session, or one belonging to another sub, gives undefined, which is not 0 and so
    // counts as not live.
    return row?.revoked === 0;
  }

  revokeSession(id: string): void {
    // The row is kept rather than deleted, so a later refresh is told that the token was revoked,
    // not that it is invalid.
    this.db.prepare('UPDATE sessions SET revoked = 1 WHERE id = ?').run(id);
  }

  /** Revokes every session of one user, or of everybody when no user is named; gives how many. */
  revokeSessions(sub?: string): number {
    // Skipping rows already revoked keeps the count to what this call changed: three sessions with
    // one revoked earlier give 2.
    const done =
      sub === undefined
        ? this.db.prepare('UPDATE sessions SET revoked = 1 WHERE revoked = 0').run()
        : this.db.prepare('UPDATE sessions SET revoked = 1 WHERE sub = ? AND revoked = 0').run(sub);
    return done.changes;
  }

  // ---- codes of the hosted page

  createAuthorizationCode(sub: string, clientId: string, redirectUri: string, challenge: string): string {
    // The plain code goes back to the caller and only its digest is stored, together with the
    // client, redirect address and challenge it was issued for.
    const code = newSecret(24);
    this.db
      .prepare(
        `INSERT INTO authorization_codes (code_hash, sub, client_id, redirect_uri, challenge, expires_at)
         VALUES (?, ?, ?, ?, ?, ?)`,
      )
      .run(
        digestOf(code),
        sub,
        clientId,
        redirectUri,
        challenge,
        this.now() + this.lifetimes.authorizationCodeSeconds * 1000,
      );
    return code;
  }

  /** The grant of a code, marked used at once: a second exchange of the same code finds nothing. */
  takeAuthorizationCode(
    code: string,
  ): { sub: string; client_id: string; redirect_uri: string; challenge: string } | undefined {
    const row = this.db
      .prepare('SELECT * FROM authorization_codes WHERE code_hash = ? AND used = 0')
      .get(digestOf(code)) as
      | { sub: string; client_id: string; redirect_uri: string; challenge: string; expires_at: number }
      | undefined;
    if (!row) return undefined;
    // Marked before the expiry test, so an expired code is used up too. better-sqlite3 runs
    // synchronously, so no other request in this process gets between the read and this update.
    this.db.prepare('UPDATE authorization_codes SET used = 1 WHERE code_hash = ?').run(digestOf(code));
    // Client, redirect address and challenge are returned unchecked; comparing them with the
    // exchange request is up to the caller.
    return this.now() < row.expires_at ? row : undefined;
  }

  // ---- what tests read

  users(): UserView[] {
    const rows = this.db.prepare('SELECT * FROM users ORDER BY created_at, email').all() as UserRow[];
    // Taking password_hash out of the spread keeps it from the view; only whether one exists is
    // shown.
    return rows.map(({ password_hash, ...rest }) => ({ ...rest, hasPassword: password_hash !== null }));
  }

  codes(
    email: string,
  ): Array<{ purpose: CodePurpose; code: string; destination: string; expiresAt: number; attempts: number }> {
    // A code for a changed address goes to one that is still pending, so its owner is looked up
    // that way as well.
    const user = this.byEmail(email) ?? this.pendingOwner(email);
    if (!user) return [];
    const rows = this.db.prepare('SELECT * FROM codes WHERE sub = ? ORDER BY purpose').all(user.sub) as Array<
      CodeRow & { purpose: CodePurpose }
    >;
    return rows.map((row) => ({
      purpose: row.purpose,
      code: row.code,
      destination: row.destination,
      expiresAt: row.expires_at,
      attempts: row.attempts,
    }));
  }

  /** Every stored text, for the test that no column holds a password. */
  everyStoredText(): string[] {
    // A new table has to be added to this list, or its texts escape the password test.
    const tables = ['users', 'codes', 'sessions', 'authorization_codes'];
    return tables.flatMap((table) =>
      (this.db.prepare(`SELECT * FROM ${table}`).all() as Array<Record<string, unknown>>).flatMap((row) =>
        Object.values(row).filter((value): value is string => typeof value === 'string'),
      ),
    );
  }
}
