import {
  Suspense,
  memo,
  use,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { NavigationError } from './navigation-error';
import styles from './navigator.module.css';
import { PageLoadBoundary } from './page-load-boundary';
import { animates, type PageTransition } from './page-transition';
import { EntryContext, RouterContext, StatefulShellContext, useRouter } from './router-context';
import type { StatefulShellHandle } from './route-types';
import type { Router } from './router';
import type { Entry, PageEntry, ShellEntry, Stack, StatefulEntry } from './router-state';
import { useReducedMotion } from './use-reduced-motion';
import { useScrollMemory } from './use-scroll-memory';

/** Extra time after an animation's duration before the page is settled without its `animationend`. */
const ANIMATION_GRACE_MS = 50;

export function RouterProvider({ router, children }: { router: Router; children: ReactNode }) {
  return <RouterContext value={router}>{children}</RouterContext>;
}

export interface RouterViewProps {
  readonly router: Router;
  readonly className?: string;
  /** Called once, after the first pages are drawn (their code loaded first). */
  readonly onFirstDraw?: () => void;
}

/**
 * Draws the router's pages and starts its history mirroring. The first pages are drawn only once
 * their code has loaded, so the first screen never shows a skeleton; the router starts (and tells its
 * observers and listeners of the first page) when they are drawn. A page opened later is drawn under
 * `Suspense` with its route's skeleton while it loads.
 */
export function RouterView({ router, className, onFirstDraw }: RouterViewProps) {
  const root = useSyncExternalStore(router.subscribe, router.getSnapshot, router.getSnapshot);
  const [settled, setSettled] = useState(() => router.pagesSettled);
  useEffect(() => {
    if (settled) return undefined;
    let live = true;
    void router.whenPagesSettled().then(() => {
      if (live) setSettled(true);
    });
    return () => {
      live = false;
    };
  }, [router, settled]);
  const firstDraw = useRef(onFirstDraw);
  useEffect(() => {
    if (!settled) return;
    router.start();
    const callback = firstDraw.current;
    firstDraw.current = undefined;
    callback?.();
  }, [router, settled]);
  return (
    <RouterContext value={router}>
      <div className={className ? `${styles.root} ${className}` : styles.root}>
        {settled ? <NavigatorView stack={root} /> : null}
      </div>
    </RouterContext>
  );
}

type Phase = 'enter' | 'exit';

interface Motion {
  /** The stack the motion was worked out for. */
  readonly stack: Stack;
  /** The page coming in, and the one it covers (shown until the page is in). */
  readonly entering: {
    readonly key: string;
    readonly covered: string | null;
    readonly transition: PageTransition;
  } | null;
  /** Popped entries still drawn while they go out. */
  readonly exiting: readonly { readonly entry: Entry; readonly transition: PageTransition }[];
}

function hasKey(stack: Stack, key: string | undefined): boolean {
  return key !== undefined && stack.some((entry) => entry.key === key);
}

function nextMotion(previous: Motion, stack: Stack, router: Router, reduced: boolean): Motion {
  const oldTop = previous.stack[previous.stack.length - 1];
  const newTop = stack[stack.length - 1];
  if (reduced || !newTop) return { stack, entering: null, exiting: [] };
  if (oldTop?.key === newTop.key) {
    return {
      stack,
      entering: previous.entering && hasKey(stack, previous.entering.key) ? previous.entering : null,
      exiting: previous.exiting.filter((item) => !hasKey(stack, item.entry.key)),
    };
  }
  const isNew = !hasKey(previous.stack, newTop.key);
  if (isNew) {
    const transition = router.transitionOf(newTop);
    if (!animates(transition, 'forward')) return { stack, entering: null, exiting: [] };
    const covered = oldTop && hasKey(stack, oldTop.key) ? oldTop.key : null;
    return { stack, entering: { key: newTop.key, covered, transition }, exiting: [] };
  }
  if (oldTop && !hasKey(stack, oldTop.key)) {
    const transition = router.transitionOf(oldTop);
    if (!animates(transition, 'reverse')) return { stack, entering: null, exiting: [] };
    return { stack, entering: null, exiting: [{ entry: oldTop, transition }] };
  }
  return { stack, entering: null, exiting: [] };
}

/** One navigator's stack: the top entry shown, the others kept mounted and hidden. */
const NavigatorView = memo(function NavigatorView({ stack }: { stack: Stack }) {
  const router = useRouter();
  const reduced = useReducedMotion();
  const [motion, setMotion] = useState<Motion>({ stack, entering: null, exiting: [] });
  let current = motion;
  if (motion.stack !== stack) {
    current = nextMotion(motion, stack, router, reduced);
    setMotion(current);
  }

  const settle = useCallback((key: string) => {
    setMotion((state) => {
      const entering = state.entering?.key === key ? null : state.entering;
      const exiting = state.exiting.filter((item) => item.entry.key !== key);
      return entering === state.entering && exiting.length === state.exiting.length
        ? state
        : { ...state, entering, exiting };
    });
  }, []);

  // Settles the motion should `animationend` never come (an engine without animations, a hidden page).
  const { entering, exiting } = current;
  useEffect(() => {
    const waits = [
      ...(entering ? [{ key: entering.key, ms: entering.transition.durationMs }] : []),
      ...exiting.map((item) => ({ key: item.entry.key, ms: item.transition.reverseDurationMs })),
    ];
    if (waits.length === 0) return;
    const timers = waits.map((wait) => setTimeout(() => settle(wait.key), wait.ms + ANIMATION_GRACE_MS));
    return () => timers.forEach((timer) => clearTimeout(timer));
  }, [entering, exiting, settle]);

  const top = stack[stack.length - 1];
  const drawn: { entry: Entry; phase: Phase | null; transition: PageTransition | null; shown: boolean }[] =
    stack.map((entry) => {
      const isEntering = entering?.key === entry.key;
      return {
        entry,
        phase: isEntering ? 'enter' : null,
        transition: isEntering ? entering.transition : null,
        shown: entry === top || entering?.covered === entry.key,
      };
    });
  for (const item of exiting) {
    if (!hasKey(stack, item.entry.key)) {
      drawn.push({ entry: item.entry, phase: 'exit', transition: item.transition, shown: true });
    }
  }

  return (
    <div className={styles.navigator}>
      {drawn.map(({ entry, phase, transition, shown }) => (
        <EntryHost
          key={entry.key}
          entry={entry}
          hidden={!shown}
          inert={entry !== top}
          phase={phase}
          transition={transition}
          onSettled={settle}
        />
      ))}
    </div>
  );
});

interface EntryHostProps {
  readonly entry: Entry;
  readonly hidden: boolean;
  readonly inert: boolean;
  readonly phase: Phase | null;
  readonly transition: PageTransition | null;
  readonly onSettled: (key: string) => void;
}

const phaseClass: Record<string, string | undefined> = {
  'fade:enter': styles.fadeEnter,
  'fade:exit': styles.fadeExit,
  'slide:enter': styles.slideEnter,
  'slide:exit': styles.slideExit,
};

const EntryHost = memo(function EntryHost({
  entry,
  hidden,
  inert,
  phase,
  transition,
  onSettled,
}: EntryHostProps) {
  const ref = useRef<HTMLDivElement>(null);
  useScrollMemory(ref, hidden);
  const motionClass = phase && transition ? phaseClass[`${transition.type}:${phase}`] : undefined;
  const base = entry.kind === 'page' ? styles.page : styles.shellPage;
  const style =
    phase && transition
      ? ({
          '--nav-duration': `${phase === 'enter' ? transition.durationMs : transition.reverseDurationMs}ms`,
        } as CSSProperties)
      : undefined;
  return (
    <div
      ref={ref}
      className={motionClass ? `${base} ${motionClass}` : base}
      style={style}
      hidden={hidden}
      inert={inert}
      data-route={entry.info.routeName ?? undefined}
      data-phase={phase ?? undefined}
      onAnimationEnd={(event) => {
        if (event.target === event.currentTarget) onSettled(entry.key);
      }}
    >
      <EntryContext value={entry.info}>
        <Suspense fallback={<Skeleton entry={entry} />}>
          <EntryContent entry={entry} />
        </Suspense>
      </EntryContext>
    </div>
  );
});

/** What an entry draws; memoised on the entry, so a page is built again only when its entry changes. */
const EntryContent = memo(function EntryContent({ entry }: { entry: Entry }) {
  if (entry.kind === 'page') return <PageContent entry={entry} />;
  if (entry.kind === 'shell') return <ShellContent entry={entry} />;
  return <StatefulContent entry={entry} />;
});

/** What a page shows while its code loads: its route's skeleton, or an empty page marked busy. */
function Skeleton({ entry }: { entry: Entry }) {
  const router = useRouter();
  const own = entry.kind === 'page' ? router.skeletonOf(entry) : null;
  return own ?? <div className={styles.skeleton} aria-busy="true" data-skeleton="" />;
}

function PageContent({ entry }: { entry: PageEntry }) {
  const router = useRouter();
  const load = router.pageLoad(entry);
  if (!load) return <>{router.buildPage(entry)}</>;
  return (
    <PageLoadBoundary router={router} info={entry.info}>
      <LazyPage entry={entry} />
    </PageLoadBoundary>
  );
}

function LazyPage({ entry }: { entry: PageEntry }) {
  const router = useRouter();
  // The render that follows the code's arrival may be thrown away: a page's holders start only as it
  // commits (in its scope, see `ScopeProvider`), so nothing is started twice or left open here.
  const waited = router.pageLoad(entry);
  // Read on every render, loaded or not, so React sees the same `use` each time it draws the page.
  if (waited) use(waited.settled);
  const load = router.pageLoad(entry);
  if (load?.status === 'failed') {
    throw new NavigationError(
      'pageLoadFailed',
      `The page "${entry.info.routeName}" could not be loaded.`,
      entry.info.location,
      { cause: load.error },
    );
  }
  return <>{router.buildPage(entry)}</>;
}

function ShellContent({ entry }: { entry: ShellEntry }) {
  const Frame = entry.node.def.frame;
  return (
    <Frame>
      <NavigatorView stack={entry.stack} />
    </Frame>
  );
}

function StatefulContent({ entry }: { entry: StatefulEntry }) {
  const router = useRouter();
  const Frame = entry.node.def.frame;
  const branches = entry.node.def.branches;
  const shell = useMemo<StatefulShellHandle>(
    () => ({
      currentIndex: entry.index,
      branches,
      goBranch: (index, options) => router.goBranch(index, options),
      prefetchBranch: (index) => router.prefetchBranch(index),
    }),
    [entry.index, branches, router],
  );
  return (
    <StatefulShellContext value={shell}>
      <Frame shell={shell}>
        <div className={styles.navigator}>
          {entry.branches.map((stack, index) =>
            stack ? <BranchHost key={index} stack={stack} hidden={index !== entry.index} /> : null,
          )}
        </div>
      </Frame>
    </StatefulShellContext>
  );
}

/** One tab's navigator, kept mounted while another tab shows. */
const BranchHost = memo(function BranchHost({ stack, hidden }: { stack: Stack; hidden: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  useScrollMemory(ref, hidden);
  return (
    <div ref={ref} className={styles.branch} hidden={hidden}>
      <NavigatorView stack={stack} />
    </div>
  );
});
