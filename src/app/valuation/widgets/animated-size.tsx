import { useLayoutEffect, useRef, type CSSProperties, type ReactNode, type Ref } from 'react';
import styles from './valuation-widgets.module.css';

export interface AnimatedSizeProps {
  /** How long a change of height takes. */
  readonly durationMs: number;
  readonly children: ReactNode;
  /** The outer box, for a page that scrolls to it. */
  readonly boxRef?: Ref<HTMLDivElement>;
  readonly className?: string;
  readonly testId?: string;
}

/**
 * A box whose height follows its content smoothly: when the content grows, shrinks, shows up or goes,
 * the box slides from its old height to the new one (anchored at its top) instead of jumping. The new
 * height is taken after layout and before the frame is painted, so no frame shows the content at its
 * new size in a box of the old one; at rest the box has no height of its own.
 */
export function AnimatedSize({ durationMs, children, boxRef, className, testId }: AnimatedSizeProps) {
  const outer = useRef<HTMLDivElement | null>(null);
  const inner = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const box = outer.current;
    const content = inner.current;
    if (!box || !content || typeof ResizeObserver !== 'function') return undefined;
    let shown = content.getBoundingClientRect().height;
    const settle = (event: TransitionEvent) => {
      if (event.target !== box || event.propertyName !== 'height') return;
      box.style.height = '';
      delete box.dataset.sliding;
    };
    const observer = new ResizeObserver(() => {
      const next = content.getBoundingClientRect().height;
      const from = shown;
      shown = next;
      // Without motion (the user asked for less) the box simply follows its content.
      if (next === from || parseFloat(getComputedStyle(box).transitionDuration) === 0) return;
      // At rest the box is as tall as the content already is: hold it at the old height first. During
      // a slide it holds a height of its own, and the slide simply heads for the new one.
      if (box.style.height === '') {
        box.style.height = `${from}px`;
        void box.offsetHeight;
      }
      box.dataset.sliding = 'true';
      box.style.height = `${next}px`;
    });
    observer.observe(content);
    // A slide cut short by a new one ends with that one; cut short with nothing after it, it is over.
    const cancelled = (event: TransitionEvent) => {
      if (box.getAnimations().length === 0) settle(event);
    };
    box.addEventListener('transitionend', settle);
    box.addEventListener('transitioncancel', cancelled);
    return () => {
      observer.disconnect();
      box.removeEventListener('transitionend', settle);
      box.removeEventListener('transitioncancel', cancelled);
    };
  }, []);

  const setOuter = (element: HTMLDivElement | null) => {
    outer.current = element;
    if (typeof boxRef === 'function') boxRef(element);
    else if (boxRef) boxRef.current = element;
  };

  return (
    <div
      ref={setOuter}
      className={`${styles.animatedSize} ${className ?? ''}`}
      style={{ '--size-duration': `${durationMs}ms` } as CSSProperties}
      data-testid={testId}
    >
      {/* The content's own margins stay inside what is measured. */}
      <div ref={inner} className={styles.animatedSizeContent}>
        {children}
      </div>
    </div>
  );
}
