// Chunk groups for the lazily loaded code of the pages a first screen opens. Left to itself the bundler
// gives every set of pages that shares a module a chunk of its own, so a first screen's page arrived in
// some thirty files of a few hundred bytes each, and every file costs the page's start a link, a fetch,
// a response handled on the main thread and a module record however small it is. Here the code those
// pages load is grouped instead by which first screens fetch it, and whether the later screens measured
// beside them (vite.config.ts) fetch it too: each first screen still fetches exactly the code it fetched
// before, in a few files, and a cold open of a later screen fetches little it does not run. What every
// first screen fetches is one chunk whoever else shares it: a later screen may fetch a little of it for
// nothing, which costs less than a file more on both first screens. A page outside the measured ones that
// shares part of a group fetches the whole group (pages opened later, from a first screen, mostly find
// it loaded already). Code no first screen's page loads keeps the bundler's own chunking. A page named to
// join (one a first screen's route waits for) goes in its group too rather than in a chunk of its own (a
// page chunk of a few hundred bytes costs as much to fetch and handle as a large one): its `import()`
// takes the group's chunk, and the build lists which chunk holds it (`GROUPED_PAGES_FILE`) for the budget
// checks.
//
// Which pages use a module is only known once the bundler has left out what nobody uses (the folders'
// barrels import everything they re-export), so the build first chunks the app without these groups,
// in memory, and reads from that chunk graph which measured screens fetch each module.
import { createHash } from 'node:crypto';
import { resolve, sep } from 'node:path';
import { build, type Plugin, type Rolldown } from 'vite';
import { GROUPED_PAGES_FILE } from './check-bundle-budget.mjs';

type ChunkingContext = Rolldown.ChunkingContext;
type OutputChunk = Rolldown.OutputChunk;

/** Each measured screen (a name fit for a file name) with its page modules (paths from the root). */
export type ScreenPages = Readonly<Record<string, readonly string[] | undefined>>;

/** Set while the build chunks the app for the graph: that build leaves the groups out. */
export const SCAN_FLAG = 'FIRST_PAGE_GROUPS_SCAN';

/** Whether this build is the one that reads the plain chunk graph. */
export const isScanBuild = () => process.env[SCAN_FLAG] === '1';

/**
 * For each module a measured screen's pages load (not start-up's), the screens that fetch it, read
 * from a build's chunks: a screen fetches its pages' chunks and what they import statically.
 */
export function screensByModule(
  chunks: readonly OutputChunk[],
  screens: ScreenPages,
  root: string,
): Map<string, string[]> {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const closure = (from: readonly OutputChunk[]) => {
    const seen = new Set<OutputChunk>();
    const queue = [...from];
    while (queue.length > 0) {
      const chunk = queue.pop()!;
      if (seen.has(chunk)) continue;
      seen.add(chunk);
      for (const file of chunk.imports) {
        const imported = byFile.get(file);
        if (imported) queue.push(imported);
      }
    }
    return seen;
  };
  const startup = closure(chunks.filter((chunk) => chunk.isEntry));
  const result = new Map<string, string[]>();
  for (const [screen, modules = []] of Object.entries(screens)) {
    const pages = new Set(modules.map((module) => resolve(root, module).split(sep).join('/')));
    const own = chunks.filter((chunk) => chunk.facadeModuleId !== null && pages.has(chunk.facadeModuleId));
    for (const chunk of closure(own)) {
      if (startup.has(chunk)) continue;
      for (const id of chunk.moduleIds) result.set(id, [...(result.get(id) ?? []), screen]);
    }
  }
  for (const list of result.values()) list.sort();
  return result;
}

/**
 * The group of a module fetched by `by` (sorted screen names, of `screens` in all), or null when no
 * first screen fetches it. Its name holds the first screens that fetch it, with the later screens that do
 * unless every first screen fetches it. Its rank orders the groups: what a module imports is fetched by
 * every screen that fetches the module, and a group takes along what its modules import that no group
 * before it took, so they go from the most shared down: first what every first screen fetches
 * (whichever later screens do too), then by the number of screens fetching a module.
 */
