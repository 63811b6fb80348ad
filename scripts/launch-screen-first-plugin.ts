// Moves the entry's style sheets in the built index.html from the head to just after the launch screen,
// so that the launch screen (styled by the page's own <style>) is painted from the HTML alone. A style
// sheet in the head holds every paint until it arrives; one in the body holds only what follows it:
// the parser stops there and the module scripts wait for it, so the app still never draws unstyled.
import type { Plugin } from 'vite';

const STYLESHEET_LINK = /[ \t]*<link rel="stylesheet"[^>]*>\n?/g;

/** `launchScreen` is the launch screen's whole element as index.html writes it. */
export function paintLaunchScreenFirst(launchScreen: RegExp): Plugin {
  return {
    name: 'paint-launch-screen-first',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!context.bundle) return undefined;
        const headEnd = html.indexOf('</head>');
        const head = html.slice(0, headEnd);
        const links = head.match(STYLESHEET_LINK) ?? [];
        if (links.length === 0) return undefined;
        const screen = launchScreen.exec(html);
        // Without its launch screen the page would paint nothing sooner: the build says so rather than
        // leave the sheets where they were.
        if (screen === null || screen.index < headEnd) {
          throw new Error(`index.html has no launch screen in its body matching ${String(launchScreen)}`);
        }
        const at = screen.index + screen[0].length;
        const indent = /\n([ \t]*)[^\n]*$/.exec(html.slice(0, screen.index))?.[1] ?? '';
        const moved = links.map((link) => `\n${indent}${link.trim()}`).join('');
        return head.replace(STYLESHEET_LINK, '') + html.slice(headEnd, at) + moved + html.slice(at);
      },
    },
  };
}
