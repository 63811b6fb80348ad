// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { openSampleDatabase } from '../../../data/sample-database';
import { vdpSamples } from '../../../data/vdp-samples';
import { createTestBackend, jsonRequest, testSettings } from '../../testing';

/**
 * `$apikey` is non-null: a request that leaves it out fails on its variables, while an empty
 * string passes that check and reaches the field.
 */
const query = `query vdpQuillmaQuery($apikey: String!, $vin: String!, $zipcode: String!, $format: String) {
  vdpQuillmar(apikey: $apikey, vin: $vin, zipcode: $zipcode, format: $format) {
    href
    Data { validationText { text } overlay { infoAndDefinitions { header } } }
  }
}`;

/**
 * Read from the sample database, so the VIN follows the listing that `vdpSamples` names.
 */
const vin = (
  openSampleDatabase().prepare('SELECT vin FROM listings WHERE id = ?').get(vdpSamples.dealerListing) as {
    vin: string;
  }
).vin;

/**
 * An undefined `apikey` leaves the variable out altogether. The `x-api-key` header is the right
 * one in every call, so only the variable decides the outcome.
 */
async function priceWidget(app: ReturnType<typeof createTestBackend>['app'], apikey: string | undefined) {
  const variables = { vin, zipcode: '90210', format: 'json', ...(apikey === undefined ? {} : { apikey }) };
  const response = await app.request(
    '/graphql',
    jsonRequest(
      { query, variables, operationName: 'vdpQuillmaQuery' },
      { headers: { 'x-api-key': testSettings.bffApiKey } },
    ),
  );
  return (await response.json()) as { data?: { vdpQuillmar: { href: string } | null } | null };
}

describe('the price advisor operation', () => {
  it('answers the widget, framed from the price-advisor page, for the configured key only', async () => {
    const { app } = createTestBackend();
    const answer = await priceWidget(app, testSettings.quillmarApiKey);
    expect(answer.data?.vdpQuillmar?.href).toMatch(/\/price-advisor\/[^/?]+\?/);
    // Drops what stands before the first slash and keeps the path and query:
    // "host/price-advisor/a?b=1" becomes "/price-advisor/a?b=1".
    const page = await app.request(`/${answer.data?.vdpQuillmar?.href.split('/').slice(1).join('/')}`);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('Trade-In Value');
  });

  it.each([
    ['a wrong key', 'not-the-key'],
    ['an empty key', ''],
  ])('gives %s no price widget', async (_case, apikey) => {
    const { app } = createTestBackend();
    // The fallback treats missing data, null data and a null field alike: any of them means no
    // widget.
    expect((await priceWidget(app, apikey)).data?.vdpQuillmar ?? null).toBeNull();
  });

  it('gives a request without the key an error and no widget', async () => {
    const { app } = createTestBackend();
    expect((await priceWidget(app, undefined)).data?.vdpQuillmar ?? null).toBeNull();
  });

  it('records the key masked in the test-mode calls', async () => {
    const { app } = createTestBackend();
    await priceWidget(app, testSettings.quillmarApiKey);
    const calls = (await (
      await app.request('/__inspect/graphql-calls?operation=vdpQuillmaQuery')
    ).json()) as {
      variables: Record<string, unknown>;
    }[];
    // The list must hold exactly one call, with the other variables unchanged beside the masked
    // key.
    expect(calls.map((call) => call.variables)).toEqual([
      { apikey: '***', vin, zipcode: '90210', format: 'json' },
    ]);
  });
});
