import { RingBuffer } from '../../ring-buffer';

/** The most operation names kept; requests naming others are counted together. */
export const operationNameLimit = 500;

/**
 * The deepest the variables of a request may nest (objects and lists); deeper ones are refused. The
 * app's deepest variables (a search with its filter lists) nest four levels.
 */
export const maxVariablesNesting = 64;

/** What a recorded value deeper than `maxVariablesNesting` is replaced by. */
export const cutNestingMarker = `…[nested deeper than ${maxVariablesNesting} levels]`;

/** One GraphQL request as a test reads it: the operation it names and its variables. */
export interface OperationCall {
  readonly operationName: string;
  readonly variables: Record<string, unknown>;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * How deep a JSON value nests (a scalar is 0, `{}` and `[]` are 1); counting stops once it passes
 * `stopAbove`. Walks without recursion, so a value of any depth is measured without exhausting the stack.
 */
export function jsonNesting(value: unknown, stopAbove: number): number {
  let deepest = 0;
  const pending: Array<{ value: unknown; depth: number }> = [{ value, depth: 0 }];
  for (let next = pending.pop(); next; next = pending.pop()) {
    if (typeof next.value !== 'object' || next.value === null) continue;
    const depth = next.depth + 1;
    deepest = Math.max(deepest, depth);
    if (deepest > stopAbove) return deepest;
    for (const child of Object.values(next.value)) pending.push({ value: child, depth });
  }
  return deepest;
}

/**
 * A copy of a JSON value with what lies deeper than `levels` replaced by `cutNestingMarker`. The copy
 * goes at most `levels` calls deep, so it is safe on a value of any depth.
 */
function cutNesting(value: unknown, levels: number): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (levels === 0) return cutNestingMarker;
  if (Array.isArray(value)) return value.map((item: unknown) => cutNesting(item, levels - 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, cutNesting(item, levels - 1)] as const),
  );
}

const leadingOperation = /^\s*(?:#[^\n]*\n\s*)*(?:query|mutation|subscription)\s+([_A-Za-z][_0-9A-Za-z]*)/;

/** The name a request gives, else the name of the operation its document starts with. */
function nameOf(operationName: unknown, query: unknown): unknown {
  if (typeof operationName === 'string' && operationName !== '') return operationName;
  return typeof query === 'string' ? leadingOperation.exec(query)?.[1] : undefined;
}

/**
 * The operation name and variables of a GET address, or of a POST body's text; unreadable parts read as
 * absent.
 */
function readCall(
  method: string,
  url: string,
  body: string | undefined,
): { name: unknown; variables: unknown } {
  if (method === 'GET') {
    const params = new URL(url).searchParams;
    let variables: unknown;
    try {
      variables = JSON.parse(params.get('variables') ?? 'null') as unknown;
    } catch {
      variables = undefined;
    }
    return { name: nameOf(params.get('operationName'), params.get('query')), variables };
  }
  try {
    const parsed = JSON.parse(body ?? '') as {
      operationName?: unknown;
      query?: unknown;
      variables?: unknown;
    };
    return { name: nameOf(parsed?.operationName, parsed?.query), variables: parsed?.variables };
  } catch {
    return { name: undefined, variables: undefined };
  }
}

/** The variables with the value of every key-like variable ("apikey") masked. */
function maskKeys(variables: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(variables).map(([name, value]) => [
      name,
      name.toLowerCase() === 'apikey' && typeof value === 'string' && value !== '' ? '***' : value,
    ]),
  );
}

/** How many GraphQL requests named each operation, and the newest requests with their variables. */
export class OperationCounts {
  static readonly typeName = 'OperationCounts';
  private readonly byName = new Map<string, number>();
  private readonly recent = new RingBuffer<OperationCall>({ capacity: 1000, maxBytes: 4 * 1024 * 1024 });

  get counts(): Record<string, number> {
    return Object.fromEntries(this.byName);
  }

  /** The requests received, oldest first (the newest ones, within a bound); of one operation when named. */
  calls(operationName?: string): OperationCall[] {
    const all = this.recent.items;
    return operationName === undefined ? all : all.filter((call) => call.operationName === operationName);
  }

  /**
   * Counts the operation a request names: "operationName" of a POST body or of a GET address, else the
   * first operation of its document; an anonymous one is "(unnamed)".
   */
  async count(request: Request): Promise<void> {
    this.countRead(request.method, request.url, request.method === 'GET' ? undefined : await request.text());
  }

  /**
   * Counts a request already read: its method, its address and, but for a GET, its body's text (each
   * record gets a copy of its own, read from the text).
   */
  countRead(method: string, url: string, body: string | undefined): void {
    const { name, variables } = readCall(method, url, body);
    const operationName = typeof name === 'string' && name !== '' ? name : '(unnamed)';
    let key = operationName;
    if (!this.byName.has(key) && this.byName.size >= operationNameLimit) key = '(other)';
    this.byName.set(key, (this.byName.get(key) ?? 0) + 1);
    // The recorded copy is measured as JSON text, which must never go deeper than the bound.
    // A key a request carries is recorded masked: test output must never show it.
    const kept = isObject(variables) ? maskKeys(variables) : {};
    const bounded = jsonNesting(kept, maxVariablesNesting) > maxVariablesNesting;
    this.recent.push({
      operationName,
      variables: bounded ? (cutNesting(kept, maxVariablesNesting) as Record<string, unknown>) : kept,
    });
  }

  reset(): void {
    this.byName.clear();
    this.recent.clear();
  }
}
