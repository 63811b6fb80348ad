// Names in the built index.html, as <link rel="preload" as="font">, the font files the first screens
// draw their text in, so that the browser fetches them beside the entry instead of only once a page's
// styles and text ask for them (the faces swap in, so text never waits for them either way).
//
// The links open the body rather than sit in the head: Chromium holds the first paint for fonts
// preloaded from the head, and the first paint is the launch screen, drawn in a system face. Its
// preload scanner still finds them as early.
import { basename } from 'node:path';
import type { HtmlTagDescriptor, Plugin } from 'vite';

/** `files` are the source file names (such as "open-sans-latin-400-normal.woff2") of bundled fonts. */
export function preloadFonts(files: readonly string[]): Plugin {
  let base = '/';
  return {
    name: 'preload-fonts',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (!context.bundle) return undefined;
        const emitted = new Map<string, string>();
        for (const item of Object.values(context.bundle)) {
          if (item.type !== 'asset') continue;
          for (const original of item.originalFileNames) emitted.set(basename(original), item.fileName);
        }
        // A font that is no longer bundled (renamed, or no longer used) fails the build, so that the
        // list cannot silently go stale.
        const missing = files.filter((file) => !emitted.has(file));
        if (missing.length > 0) throw new Error(`No bundled font to preload for ${missing.join(', ')}`);
        return files.map((file): HtmlTagDescriptor => ({
          tag: 'link',
          attrs: {
            rel: 'preload',
            as: 'font',
            type: 'font/woff2',
            crossorigin: true,
            href: `${base}${emitted.get(file) ?? ''}`,
          },
          injectTo: 'body-prepend',
        }));
      },
    },
  };
}
