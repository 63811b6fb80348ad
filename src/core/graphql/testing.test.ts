/*
 * Checks `quietMissingFieldWarnings` from both sides: what it holds back, using the warnings a
 * real Apollo cache prints, and what it lets through. Both tests silence the console first, so the
 * spies become the methods that the wrapper passes the rest on to.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client/core';
import { parse } from 'graphql';
import { of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { quietMissingFieldWarnings } from './testing';

const yearsQuery = parse('query yearsQuery { years { id __typename } __typename }');

/** A client whose endpoint answers every operation with `data`. */
const clientAnswering = (data: Record<string, unknown>) =>
  new ApolloClient({ cache: new InMemoryCache(), link: new ApolloLink(() => of({ data })) });

/** A spy on the console method that prints nothing itself: what reaches it is what would have printed. */
const silenced = (method: 'warn' | 'error') => vi.spyOn(console, method).mockImplementation(() => undefined);

describe('quietMissingFieldWarnings', () => {
  it('keeps back what the cache prints about an answer without a selected field', async () => {
    const printed = [silenced('warn'), silenced('error')];
    const kept = quietMissingFieldWarnings();

    await clientAnswering({}).query({ query: yearsQuery, fetchPolicy: 'network-only' });

    // The empty answer lacks both selected root fields, which gives two write messages, and
    // reading it back then finds a partial result, which gives the third. Names are filled in,
    // while `%o` stays because the helper leaves result placeholders as they are.
    expect(kept).toEqual([
      "Missing field 'years' while writing result %o",
      "Missing field '__typename' while writing result %o",
      expect.stringMatching(
        /^The network result for query yearsQuery was written to the cache, but reading it back returned a partial result\./,
      ),
    ]);
    for (const spy of printed) expect(spy).not.toHaveBeenCalled();
  });

  it('lets every other warning and error through, the arguments as they were given', () => {
    const printed = { warn: silenced('warn'), error: silenced('error') };
    const kept = quietMissingFieldWarnings();
    const detail = { field: 'years' };

    // Close to the cache's message, but it says "value" where the pattern wants "field", so it
    // must pass.
    console.warn('Missing value for %s', 'years', detail);
    console.error('The network result arrived late');

    expect(printed.warn.mock.calls).toEqual([['Missing value for %s', 'years', detail]]);
    expect(printed.error.mock.calls).toEqual([['The network result arrived late']]);
    expect(kept).toEqual([]);
  });
});
