// Which source each byte of a built chunk came from, read from the chunk's source map (shared by the
// bundle benchmarks).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digit = new Map([...BASE64].map((c, i) => [c, i]));

/** Decodes one mappings segment into its numbers. */
function decodeSegment(text) {
  const out = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const d = digit.get(c);
    value += (d & 31) << shift;
    if (d & 32) {
      shift += 5;
    } else {
      out.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return out;
}

/**
 * The mapped spans of each generated line, in column order: where each starts and the index of the source
 * it came from (-1 where the map names none).
 */
function spansPerLine(map) {
  let source = 0;
  return map.mappings.split(';').map((line) => {
    let column = 0;
    const spans = [];
    for (const seg of line.split(',')) {
      if (seg === '') continue;
      const n = decodeSegment(seg);
      column += n[0];
      if (n.length >= 4) source += n[1];
      spans.push({ column, source: n.length >= 4 ? source : -1 });
    }
    return spans;
  });
}

/** Output bytes per source index, walking generated lines and columns. */
export function bytesPerSource(map, code) {
  const lines = code.split('\n');
  const totals = new Map();
  spansPerLine(map).forEach((spans, lineNo) => {
    const width = lines[lineNo]?.length ?? 0;
    spans.forEach((span, i) => {
      const end = spans[i + 1]?.column ?? width;
      if (span.source >= 0) totals.set(span.source, (totals.get(span.source) ?? 0) + end - span.column);
    });
  });
  return totals;
}

/** A source path from a map, from the project root (node_modules/... or src/...). */
export function projectPath(sourcePath) {
  const nm = sourcePath.lastIndexOf('node_modules/');
  if (nm >= 0) return sourcePath.slice(nm);
  const src = sourcePath.lastIndexOf('src/');
  if (src >= 0) return sourcePath.slice(src);
  return sourcePath.replace(/^(\.\.\/)+/, '');
}

export const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

/**
 * A lookup from a position of the built chunk (0-based line, column) to the source it came from (its
 * project path), or null where the map names none: for reading CPU profiles of a build with maps.
 */
export function sourceLocator(map) {
  const lines = spansPerLine(map);
  return (lineNo, column) => {
    let found = -1;
    for (const span of lines[lineNo] ?? []) {
      if (span.column > column) break;
      found = span.source;
    }
    return found >= 0 ? projectPath(map.sources[found]) : null;
  };
}

/**
 * A lookup from a script's address and a 0-based position to the source file, from the maps of the build
 * in `dist` (null for a script that is not a file of the build: an inline script, the browser's own code).
 */
export function buildSourceLocator(dist) {
  const locators = new Map();
  return (url, line, column) => {
    if (!url) return null;
    if (!locators.has(url)) {
      let locate = null;
      try {
        const file = join(dist, new URL(url).pathname) + '.map';
        if (existsSync(file)) locate = sourceLocator(JSON.parse(readFileSync(file, 'utf8')));
      } catch {
        // not a file of the build (an inline script, the browser's own code)
      }
      locators.set(url, locate);
    }
    return locators.get(url)?.(line, column) ?? null;
  };
}
