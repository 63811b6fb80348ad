// A Chromium driven over a bare DevTools pipe, for the start-up benchmarks: the pages it opens have no
// runtime agent switched on. Playwright turns on the runtime domain of every page it drives, and with it the
// engine records the source positions of every frame on an error's stack as the error is made: an error
// made inside a large function (a bundle's top-level code, a CommonJS module's body) costs re-reading that
// whole function. React makes a few sentinel errors as it loads, so a page timed under Playwright paid
// some 100 ms at 4x that a phone without developer tools never pays, the blank React page most of all.
// Here only what a benchmark asks for is switched on (the network log, the profiler, a trace), and the drawn
// time is read with bare evaluations, which turn nothing on.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * The switches Playwright launches Chromium with (no browser features that would load pages or fetch
 * beside the page, no paint holding, a touch pointer), and the benchmarks' own.
 */
const ARGS = [
  '--headless',
  '--no-sandbox',
  '--no-startup-window',
  '--remote-debugging-pipe',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-field-trial-config',
  '--disable-background-timer-throttling',
  '--disable-backgrounding-occluded-windows',
  '--disable-renderer-backgrounding',
  '--disable-back-forward-cache',
  '--disable-breakpad',
  '--disable-component-extensions-with-background-pages',
  '--disable-default-apps',
  '--disable-dev-shm-usage',
  '--disable-extensions',
  '--disable-hang-monitor',
  '--disable-ipc-flooding-protection',
  '--disable-popup-blocking',
  '--disable-prompt-on-repost',
  '--disable-search-engine-choice-screen',
  '--disable-sync',
  '--disable-infobars',
  '--metrics-recording-only',
  '--password-store=basic',
  '--use-mock-keychain',
  '--no-service-autorun',
  '--force-color-profile=srgb',
  '--hide-scrollbars',
  '--mute-audio',
  '--blink-settings=primaryHoverType=2,availableHoverTypes=2,primaryPointerType=4,availablePointerTypes=4',
  `--disable-features=${[
    'AvoidUnnecessaryBeforeUnloadCheckSync',
    'DestroyProfileOnBrowserClose',
    'HttpsUpgrades',
    'LensOverlay',
    'MediaRouter',
    'PaintHolding',
    'ThirdPartyStoragePartitioning',
    'OptimizationHints',
    'NetworkTimeServiceQuerying',
    'AimEnabled',
    'PreconnectToSearch',
  ].join(',')}`,
];

/** What Playwright's `route.abort` names, as the network's error reasons. */
const ABORT_REASONS = { internetdisconnected: 'InternetDisconnected', failed: 'Failed' };

