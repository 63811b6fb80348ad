import { useCallback, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import {
  getOrderedWidgetKeys,
  sideMarginOf,
  titleOpacityAt,
  vdpModuleMargins,
} from '../../../shopping/features/vdp';
import { isTabletOrLarger, useDeviceConfig } from '../../../ui-kit/models';
import styles from './vdp-screens.module.css';

/** How long a jump to a module takes. */
export const scrollToModuleMs = 250;

export interface ScrollablePageHandle {
  /** Scrolls to the module of `key` in 250 ms; does nothing for the first module or an unknown key. */
  scrollToKey(key: string): void;
}

export interface ScrollablePageBuilderProps {
  /** The modules in the page's own order. */
  readonly modules: ReadonlyMap<string, ReactNode>;
  readonly moduleOrder: readonly string[];
  readonly isScrollLocked: boolean;
  /** The title opacity for the scroll offset, at most once per frame. */
  readonly onTitleOpacity: (opacity: number) => void;
  readonly handle?: Ref<ScrollablePageHandle>;
  readonly viewport: { readonly width: number; readonly height: number };
}

function easeInOut(t: number): number {
  return t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
}

/** The loaded page's modules, one under another, each with or without the page's side margins. */
export function ScrollablePageBuilder(props: ScrollablePageBuilderProps) {
  const { modules, moduleOrder, isScrollLocked, onTitleOpacity, viewport } = props;
  const list = useRef<HTMLElement | null>(null);
  const frame = useRef<number | null>(null);
  const keys = getOrderedWidgetKeys([...modules.keys()], moduleOrder);
  const deviceType = useDeviceConfig();
  const margin = sideMarginOf(!isTabletOrLarger(deviceType), viewport.width, viewport.height);

  useImperativeHandle(
    props.handle,
    () => ({
      scrollToKey(key) {
        const box = list.current;
        const index = keys.indexOf(key);
        if (!box || index <= 0) return;
        const target = box.querySelector<HTMLElement>(`[data-module-key="${CSS.escape(key)}"]`);
        if (!target) return;
        const from = box.scrollTop;
        const to = target.offsetTop - box.offsetTop;
        const start = performance.now();
        const step = (now: number) => {
          const t = Math.min(1, (now - start) / scrollToModuleMs);
          box.scrollTop = from + (to - from) * easeInOut(t);
          if (t < 1) requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      },
    }),
    [keys],
  );

  const onScroll = useCallback(() => {
    if (frame.current !== null) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      onTitleOpacity(titleOpacityAt(list.current?.scrollTop ?? 0));
    });
  }, [onTitleOpacity]);

  // The page's content is one named region, so assistive technology can jump to it past the app bar.
  return (
    <section
      ref={list}
      aria-label="Vehicle details"
      className={`${styles.modules} ${isScrollLocked ? styles.locked : ''}`}
      onScroll={onScroll}
      data-testid="vdp-modules"
    >
      {keys.map((key) => (
        <div
          key={key}
          data-module-key={key}
          style={vdpModuleMargins.get(key) === true ? { marginLeft: margin, marginRight: margin } : undefined}
        >
          {modules.get(key) ?? null}
        </div>
      ))}
    </section>
  );
}
