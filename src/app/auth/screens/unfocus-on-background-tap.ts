import type { MouseEvent } from 'react';
import { AppRouterExtension } from '../../routers';

/** A tap that lands on no control closes the keyboard. */
export function unfocusOnBackgroundTap(event: MouseEvent): void {
  const target = event.target as Element | null;
  if (target?.closest('button, a, input, textarea, select, [role="button"], [role="link"]')) return;
  AppRouterExtension.safeUnfocus();
}