/** A glob of `*` and `**` (as Playwright's routes take them) as a test of a whole address. */
function globTest(glob) {
  const pattern = glob
    .split('**')
    .map((part) =>
      part
        .split('*')
        .map((s) => s.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
        .join('[^/]*'),
    )
    .join('.*');
  const regex = new RegExp(`^${pattern}$`);
  return (url) => regex.test(url.href);
}

/**
 * Starts Chromium at `executablePath`, and answers `{ openPage, close }`: `openPage(options)` opens an
 * empty page in a fresh browser context (no cache, no storage) with the options of a Playwright context
 * (`viewport`, `deviceScaleFactor`, `isMobile`, `hasTouch`) and answers a page (see `pageOver`), whose
 * `send` answers a command's result (or throws the protocol's error).
 */
export async function launchPipeBrowser(executablePath) {
  const profile = mkdtempSync(join(tmpdir(), 'bench-chromium-'));
  const child = spawn(executablePath, [...ARGS, `--user-data-dir=${profile}`], {
    stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'],
  });
  const [toBrowser, fromBrowser] = [child.stdio[3], child.stdio[4]];
  let nextId = 1;
  const waiting = new Map();
  const listeners = new Map();
  let buffered = '';
  fromBrowser.setEncoding('utf8');
  fromBrowser.on('data', (chunk) => {
    buffered += chunk;
    for (let end = buffered.indexOf('\0'); end >= 0; end = buffered.indexOf('\0')) {
      const message = JSON.parse(buffered.slice(0, end));
      buffered = buffered.slice(end + 1);
      if (message.id !== undefined) {
        const pending = waiting.get(message.id);
        waiting.delete(message.id);
        if (message.error) pending?.reject(new Error(`${pending.method}: ${message.error.message}`));
        else pending?.resolve(message.result);
      } else {
        for (const listener of listeners.get(message.method) ?? [])
          listener(message.params, message.sessionId);
      }
    }
  });
  const exited = new Promise((done) => child.once('exit', done));
  exited.then(() => {
    for (const pending of waiting.values()) pending.reject(new Error('The browser exited'));
  });

  const send = (method, params = {}, sessionId = undefined) =>
    new Promise((resolve, reject) => {
      const id = nextId++;
      waiting.set(id, { resolve, reject, method });
      toBrowser.write(`${JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) })}\0`);
    });
  const on = (method, listener) => {
    listeners.set(method, [...(listeners.get(method) ?? []), listener]);
    return () =>
      listeners.set(
        method,
        (listeners.get(method) ?? []).filter((l) => l !== listener),
      );
  };
  // The pipe answers once the browser is up.
  await send('Browser.getVersion');

  async function openPage({ viewport: { width, height }, deviceScaleFactor, isMobile, hasTouch }) {
    const { browserContextId } = await send('Target.createBrowserContext', { disposeOnDetach: true });
    const { targetId } = await send('Target.createTarget', { url: 'about:blank', browserContextId });
    const { sessionId } = await send('Target.attachToTarget', { targetId, flatten: true });
    const page = pageOver({ send, on }, sessionId, async () => {
      await send('Target.disposeBrowserContext', { browserContextId }).catch(() => undefined);
    });
    await page.send('Page.enable');
    await page.send('Emulation.setDeviceMetricsOverride', {
      width,
      height,
      deviceScaleFactor,
      mobile: isMobile,
      screenWidth: width,
      screenHeight: height,
    });
    if (hasTouch) await page.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    return page;
  }

  async function close() {
    child.kill();
    await exited;
    rmSync(profile, { recursive: true, force: true });
  }

  return { openPage, close };
}

/**
 * A page of the pipe's browser on `sessionId`: `send` and `on` for its session, `addInitScript(fn, arg)`
 * (run before the page's own scripts), `route(matcher, handler)` (a glob or a test of the URL; the handler
 * gets `{ abort(reason), continue() }`, as a Playwright route), `goto(url)` and `close()`.
 */
function pageOver(browser, sessionId, dispose) {
  const send = (method, params) => browser.send(method, params, sessionId);
  const on = (method, listener) =>
    browser.on(method, (params, from) => {
      if (from === sessionId) listener(params);
    });
  const routes = [];
  const stops = [];
  return {
    send,
    on,
    async addInitScript(fn, arg) {
      await send('Page.addScriptToEvaluateOnNewDocument', { source: `(${fn})(${JSON.stringify(arg)})` });
    },
    async route(matcher, handler) {
      routes.push({ test: typeof matcher === 'string' ? globTest(matcher) : matcher, handler });
      if (routes.length > 1) return;
      stops.push(
        on('Fetch.requestPaused', ({ requestId, request }) => {
          const url = new URL(request.url);
          const route = routes.find((r) => r.test(url));
          const proceed = () => send('Fetch.continueRequest', { requestId });
          if (!route) {
            proceed().catch(() => undefined);
            return;
          }
          route.handler({
            abort: (reason = 'failed') =>
              send('Fetch.failRequest', { requestId, errorReason: ABORT_REASONS[reason] ?? 'Failed' }),
            continue: proceed,
          });
        }),
      );
      await send('Fetch.enable', { patterns: [{ urlPattern: '*' }] });
    },
    async goto(url) {
      await send('Page.navigate', { url });
    },
    async close() {
      for (const stop of stops) stop();
      await dispose();
    },
  };
}

/**
 * Starts a trace with `categories` from `page`'s session (so that the trace names the page's renderer, as
 * Playwright's page traces do); `stop()` answers the trace as JSON text.
 */
export async function startTrace(page, categories) {
  await page.send('Tracing.start', {
    categories: ['-*', ...categories].join(','),
    transferMode: 'ReturnAsStream',
  });
  return {
    async stop() {
      const complete = new Promise((done) => {
        const stop = page.on('Tracing.tracingComplete', (params) => {
          stop();
          done(params);
        });
      });
      await page.send('Tracing.end');
      const { stream } = await complete;
      let text = '';
      for (;;) {
        const { data, base64Encoded, eof } = await page.send('IO.read', { handle: stream });
        text += base64Encoded ? Buffer.from(data, 'base64').toString('utf8') : data;
        if (eof) break;
      }
      await page.send('IO.close', { handle: stream });
      return text;
    },
  };
}