export function pageGroup(
  by: readonly string[],
  firsts: ReadonlySet<string>,
  screens: number,
): { readonly name: string; readonly rank: number } | null {
  const first = by.filter((screen) => firsts.has(screen));
  if (first.length === 0) return null;
  return first.length === firsts.size
    ? { name: `page-${first.join('-')}`, rank: screens }
    : { name: `page-${by.join('-')}`, rank: by.length };
}

/**
 * The code of one later screen that no first screen fetches, grouped the same way: by which of the later
 * screens that share it fetch it. Left to the bundler, a tab's page arrives in as many files as there are
 * sets of lazily loaded modules sharing its code (some eighty for the Shop tab's results), and on a phone
 * network each file waits for one of a handful of connections.
 */
export interface TabPageGroups {
  /** The screen whose code is grouped (a key of `screens`). */
  readonly tab: string;
  /** The later screens told apart, the tab's among them, each with its page modules. */
  readonly screens: ScreenPages;
  /** Pages that join the group of the screens that fetch them rather than keep chunks of their own. */
  readonly joining?: readonly string[];
  /**
   * Lazily loaded modules opened by code outside the named screens but only ever over their pages (a
   * sheet the root opens for a page of theirs): they find the groups loaded, as those the pages' own code
   * opens do.
   */
  readonly openedWithin?: readonly string[];
}

/** How many lazily loaded modules outside the named screens the groups can tell apart. */
export const MAX_OTHER_PAGES = 160;

/** How many groups the tab's code can take. */
export const MAX_TAB_GROUPS = 160;

/**
 * The group of a module that no first screen fetches, fetched by `by` (sorted names of the named later
 * screens and module ids of the other lazily loaded modules whose code holds it and that do not find it
 * loaded, `groupsOfTab`), or null unless `tab` is one of them. Its name holds the named screens, with a
 * digest of the others. Its rank orders the groups: a module's imports are fetched by every named screen
 * that fetches it (and by the same other modules when they are the same named screens), so the groups go
 * by the number of named screens, then of the others, the widest first.
 */
export function tabGroup(
  by: readonly string[],
  tab: string,
  named: ReadonlySet<string>,
): { readonly name: string; readonly rank: number } | null {
  if (!by.includes(tab)) return null;
  const screens = by.filter((screen) => named.has(screen));
  const others = by.filter((screen) => !named.has(screen));
  const digest =
    others.length > 0 ? `-${createHash('sha256').update(others.join('\n')).digest('hex').slice(0, 6)}` : '';
  return {
    name: `tab-${screens.join('-')}${digest}`,
    rank: screens.length * (MAX_OTHER_PAGES + 1) + others.length,
  };
}

const moduleIds = (root: string, paths: readonly string[]) =>
  new Map(paths.map((path) => [resolve(root, path).split(sep).join('/'), path]));

const checkListed = (screens: ScreenPages) => {
  const unlisted = Object.keys(screens).filter((screen) => !screens[screen]?.length);
  if (unlisted.length > 0) throw new Error(`No page modules listed for ${unlisted.join(', ')}`);
};

/**
 * For each module the tab's screen fetches, its group (`tabGroup`), read from a build's chunks: the named
 * screens, and every other lazily loaded module as a screen of its own.
 */
