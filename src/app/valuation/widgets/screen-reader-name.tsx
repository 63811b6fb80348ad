import { useLayoutEffect, useRef, type ReactNode } from 'react';

/**
 * Gives the one control inside it the name a screen reader says in place of its visible text (the kit's
 * buttons take no name of their own); the wrapper itself adds nothing to the layout.
 */
export function ScreenReaderName({
  name,
  children,
}: {
  readonly name: string;
  readonly children: ReactNode;
}) {
  const box = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    box.current?.querySelector('button, [role="button"], a')?.setAttribute('aria-label', name);
  });
  return (
    <span ref={box} style={{ display: 'contents' }}>
      {children}
    </span>
  );
}
