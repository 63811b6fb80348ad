/** Waits `delayMs` (the page's own timer, so tests drive it with fake timers). */
export type Delay = (delayMs: number) => Promise<void>;

export const timerDelay: Delay = (delayMs) => new Promise((resolve) => setTimeout(resolve, delayMs));

/**
 * Scrolls the page so that the target sits at `alignment` of the visible area (0 its top at the top,
 * 1 its bottom at the bottom). A target that is not mounted, before or after the delay, is skipped.
 */
export async function scrollToSection(
  target: () => HTMLElement | null,
  alignment: number,
  delayMs = 200,
  delay: Delay = timerDelay,
): Promise<void> {
  if (!target()) return;
  await delay(delayMs);
  const element = target();
  if (!element?.isConnected) return;
  const scroller = scrollParentOf(element);
  if (!scroller) return;
  const box = element.getBoundingClientRect();
  const view = scroller.getBoundingClientRect();
  const offset = box.top - view.top + scroller.scrollTop;
  const top = offset - (view.height - box.height) * alignment;
  scroller.scrollTo({ top: Math.max(0, top), behavior: 'smooth' });
}

function scrollParentOf(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight)
      return node;
  }
  return null;
}
