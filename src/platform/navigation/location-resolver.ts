import { NavigationError } from './navigation-error';
import { fillPattern, matchSegments, parseLocation, withQuery } from './path-pattern';
import type { RedirectFn, RedirectState, RouteInfo } from './route-types';
import { navigatorKeyOf, type PageNode, type RouteTree } from './route-tree';

/** A page a location asks for, before it is placed in a stack. */
export interface PageRequest {
  readonly node: PageNode;
  readonly params: Readonly<Record<string, string>>;
  /** The page's own full path. */
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
  readonly extra: unknown;
  /** Set for the error page: why the location could not be opened. */
  readonly error?: NavigationError;
}

export interface Resolved {
  /** The location finally opened (after redirects). */
  readonly location: string;
  readonly pages: readonly PageRequest[];
}

interface Matched {
  readonly node: PageNode;
  readonly params: Record<string, string>;
}

/**
 * Reads a path as a stack of pages. A path is one or more chains laid end to end: a chain starts at a
 * route without a parent page and goes on through its children; so "/search/vdp/123" is the search page
 * with the detail page on top, and "/vdp/123/vdp/image_gallery" the detail page with its gallery child.
 * Children are preferred over starting a new chain; the first reading that uses the whole path wins.
 */
export function matchStack(tree: RouteTree, segments: readonly string[]): Matched[] | null {
  if (segments.length === 0) {
    const home = tree.chainRoots.find((node) => node.ownSegments.length === 0);
    return home ? [{ node: home, params: {} }] : null;
  }
  const failed = new Set<string>();
  const walk = (at: number, current: Matched | null): Matched[] | null => {
    if (at === segments.length) return [];
    const memo = `${at}:${current?.node.id ?? 0}`;
    if (failed.has(memo)) return null;
    const candidates = [...(current?.node.children ?? []), ...tree.chainRoots];
    for (const node of candidates) {
      if (node.ownSegments.length === 0) continue;
      const match = matchSegments(node.ownSegments, segments, at);
      if (!match) continue;
      const isChild = current !== null && node.parent === current.node;
      const matched: Matched = {
        node,
        params: isChild ? { ...current.params, ...match.params } : match.params,
      };
      const rest = walk(match.end, matched);
      if (rest) return [matched, ...rest];
    }
    failed.add(memo);
    return null;
  };
  return walk(0, null);
}

export function navigatorLabelOf(tree: RouteTree, node: PageNode): string {
  const innermost = node.containers[node.containers.length - 1];
  return innermost ? navigatorKeyOf(innermost).debugLabel : tree.rootKey.debugLabel;
}

/** The path of a visible stack of pages: each page adds its own part, or its whole path when it starts a chain. */
export function stackPath(pages: readonly { node: PageNode; path: string }[]): string {
  let out = '';
  let previous: { node: PageNode; path: string } | undefined;
  for (const page of pages) {
    const continues =
      previous !== undefined &&
      page.node.parent === previous.node &&
      page.path.startsWith(previous.path + '/');
    out += continues && previous ? page.path.slice(previous.path.length) : page.path === '/' ? '' : page.path;
    previous = page;
  }
  return out || '/';
}

function requestInfo(tree: RouteTree, request: PageRequest): RouteInfo {
  return {
    key: '',
    kind: 'page',
    routeName: request.node.name,
    name: request.node.def.pageName === undefined ? request.node.name : request.node.def.pageName,
    location: withQuery(request.path, request.query),
    path: request.path,
    pattern: request.node.pattern,
    params: request.params,
    query: request.query,
    extra: request.extra,
    navigator: navigatorLabelOf(tree, request.node),
  };
}

function sameLocation(a: string, b: string): boolean {
  const pa = parseLocation(a);
  const pb = parseLocation(b);
  return pa.path === pb.path && withQuery('', pa.query) === withQuery('', pb.query);
}

/** Matches a location without redirects; throws `notFound`. */
export function matchLocation(tree: RouteTree, location: string, extra: unknown): PageRequest[] {
  const parsed = parseLocation(location);
  const matched = matchStack(tree, parsed.segments);
  if (!matched) throw new NavigationError('notFound', `No page matches "${parsed.path}".`, location);
  return matched.map((entry, index): PageRequest => {
    const last = index === matched.length - 1;
    const filled = fillPattern(entry.node.fullSegments, entry.params);
    return {
      node: entry.node,
      params: entry.params,
      path: 'path' in filled ? filled.path : parsed.path,
      query: last ? parsed.query : {},
      extra: last ? extra : undefined,
    };
  });
}

/**
 * The first redirect that asks for another location: the router-wide one first, then each page's own,
 * bottom page first. Null when every redirect lets the location through.
 */
export function findRedirect(
  tree: RouteTree,
  topLevel: RedirectFn | undefined,
  location: string,
  pages: readonly PageRequest[],
): string | null {
  const matches = pages.map((request) => requestInfo(tree, request));
  const ask = (redirect: RedirectFn | undefined, info: RouteInfo): string | null => {
    if (!redirect) return null;
    let target: string | null | undefined;
    try {
      target = redirect({ ...info, targetLocation: location, matches } satisfies RedirectState);
    } catch (error) {
      throw new NavigationError('redirectFailed', `The redirect of "${info.routeName}" failed.`, location, {
        cause: error,
      });
    }
    return target && !sameLocation(target, location) ? target : null;
  };
  const leaf = matches[matches.length - 1];
  if (leaf) {
    const target = ask(topLevel, leaf);
    if (target) return target;
  }
  for (let i = 0; i < pages.length; i += 1) {
    const target = ask((pages[i] as PageRequest).node.def.redirect, matches[i] as RouteInfo);
    if (target) return target;
  }
  return null;
}

/** Matches a location and follows redirects (at most `limit` of them). */
export function resolveLocation(
  tree: RouteTree,
  topLevel: RedirectFn | undefined,
  location: string,
  extra: unknown,
  limit: number,
): Resolved {
  let current = location;
  const seen: string[] = [];
  for (;;) {
    const pages = matchLocation(tree, current, extra);
    const target = findRedirect(tree, topLevel, current, pages);
    if (target === null) return { location: current, pages };
    seen.push(current);
    if (seen.length > limit) {
      throw new NavigationError(
        'redirectLoop',
        `Too many redirects: ${[...seen, target].join(' → ')}.`,
        location,
      );
    }
    current = target;
  }
}
