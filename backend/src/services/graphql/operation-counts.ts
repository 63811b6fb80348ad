import { RingBuffer } from '../../ring-buffer';

/** The most operation names kept; requests naming others are counted together. */
export const operationNameLimit = 500;

/** One GraphQL request as a test reads it: the operation it names and its variables. */
export interface OperationCall {
  readonly operationName: string;
  readonly variables: Record<string, unknown>;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const leadingOperation = /^\s*(?:#[^\n]*\n\s*)*(?:query|mutation|subscription)\s+([_A-Za-z][_0-9A-Za-z]*)/;

/** The name a request gives, else the name of the operation its document starts with. */
function nameOf(operationName: unknown, query: unknown): unknown {
  if (typeof operationName === 'string' && operationName !== '') return operationName;
  return typeof query === 'string' ? leadingOperation.exec(query)?.[1] : undefined;
}

/** The operation name and variables of a POST body or of a GET address; unreadable parts read as absent. */
async function readCall(request: Request): Promise<{ name: unknown; variables: unknown }> {
  if (request.method === 'GET') {
    const params = new URL(request.url).searchParams;
    let variables: unknown;
    try {
      variables = JSON.parse(params.get('variables') ?? 'null') as unknown;
    } catch {
      variables = undefined;
    }
    return { name: nameOf(params.get('operationName'), params.get('query')), variables };
  }
  try {
    const body = (await request.json()) as { operationName?: unknown; query?: unknown; variables?: unknown };
    return { name: nameOf(body.operationName, body.query), variables: body.variables };
  } catch {
    return { name: undefined, variables: undefined };
  }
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
    const { name, variables } = await readCall(request);
    const operationName = typeof name === 'string' && name !== '' ? name : '(unnamed)';
    let key = operationName;
    if (!this.byName.has(key) && this.byName.size >= operationNameLimit) key = '(other)';
    this.byName.set(key, (this.byName.get(key) ?? 0) + 1);
    this.recent.push({ operationName, variables: isObject(variables) ? variables : {} });
  }

  reset(): void {
    this.byName.clear();
    this.recent.clear();
  }
}