export function groupsOfTab(
  chunks: readonly OutputChunk[],
  tabPages: TabPageGroups,
  root: string,
  firstPages: readonly string[] = [],
): Map<string, { readonly name: string; readonly rank: number }> {
  const listed = new Set(
    Object.values(tabPages.screens).flatMap((paths = []) =>
      paths.map((path) => resolve(root, path).split(sep).join('/')),
    ),
  );
  const inBuild = new Set(chunks.flatMap((chunk) => chunk.moduleIds));
  const missing = [...listed, ...moduleIds(root, tabPages.openedWithin ?? []).keys()].filter(
    (id) => !inBuild.has(id),
  );
  if (missing.length > 0) throw new Error(`The build has no module ${missing.join(', ')}`);
  // The chunks only the named screens fetch (not start-up, nor the first screens' pages), and which
  // chunks open each lazily loaded one.
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const closure = (ids: ReadonlySet<string>, entries: boolean) => {
    const seen = new Set<OutputChunk>();
    const queue = chunks.filter(
      (chunk) =>
        (entries && chunk.isEntry) || (chunk.facadeModuleId !== null && ids.has(chunk.facadeModuleId)),
    );
    while (queue.length > 0) {
      const chunk = queue.pop()!;
      if (seen.has(chunk)) continue;
      seen.add(chunk);
      for (const file of chunk.imports) if (byFile.has(file)) queue.push(byFile.get(file)!);
    }
    return seen;
  };
  const elsewhere = closure(
    new Set(firstPages.map((path) => resolve(root, path).split(sep).join('/'))),
    true,
  );
  const fetched = new Set([...closure(listed, false)].filter((chunk) => !elsewhere.has(chunk)));
  const openers = new Map<string, OutputChunk[]>();
  for (const chunk of chunks) {
    for (const file of chunk.dynamicImports) openers.set(file, [...(openers.get(file) ?? []), chunk]);
  }
  // Every lazily loaded module outside the named screens is a screen of its own, but where it finds the
  // tab's groups loaded: one opened from the named screens' code (a sheet of the results page) is not
  // told apart for a module every named screen that opens it fetches, and one opened over their pages
  // (`openedWithin`) never is. One opened from anywhere else always is.
  const within = new Set(moduleIds(root, tabPages.openedWithin ?? []).keys());
  const named = new Set(Object.keys(tabPages.screens));
  const screenChunks = Object.entries(tabPages.screens).map(
    ([screen, paths = []]) => [screen, closure(new Set(moduleIds(root, paths).keys()), false)] as const,
  );
  const openedOn = new Map<string, readonly string[] | null>();
  for (const chunk of chunks) {
    const id = chunk.facadeModuleId;
    if (!chunk.isDynamicEntry || id === null || listed.has(id)) continue;
    const from = openers.get(chunk.fileName) ?? [];
    if (within.has(id)) openedOn.set(id, []);
    else if (!from.every((opener) => fetched.has(opener))) openedOn.set(id, null);
    else {
      const on = screenChunks.filter(([, seen]) => from.some((opener) => seen.has(opener)));
      openedOn.set(
        id,
        on.map(([screen]) => screen),
      );
    }
  }
  if (openedOn.size > MAX_OTHER_PAGES) {
    throw new Error(
      `${openedOn.size} lazily loaded modules, more than the ${MAX_OTHER_PAGES} the groups tell apart`,
    );
  }
  const screens: Record<string, readonly string[]> = { ...tabPages.screens } as Record<
    string,
    readonly string[]
  >;
  for (const id of openedOn.keys()) screens[id] = [id];
  const raw = new Map<string, { readonly name: string; readonly rank: number }>();
  for (const [id, by] of screensByModule(chunks, screens, root)) {
    const fetchers = by.filter((screen) => named.has(screen));
    const kept = by.filter((screen) => {
      const on = openedOn.get(screen);
      return on === undefined || on === null || !on.every((opener) => fetchers.includes(opener));
    });
    const group = tabGroup(kept, tabPages.tab, named);
    if (group) raw.set(id, group);
  }
  // The ranks in a row from 1, so that a few groups serve.
  const ranks = [...new Set([...raw.values()].map((group) => group.rank))].sort((a, b) => a - b);
  if (ranks.length > MAX_TAB_GROUPS) {
    throw new Error(`The tab's code takes ${ranks.length} groups, more than the ${MAX_TAB_GROUPS} made`);
  }
  const result = new Map<string, { readonly name: string; readonly rank: number }>();
  for (const [id, group] of raw) result.set(id, { name: group.name, rank: ranks.indexOf(group.rank) + 1 });
  return result;
}

/**
 * The plugin that reads the plain chunk graph as the build starts, and the groups that use it, one per
 * rank (`pageGroup`), the highest first, so that a module a narrower group's code imports is already
 * taken by the group its own screens name. Only modules a first screen fetches are grouped; a page (anything
 * loaded by `import()`) keeps its own chunk, but for the `joining` pages (paths from the root). With
 * `tabPages`, the tab's code no first screen fetches is grouped after them (`tabGroup`), below every
 * first screen's group, which keeps what the tab's code shares with a first screen.
 */
