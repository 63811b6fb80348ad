import { expect, type APIRequestContext } from '@playwright/test';

interface SearchFilter {
  readonly name?: string;
  readonly fieldName?: string;
  readonly value?: string;
}

/** The listing searches the backend answered, oldest first, as their variables. */
async function listingSearches(request: APIRequestContext): Promise<Record<string, unknown>[]> {
  const response = await request.get('/__inspect/graphql-calls?operation=listingsQuery');
  expect(response.ok()).toBe(true);
  const calls = (await response.json()) as { variables?: Record<string, unknown> }[];
  return calls.map((call) => call.variables ?? {});
}

/** The values a search sent for one filter name, wherever the document put them. */
export function valuesOf(variables: Record<string, unknown>, name: string): unknown {
  const text = JSON.stringify(variables);
  const found = new RegExp(`"${name}":(\\[[^\\]]*\\]|"[^"]*")`).exec(text);
  if (found) return JSON.parse(found[1]!) as unknown;
  const filters = Object.values(variables).flatMap((value) =>
    Array.isArray(value) ? (value as SearchFilter[]) : [],
  );
  const values = filters.filter((f) => (f.name ?? f.fieldName) === name).map((f) => f.value);
  return values.length > 0 ? values : undefined;
}

export const firstRecordOf = (variables: Record<string, unknown>): unknown =>
  /"firstRecord":(\d+)/.exec(JSON.stringify(variables))?.[1];

const isSupplemental = (variables: Record<string, unknown>) =>
  JSON.stringify(variables).includes('"supplemental":true');

/** The main (not supplemental) listing searches, oldest first. */
export async function mainSearches(request: APIRequestContext): Promise<Record<string, unknown>[]> {
  return (await listingSearches(request)).filter((variables) => !isSupplemental(variables));
}
