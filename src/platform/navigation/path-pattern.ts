/** One segment of a route pattern: a literal text or a named parameter. */
export type PatternSegment = { readonly literal: string } | { readonly param: string };

/** A location taken apart: decoded path segments and query values. */
export interface ParsedLocation {
  /** The path, normalised: "/" + non-empty segments joined by "/". */
  readonly path: string;
  readonly segments: readonly string[];
  readonly query: Readonly<Record<string, string>>;
}

function decodeSegment(raw: string): string {
  try {
    return decodeURIComponent(raw);
  } catch {
    // A malformed escape stays as typed; it can still match a literal of the same text.
    return raw;
  }
}

/** Splits a path into its non-empty segments (raw, not decoded). */
export function splitPath(path: string): string[] {
  return path.split('/').filter((segment) => segment.length > 0);
}

/** Joins a parent path and a child path, dropping empty segments: ("/vdp/:id", "/vdp/gallery") → "/vdp/:id/vdp/gallery". */
export function joinPaths(parent: string, child: string): string {
  return '/' + [...splitPath(parent), ...splitPath(child)].join('/');
}

export function compilePattern(path: string): PatternSegment[] {
  return splitPath(path).map((segment) =>
    segment.startsWith(':') && segment.length > 1 ? { param: segment.slice(1) } : { literal: segment },
  );
}

export function parseLocation(location: string): ParsedLocation {
  const hashAt = location.indexOf('#');
  const withoutHash = hashAt >= 0 ? location.slice(0, hashAt) : location;
  const queryAt = withoutHash.indexOf('?');
  const rawPath = queryAt >= 0 ? withoutHash.slice(0, queryAt) : withoutHash;
  const search = queryAt >= 0 ? withoutHash.slice(queryAt + 1) : '';
  const rawSegments = splitPath(rawPath);
  const query: Record<string, string> = {};
  for (const [key, value] of new URLSearchParams(search)) query[key] = value;
  return {
    path: '/' + rawSegments.join('/'),
    segments: rawSegments.map(decodeSegment),
    query,
  };
}

/**
 * Matches `pattern` against `segments` starting at `from`. Returns the parameters and the index after
 * the match, or null. Literals compare exactly (case matters).
 */
export function matchSegments(
  pattern: readonly PatternSegment[],
  segments: readonly string[],
  from: number,
): { params: Record<string, string>; end: number } | null {
  if (from + pattern.length > segments.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i += 1) {
    const part = pattern[i] as PatternSegment;
    const segment = segments[from + i] as string;
    if ('literal' in part) {
      if (part.literal !== segment) return null;
    } else {
      params[part.param] = segment;
    }
  }
  return { params, end: from + pattern.length };
}

/** Fills a pattern's parameters; returns null naming the first missing parameter otherwise. */
export function fillPattern(
  pattern: readonly PatternSegment[],
  params: Readonly<Record<string, string>>,
): { path: string } | { missing: string } {
  const parts: string[] = [];
  for (const part of pattern) {
    if ('literal' in part) {
      parts.push(part.literal);
    } else {
      const value = params[part.param];
      if (value === undefined || value === '') return { missing: part.param };
      parts.push(encodeURIComponent(value));
    }
  }
  return { path: '/' + parts.join('/') };
}

/** Appends a query string ("?a=1&b=2") when there is any query. */
export function withQuery(path: string, query: Readonly<Record<string, string>>): string {
  const search = new URLSearchParams(Object.entries(query)).toString();
  return search ? `${path}?${search}` : path;
}
