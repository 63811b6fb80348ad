import type { ReactNode } from 'react';
import type { ThemeData } from '../theme/index.ts';

export interface SheetOptions {
  /** Whether a tap on the scrim or the Escape key closes the sheet (without a result). */
  readonly dismissible?: boolean;
  /** Accessible name of the sheet. */
  readonly label?: string;
  /**
   * The content draws its own sheet (the kit's draggable sheet or drawer): the host gives it the
   * whole screen above the scrim instead of a white box at the bottom.
   */
  readonly ownBox?: boolean;
  /**
   * The theme of the page that opens the sheet (`useTheme()` there), for a page drawn in a theme of its
   * own: the host draws at the app's root, so without it the sheet reads the root's theme.
   */
  readonly theme?: ThemeData;
}

export interface SheetEntry {
  readonly id: number;
  readonly content: ReactNode;
  readonly options: SheetOptions;
}

/**
 * The stack behind the root sheet host. `open` gives a promise that settles when that sheet closes,
 * with the result its content closed it with (undefined when it was dismissed).
 */
export class SheetController {
  static readonly typeName = 'SheetController';

  private stack: SheetEntry[] = [];
  private readonly resolvers = new Map<number, (result: unknown) => void>();
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  /** Open sheets, bottom-most first. */
  get sheets(): readonly SheetEntry[] {
    return this.stack;
  }

  open<T = unknown>(content: ReactNode, options: SheetOptions = {}): Promise<T | undefined> {
    const entry: SheetEntry = { id: this.nextId++, content, options };
    const closed = new Promise<T | undefined>((resolve) => {
      this.resolvers.set(entry.id, resolve as (result: unknown) => void);
    });
    this.stack = [...this.stack, entry];
    this.notify();
    return closed;
  }

  close(id: number, result?: unknown): void {
    const resolve = this.resolvers.get(id);
    if (!resolve) return;
    this.resolvers.delete(id);
    this.stack = this.stack.filter((entry) => entry.id !== id);
    this.notify();
    resolve(result);
  }

  /** Closes the top sheet, if any. */
  closeTop(result?: unknown): void {
    const top = this.stack.at(-1);
    if (top) this.close(top.id, result);
  }

  /** Closes every sheet without a result. */
  closeAll(): void {
    for (const entry of [...this.stack].reverse()) this.close(entry.id);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
