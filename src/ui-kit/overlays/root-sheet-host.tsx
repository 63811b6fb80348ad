/*
 * Draws the open sheets of a `SheetController` as stacked modal layers. The host re-renders when
 * the controller publishes a new stack and gives each entry its own layer. A scrim tap, the Escape
 * key and the close function handed to the content all end in `controller.close` with that entry's
 * id, which drops the layer and settles the promise `open` returned.
 */
import { createContext, useContext, useEffect, useMemo, useSyncExternalStore } from 'react';
import styles from './root-sheet-host.module.css';
import { ThemeValueProvider } from '../theme/index.ts';
import type { SheetController, SheetEntry } from './sheet-controller';

type CloseSheet = (result?: unknown) => void;

const SheetCloseContext = createContext<CloseSheet | null>(null);

/** Inside a sheet's content: closes that sheet with an optional result. Outside a sheet: does nothing. */
export function useSheetClose(): CloseSheet {
  return useContext(SheetCloseContext) ?? noop;
}

function noop(): void {}

export interface RootSheetHostProps {
  /** The app's sheet controller (one per app root). */
  readonly controller: SheetController;
}

function Sheet({
  entry,
  controller,
  isTop,
}: {
  entry: SheetEntry;
  controller: SheetController;
  isTop: boolean;
}) {
  // Memoised so the context value keeps its identity when the stack changes; a new function each
  // time would re-render every reader of the context.
  const close = useMemo<CloseSheet>(
    () => (result) => controller.close(entry.id, result),
    [controller, entry.id],
  );
  const dismissible = entry.options.dismissible ?? true;

  // Only the top sheet listens, so one Escape closes one sheet: with sheets 1 and 2 open it closes
  // 2, then 1 becomes top and this effect runs again for it.
  useEffect(() => {
    if (!isTop || !dismissible) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') controller.close(entry.id);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [controller, entry.id, isTop, dismissible]);

  return (
    <div className={styles.layer}>
      <div
        className={styles.scrim}
        data-testid="sheet-scrim"
        onClick={dismissible ? () => controller.close(entry.id) : undefined}
      />
      <div
        role="dialog"
        aria-modal="true"
        aria-label={entry.options.label}
        className={entry.options.ownBox ? styles.area : styles.sheet}
      >
        <SheetCloseContext.Provider value={close}>
          {entry.options.theme ? (
            <ThemeValueProvider theme={entry.options.theme}>{entry.content}</ThemeValueProvider>
          ) : (
            entry.content
          )}
        </SheetCloseContext.Provider>
      </div>
    </div>
  );
}

/** Shows the root controller's modal bottom sheets; mount exactly once, at the app's root. */
export function RootSheetHost({ controller }: RootSheetHostProps) {
  // The controller replaces its array on each change instead of mutating it; React compares
  // snapshots by identity and would miss an in-place edit.
  const sheets = useSyncExternalStore(
    controller.subscribe,
    () => controller.sheets,
    () => controller.sheets,
  );
  return (
    <>
      {sheets.map((entry, index) => (
        <Sheet key={entry.id} entry={entry} controller={controller} isTop={index === sheets.length - 1} />
      ))}
    </>
  );
}
