/** The most operation names kept; requests naming others are counted together. */
export const operationNameLimit = 500;

/** How many GraphQL requests named each operation. */
export class OperationCounts {
  static readonly typeName = 'OperationCounts';
  private readonly byName = new Map<string, number>();

  get counts(): Record<string, number> {
    return Object.fromEntries(this.byName);
  }

  /** Counts the operation a request names: "operationName" of a POST body or of a GET address. */
  async count(request: Request): Promise<void> {
    let name: unknown;
    if (request.method === 'GET') {
      name = new URL(request.url).searchParams.get('operationName');
    } else {
      try {
        name = ((await request.json()) as { operationName?: unknown }).operationName;
      } catch {
        name = undefined;
      }
    }
    let key = typeof name === 'string' && name !== '' ? name : '(unnamed)';
    if (!this.byName.has(key) && this.byName.size >= operationNameLimit) key = '(other)';
    this.byName.set(key, (this.byName.get(key) ?? 0) + 1);
  }

  reset(): void {
    this.byName.clear();
  }
}
