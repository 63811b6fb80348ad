import type { Context } from 'hono';
import type { z } from 'zod';
import { fail } from './errors';

/** The request body as JSON; a body that is not JSON ends the request with 400. */
export async function readJson(c: Context): Promise<unknown> {
  const text = await c.req.text();
  if (text.trim() === '') fail(400, 'The request body is empty; a JSON document is expected');
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return fail(400, 'The request body is not valid JSON');
  }
}

/** The request body read as JSON and checked against a schema; a mismatch ends the request with 400. */
export async function readBody<T>(c: Context, schema: z.ZodType<T>): Promise<T> {
  const parsed = schema.safeParse(await readJson(c));
  if (parsed.success) return parsed.data;
  const problems = parsed.error.issues.map((issue) => {
    const where = issue.path.length > 0 ? issue.path.join('.') : 'body';
    return `${where}: ${issue.message}`;
  });
  return fail(400, `Invalid request body (${problems.join('; ')})`);
}
