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
 * The plugin that reads the plain chunk graph as the build starts, and the groups that use it, one per
 * rank (`pageGroup`), the highest first, so that a module a narrower group's code imports is already
 * taken by the group its own screens name. Only modules a first screen fetches are grouped; a page (anything
 * loaded by `import()`) keeps its own chunk, but for the `joining` pages (paths from the root).
 */
export function firstPageGroups(
  firstScreens: ScreenPages,
  laterScreens: ScreenPages,
  root: string,
  joining: readonly string[] = [],
): { plugin: Plugin; groups: Rolldown.CodeSplittingGroup[] } {
  const screens = { ...laterScreens, ...firstScreens };
  const unlisted = Object.keys(screens).filter((screen) => !screens[screen]?.length);
  if (unlisted.length > 0) throw new Error(`No page modules listed for ${unlisted.join(', ')}`);
  const firsts = new Set(Object.keys(firstScreens));
  let fetchedBy = new Map<string, string[]>();
  let configFile: string | false = false;
  const joiningIds = new Map(joining.map((path) => [resolve(root, path).split(sep).join('/'), path]));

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
      } finally {
        delete process.env[SCAN_FLAG];
      }
    },
    generateBundle(_options, bundle) {
      const holders: Record<string, string> = {};
      for (const item of Object.values(bundle)) {
        if (item.type !== 'chunk' || item.facadeModuleId !== null) continue;
        for (const id of item.moduleIds) {
          const path = joiningIds.get(id);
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

  const groups = Object.keys(screens).map((_, index) => {
    const rank = count - index;
    return { name: nameFor(rank), debugName: `first pages of rank ${rank}`, priority: rank };
  });
  return { plugin, groups };
}
