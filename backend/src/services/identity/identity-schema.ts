// The tables of the identity stand-in. Passwords are kept only as salted scrypt hashes and refresh tokens
// and one-use sign-in codes only as SHA-256 digests, so no column ever holds a secret a caller sent.
export const identitySchema = `
CREATE TABLE users (
  sub TEXT PRIMARY KEY, username TEXT NOT NULL UNIQUE, email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  password_hash TEXT, status TEXT NOT NULL, email_verified INTEGER NOT NULL, given_name TEXT,
  consumer_id TEXT, identities TEXT, pending_email TEXT COLLATE NOCASE, failed_sign_ins INTEGER NOT NULL DEFAULT 0,
  locked_until INTEGER NOT NULL DEFAULT 0, created_at INTEGER NOT NULL
);
-- One live code per user and purpose ("sign-up", "reset", "email"); a new one replaces the old.
CREATE TABLE codes (
  sub TEXT NOT NULL REFERENCES users(sub) ON DELETE CASCADE, purpose TEXT NOT NULL, code TEXT NOT NULL,
  destination TEXT NOT NULL, expires_at INTEGER NOT NULL, attempts INTEGER NOT NULL, sends INTEGER NOT NULL,
  PRIMARY KEY (sub, purpose)
);
-- A session is one refresh token; the ID and access tokens issued from it name it, so revoking it
-- refuses them too.
CREATE TABLE sessions (
  id TEXT PRIMARY KEY, sub TEXT NOT NULL REFERENCES users(sub) ON DELETE CASCADE,
  refresh_hash TEXT NOT NULL UNIQUE, expires_at INTEGER NOT NULL, revoked INTEGER NOT NULL DEFAULT 0
);
-- Codes of the hosted sign-in page, each good for one token exchange.
CREATE TABLE authorization_codes (
  code_hash TEXT PRIMARY KEY, sub TEXT NOT NULL REFERENCES users(sub) ON DELETE CASCADE,
  client_id TEXT NOT NULL, redirect_uri TEXT NOT NULL, challenge TEXT NOT NULL, expires_at INTEGER NOT NULL,
  used INTEGER NOT NULL DEFAULT 0
);
`;
