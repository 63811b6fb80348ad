/*
 * Checks how a declared route turns its screen loader into a function that draws the page, and how
 * a page chunk shares one fetch among its pages. The route tests declare a route, load its draw
 * function and call it with a made-up page state and the shared `env`, then inspect the React
 * element without rendering it. The chunk tests count the calls of a mocked `load` and compare
 * what a loader gives before and after the code is in. The compile-time test does its real work in
 * the type checker.
 */
import { isValidElement, type ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { PageState } from '../navigation';
import type { PageDraw, PageDrawLoader } from './feature-module';
import { notAvailableYet, pageChunk, pushLink, routeDeclarer } from './route-declarer';

interface Env {
  readonly currency: string;
}

const route = routeDeclarer<Env, { readonly tag?: string }>();
const env: Env = { currency: 'USD' };
/**
 * The cast lets a test give just the fields its route reads. `over` is spread last, so it wins
 * over the empty defaults.
 */
const state = (over: Partial<PageState>): PageState =>
  ({ params: {}, query: {}, extra: undefined, routeName: 'x', ...over }) as PageState;

function Price(props: { readonly id: number; readonly currency: string }) {
  return <p>{`${props.id} ${props.currency}`}</p>;
}
function About() {
  return <p>about</p>;
}

async function drawOf(page: PageDrawLoader<Env> | unknown): Promise<PageDraw<Env>> {
  if (typeof page !== 'function') throw new Error('the route has no screen of its own');
  return (page as PageDrawLoader<Env>)();
}

describe('a declared route', () => {
  it('draws its screen with the arguments it reads from the page state and the app', async () => {
    const price = route({
      name: 'price',
      path: '/price/:id',
      tag: 'kept',
      args: ({ params }, { currency }) => ({ id: Number(params.id), currency }),
      page: () => Promise.resolve(Price),
    });
    // The path parameter is the string "42"; `args` turns it into the number 42 and takes the
    // currency from `env`, so the props show that both reach the screen.
    const drawn = (await drawOf(price.page))(state({ params: { id: '42' } }), env) as ReactElement;
    expect(isValidElement(drawn) && drawn.type).toBe(Price);
    expect(drawn.props).toEqual({ id: 42, currency: 'USD' });
    expect([price.tag, price.routes]).toEqual(['kept', []]);
  });

  it('gives a screen without arguments no props, at once when the screen is', async () => {
    const about = route({ name: 'about', path: '/about', page: () => About });
    const draw = about.page;
    if (typeof draw !== 'function') throw new Error('no screen');
    const loaded = draw();
    // Looked at before the `await`, which would hide the difference: a promise would have the type
    // "object".
    expect(typeof loaded).toBe('function');
    expect(((await loaded)(state({}), env) as ReactElement).props).toEqual({});
  });

  it('keeps a page not built yet as its stand-in, its arguments still read', () => {
    const args = vi.fn(() => ({ id: 1 }));
    const later = route({ name: 'later', path: '/later', args, page: notAvailableYet(pushLink('about')) });
    expect(later.page).toEqual({ kind: 'notAvailableYet', links: [{ routeName: 'about' }] });
    later.args(state({}), env);
    expect(args).toHaveBeenCalledTimes(1);
  });

  it('refuses, at compile time, a screen that does not take what the route reads', () => {
    const declarations = () => [
      // @ts-expect-error the screen wants a currency the route does not read
      route({ name: 'a', path: '/a', args: () => ({ id: 1 }), page: () => Price }),
      // @ts-expect-error the screen wants props and the route reads none
      route({ name: 'b', path: '/b', page: () => Price }),
      route({ name: 'c', path: '/c', args: () => ({ id: 1, currency: 'EUR' }), page: () => Price }),
    ];
    expect(declarations).toBeTypeOf('function');
  });
});

describe('a page chunk', () => {
  it('is fetched once for all its pages, then gives each page’s screen at once', async () => {
    const load = vi.fn(() => Promise.resolve({ Price, About }));
    const pages = pageChunk(load);
    const price = pages((module) => module.Price);
    const about = pages((module) => module.About);
    const first = price();
    // Called before the fetch settles, so it must join the fetch that `price()` started instead of
    // starting a second one.
    const second = about();
    expect([first, second].every((loaded) => loaded instanceof Promise)).toBe(true);
    await expect(first).resolves.toBe(Price);
    await expect(second).resolves.toBe(About);
    // No `await` here: the module is kept by now, so the loader gives the component itself, not a
    // promise of it.
    expect(about()).toBe(About);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is fetched again after a failed fetch', async () => {
    const load = vi
      .fn<() => Promise<{ About: typeof About }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce({ About });
    const about = pageChunk(load)((module) => module.About);
    await expect(about()).rejects.toThrow(TypeError);
    // The failed fetch has to be forgotten by now; a chunk that kept the rejected promise would
    // fail again here and leave `load` at one call.
    await expect(about()).resolves.toBe(About);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
