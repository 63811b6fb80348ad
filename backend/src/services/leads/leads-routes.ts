import { createHash, timingSafeEqual } from 'node:crypto';
import { Hono, type Context } from 'hono';
import { z } from 'zod';
import type { BackendEnv } from '../../http/backend-env';
import { readBody, readJson } from '../../http/json-body';
import type { BackendService } from '../../service';

/** Where the app posts its dealer leads (the shipped LEADS_FORM_SUBMISSION_PATH). */
export const leadsSubmissionPath = '/leads/v1/submit';
/** The visitor agreement the lead form links to (the shipped VISITOR_AGREEMENT). */
export const visitorAgreementPath = '/visitor-agreement';

export interface LeadCredentials {
  readonly username: string;
  readonly password: string;
}

const optionalText = z.string().optional();

/** The lead body: the keys every dealer lead carries, the others optional; further agreement flags pass. */
const leadSchema = z
  .object({
    ipAddress: optionalText,
    searchZip: optionalText,
    partnerName: z.string(),
    ccFlag: z.boolean(),
    fromEmailAddress: z.string().min(3).max(254),
    firstName: z.string().max(100),
    lastName: z.string().max(100),
    subject: optionalText,
    contactType: z.string(),
    tcpaOptIn: z.boolean().optional(),
    tcpaDisclaimer: optionalText,
    clicktype: optionalText,
    ownerId: z.number().int(),
    phoneNumber: z.number().int().nonnegative().optional(),
    comments: z.string().max(5000).optional(),
    carId: z.number().int(),
    lumetFirstPartyId: z.string().regex(/^[0-9a-f]{32}$/i),
    deal: z
      .object({ salePrice: optionalText, customPrice: z.boolean(), swiftbidOffer: z.boolean() })
      .optional(),
    // A test-drive request: a lead from the detail page with its asked-for local date and time.
    originPage: optionalText,
    serviceInquiry: z.enum(['TEST_DRIVE']).optional(),
    appointment: z
      .object({
        date: z.string().regex(/^(0[1-9]|1[0-2])\/(0[1-9]|[12]\d|3[01])\/\d{4}$/),
        timeZoneId: z.string().max(64).nullable(),
        time: z.string().regex(/^([01]\d|2[0-3]):[0-5]\d$/),
      })
      .strict()
      .optional(),
  })
  .catchall(z.union([z.string(), z.number(), z.boolean(), z.null(), z.record(z.string(), z.unknown())]));

const controlSchema = z.object({
  /** "success" (the default), "failure" (status FAILURE with the message), "error" (500), "nonJson". */
  mode: z.enum(['success', 'failure', 'error', 'nonJson']),
  message: z.string().max(500).optional(),
  delayMs: z.number().int().min(0).max(30_000).optional(),
});

type LeadsControl = z.infer<typeof controlSchema>;

export interface ReceivedLead {
  /** The body as received (JSON), or null when it was no JSON. */
  readonly body: unknown;
  /** Whether the request carried the expected Basic credentials. */
  readonly credentialsMatched: boolean;
  readonly at: number;
}

export class LeadsState {
  static readonly typeName = 'LeadsState';
  readonly received: ReceivedLead[] = [];
  control: LeadsControl = { mode: 'success' };

  record(lead: ReceivedLead): void {
    this.received.push(lead);
    // Bounded: a long test run keeps the newest hundred.
    if (this.received.length > 100) this.received.shift();
  }

  reset(): void {
    this.received.length = 0;
    this.control = { mode: 'success' };
  }
}

function digest(text: string): Buffer {
  return createHash('sha256').update(text).digest();
}

/** Whether the Authorization header holds exactly the expected Basic credentials (compared in constant time). */
function credentialsMatch(header: string | undefined, expected: LeadCredentials): boolean {
  const match = /^Basic ([A-Za-z0-9+/=]*)$/.exec(header ?? '');
  if (!match) return false;
  const given = Buffer.from(match[1] ?? '', 'base64').toString('utf8');
  return timingSafeEqual(digest(given), digest(`${expected.username}:${expected.password}`));
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function answer(c: Context<BackendEnv>, control: LeadsControl): Response {
  switch (control.mode) {
    case 'failure': {
      const message = control.message ?? 'The lead was refused';
      return c.json({
        httpStatus: 'OK',
        status: 'FAILURE',
        developerMessage: message,
        errorMessages: [message],
      });
    }
    case 'error':
      return c.json({ error: 'The lead service failed' }, 500);
    case 'nonJson':
      return c.html('<html><body>Service unavailable</body></html>');
    default:
      return c.json({ httpStatus: 'OK', status: 'SUCCESS', developerMessage: '', errorMessages: [] });
  }
}

/**
 * The lead-submission service: a POST with the configured Basic credentials and a valid lead body is
 * answered SUCCESS (or what a test switched on). Wrong credentials are answered 401. What is kept for
 * tests is each body and whether its credentials matched, never the header itself.
 */
export function createLeadsService(
  credentials: () => LeadCredentials,
): BackendService & { state: LeadsState } {
  const state = new LeadsState();

  const routes = new Hono<BackendEnv>();
  routes.post(leadsSubmissionPath, async (c) => {
    const matched = credentialsMatch(c.req.header('authorization'), credentials());
    if (!matched) {
      let body: unknown = null;
      try {
        body = await readJson(c);
      } catch {
        // An unreadable body is kept as none.
      }
      state.record({ body, credentialsMatched: false, at: Date.now() });
      c.header('www-authenticate', 'Basic realm="leads"');
      return c.json({ error: 'The lead service credentials are not valid' }, 401);
    }
    const lead = await readBody(c, leadSchema);
    state.record({ body: lead, credentialsMatched: true, at: Date.now() });
    const control = state.control;
    if (control.delayMs) await sleep(control.delayMs);
    return answer(c, control);
  });
  routes.get(visitorAgreementPath, (c) =>
    c.html(
      '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Visitor Agreement</title></head>' +
        '<body><h1>Tarnwell Visitor Agreement</h1><p>The terms of using this service.</p></body></html>',
    ),
  );

  const control = new Hono<BackendEnv>();
  // {"mode": "failure", "message": "…"} refuses every lead; {"mode": "error"} answers 500; "nonJson" a page;
  // "delayMs" waits before answering; {"mode": "success"} goes back to accepting.
  control.post('/leads', async (c) => {
    state.control = await readBody(c, controlSchema);
    return c.json(state.control);
  });

  const inspect = new Hono<BackendEnv>();
  inspect.get('/leads', (c) => c.json({ leads: state.received }));

  return {
    name: 'leads',
    routes,
    control,
    inspect,
    state,
    reset: () => state.reset(),
  };
}
