import { useLayoutEffect, useRef } from 'react';

/** A scrolling list that opens with the row at `position` at its top (as far as it can scroll). */
export function useScrollToRow(position: number) {
  const list = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    const element = list.current;
    const row = element?.querySelector<HTMLElement>(`[data-position="${position}"]`);
    if (element && row) element.scrollTop = row.offsetTop;
    // Only where the list opens; the user scrolls from there.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return list;
}
