import { Hono } from 'hono';
import { z } from 'zod';
import type { BackendEnv } from '../../http/backend-env';
import { readBody } from '../../http/json-body';
import { requireRestUser } from '../../http/user-token';
import type { BackendService } from '../../service';
import { zipCodes } from '../../../data/zip-codes';
import type { IdentityService } from '../identity';
import { IdentityError } from '../identity/identity-error';
import { surveyRoutes } from './survey-pages';

/** The paths of the shipped configuration ("UPDATE_PASSWORD_CONFIRM_API_PATH", ...). */
export const passwordConfirmationPath = '/account-api/passwordconfirmation';
export const updateUserEmailPath = '/account-api/updateUserEmail';
export const validateProfileFormPath = '/account-api/validateProfileForm';

/** A password-change notice as the service received it (the mail it would send). */
export interface PasswordNotice {
  readonly sub: string;
  readonly emailAddress: string;
  readonly changeType: string;
  readonly brand: string;
}

const noticeSchema = z.object({
  emailAddress: z.string(),
  changeType: z.string(),
  brand: z.string(),
});
const codeSchema = z.object({ code: z.string() });
const profileSchema = z.object({
  updatedPhoneNumber: z.string().nullable().optional(),
  zipCode: z.string().nullable().optional(),
});

// The names the account service gives a refused code; anything else it words as a mismatch.
const codeRefusals: Readonly<Record<string, string>> = {
  ExpiredCodeException: 'ExpiredCode',
  LimitExceededException: 'LimitExceeded',
};

const knownZips = new Set(zipCodes.map((entry) => entry.zip));

/**
 * The account REST service's profile changes, for the signed-in user only (both tokens of one live user):
 * the password-change notice, the confirmation of an e-mail address with its code and the profile check;
 * beside them the hosted satisfaction survey page.
 */
export function createAccountService(identity: Pick<IdentityService, 'pool' | 'verifier'>) {
  const { pool, verifier } = identity;
  const notices: PasswordNotice[] = [];
  const routes = new Hono<BackendEnv>();
  const signedIn = requireRestUser(verifier);

  routes.post(passwordConfirmationPath, signedIn, async (c) => {
    const notice = await readBody(c, noticeSchema);
    notices.push({ sub: c.get('tokenUser').sub, ...notice });
    return c.json({ success: true });
  });

  routes.put(updateUserEmailPath, signedIn, async (c) => {
    const { code } = await readBody(c, codeSchema);
    const sub = c.get('tokenUser').sub;
    try {
      const verified = pool.useCode(sub, 'email', code);
      pool.update(sub, { email: verified, pending_email: null, email_verified: 1 });
    } catch (error) {
      if (!(error instanceof IdentityError)) throw error;
      return c.json({ code: codeRefusals[error.type] ?? 'CodeMismatch' }, 400);
    }
    return c.json({ success: true });
  });

  routes.post(validateProfileFormPath, signedIn, async (c) => {
    const { zipCode } = await readBody(c, profileSchema);
    const zip = zipCode?.trim() ?? '';
    const zipCodeError = zip === '' || knownZips.has(zip) ? null : 'Please enter a valid ZIP code.';
    return c.json({ phoneNumberError: null, zipCodeError, success: zipCodeError === null });
  });

  routes.route('/', surveyRoutes());

  const inspect = new Hono<BackendEnv>();
  inspect.get('/account/notices', (c) => c.json(notices));

  return {
    name: 'account',
    routes,
    inspect,
    notices,
    reset: () => {
      notices.length = 0;
    },
  } satisfies BackendService & Record<string, unknown>;
}
