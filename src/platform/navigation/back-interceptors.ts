import type { BackInterceptor } from './route-types';
import { innerStack, type Stack } from './router-state';

interface InterceptorRecord {
  readonly handler: BackInterceptor;
  readonly entryKey: string | null;
  readonly order: number;
}

/**
 * The keys of the entries in the stacks now shown (`root` and, inside each shell, its stack or its
 * current branch), each entry before the entries above it and inside it.
 */
export function keysBottomFirst(root: Stack): string[] {
  const keys: string[] = [];
  const walk = (stack: Stack) => {
    for (const entry of stack) {
      keys.push(entry.key);
      if (entry.kind !== 'page') walk(innerStack(entry));
    }
  };
  walk(root);
  return keys;
}

/**
 * The back-press handlers. A handler bound to an entry (a page or shell key) is asked only while that
 * entry is in the stacks shown, the topmost entry's first and, for one entry, the last registered
 * first; unbound handlers are asked after those, the last registered first.
 */
export class BackInterceptors {
  static readonly typeName = 'BackInterceptors';

  private records: InterceptorRecord[] = [];
  private nextOrder = 0;

  /** Registers `handler`, bound to `entryKey` unless it is null; the function returned removes it. */
  add(handler: BackInterceptor, entryKey: string | null): () => void {
    const record: InterceptorRecord = { handler, entryKey, order: this.nextOrder++ };
    this.records = [...this.records, record];
    return () => {
      this.records = this.records.filter((other) => other !== record);
    };
  }

  /**
   * Offers a back press to the handlers in order, with `shownKeys` the keys of the entries shown, bottom
   * first (`keysBottomFirst`), and `canPop` whether the router would pop a page if none takes it. True
   * once one of them handles it; what one throws goes to `onError` and the next is asked.
   */
  offer(shownKeys: readonly string[], canPop: boolean, onError: (error: unknown) => void): boolean {
    for (const record of this.ordered(shownKeys)) {
      let handled = false;
      try {
        handled = record.handler({ canPop });
      } catch (error) {
        onError(error);
      }
      if (handled) return true;
    }
    return false;
  }

  private ordered(shownKeys: readonly string[]): InterceptorRecord[] {
    const rank = new Map<string, number>();
    shownKeys.forEach((key, at) => rank.set(key, at));
    const bound = this.records
      .filter((record) => record.entryKey !== null && rank.has(record.entryKey))
      .sort(
        (a, b) =>
          (rank.get(b.entryKey as string) as number) - (rank.get(a.entryKey as string) as number) ||
          b.order - a.order,
      );
    const unbound = this.records
      .filter((record) => record.entryKey === null)
      .sort((a, b) => b.order - a.order);
    return [...bound, ...unbound];
  }
}