export function firstPageGroups(
  firstScreens: ScreenPages,
  laterScreens: ScreenPages,
  root: string,
  joining: readonly string[] = [],
  tabPages?: TabPageGroups,
): { plugin: Plugin; groups: Rolldown.CodeSplittingGroup[] } {
  const screens = { ...laterScreens, ...firstScreens };
  checkListed(screens);
  if (tabPages) {
    checkListed(tabPages.screens);
    if (!tabPages.screens[tabPages.tab]) throw new Error(`No page modules listed for ${tabPages.tab}`);
  }
  const firsts = new Set(Object.keys(firstScreens));
  let fetchedBy = new Map<string, string[]>();
  let tabGroups = new Map<string, { readonly name: string; readonly rank: number }>();
  let configFile: string | false = false;
  const joiningIds = moduleIds(root, joining);
  const tabJoiningIds = moduleIds(root, tabPages?.joining ?? []);

  const plugin: Plugin = {
    name: 'first-page-groups',
    apply: 'build',
    configResolved(config) {
      configFile = config.configFile ?? false;
    },
    async buildStart() {
      process.env[SCAN_FLAG] = '1';
      try {
        const output = await build({
          root,
          configFile,
          logLevel: 'silent',
          build: { write: false, manifest: false, emptyOutDir: false },
        });
        const outputs = (Array.isArray(output) ? output : [output]) as Rolldown.RolldownOutput[];
        const chunks = outputs
          .flatMap((item) => item.output)
          .filter((item): item is OutputChunk => item.type === 'chunk');
        fetchedBy = screensByModule(chunks, screens, root);
        if (tabPages)
          tabGroups = groupsOfTab(chunks, tabPages, root, Object.values(firstScreens).flat() as string[]);
      } finally {
        delete process.env[SCAN_FLAG];
      }
    },
    generateBundle(_options, bundle) {
      const holders: Record<string, string> = {};
      for (const item of Object.values(bundle)) {
        if (item.type !== 'chunk' || item.facadeModuleId !== null) continue;
        for (const id of item.moduleIds) {
          const path = joiningIds.get(id) ?? tabJoiningIds.get(id);
          if (path !== undefined) holders[path] = item.fileName;
        }
      }
      this.emitFile({
        type: 'asset',
        fileName: GROUPED_PAGES_FILE,
        source: JSON.stringify(holders, null, 2),
      });
    },
  };

  const count = Object.keys(screens).length;
  const nameFor =
    (rank: number) =>
    (id: string, ctx: ChunkingContext): string | null => {
      const info = ctx.getModuleInfo(id);
      if (!info || info.isEntry) return null;
      if (info.dynamicImporters.length > 0 && !joiningIds.has(id)) return null;
      const group = pageGroup(fetchedBy.get(id) ?? [], firsts, count);
      return group?.rank === rank ? group.name : null;
    };

  const groups: Rolldown.CodeSplittingGroup[] = Object.keys(screens).map((_, index) => {
    const rank = count - index;
    return { name: nameFor(rank), debugName: `first pages of rank ${rank}`, priority: rank };
  });
  if (tabPages) {
    const tabNameFor =
      (rank: number) =>
      (id: string, ctx: ChunkingContext): string | null => {
        const info = ctx.getModuleInfo(id);
        if (!info || info.isEntry) return null;
        // A page only loaded by `import()` keeps its file; one also imported statically is fetched with
        // the code that imports it whatever its file, so it joins that code's group rather than be taken
        // along by the narrowest group that imports it.
        if (info.importers.length === 0 && info.dynamicImporters.length > 0 && !tabJoiningIds.has(id))
          return null;
        if (pageGroup(fetchedBy.get(id) ?? [], firsts, count) !== null) return null;
        const group = tabGroups.get(id);
        return group?.rank === rank ? group.name : null;
      };
    // Below every group above (ties are taken in the order listed: the widest first).
    for (let rank = MAX_TAB_GROUPS; rank > 0; rank--) {
      groups.push({
        name: tabNameFor(rank),
        debugName: `${tabPages.tab} pages of rank ${rank}`,
        priority: 0,
      });
    }
  }
  return { plugin, groups };
}
