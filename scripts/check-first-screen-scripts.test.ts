import { describe, expect, it } from 'vitest';
import {
  FIRST_SCREEN_HELD,
  checkFirstScreenScripts,
  scriptsBeforeDrawn,
  type NetworkLog,
} from './check-first-screen-scripts.mjs';
import recording from './fixtures/first-screen-network-log.json';

const KIB = 1024;

/**
 * A recorded cold load of /values: the page's resource timing entries up to the presented frame of its
 * headline, with the gzip size of every script it fetched.
 */
const recorded: { screen: string; log: NetworkLog; sizes: Record<string, number> } = recording;
const { log } = recorded;
const sizeOf = (file: string) => {
  const size = recorded.sizes[file];
  if (size === undefined) throw new Error(`no size for ${file}`);
  return size;
};
const fileOf = (part: string) => {
  const found = Object.keys(recorded.sizes).find((file) => file.includes(part));
  if (!found) throw new Error(`no ${part} in the recording`);
  return found;
};
const totalOf = (files: readonly string[]) => files.reduce((sum, file) => sum + sizeOf(file), 0);

describe('the scripts a first screen fetched', () => {
  it('counts the markup’s scripts, the preloads and the chunks start-up imports, and nothing else', () => {
    const files = scriptsBeforeDrawn(log);
    // The entry and React from the markup, the experiment SDK preloaded beside it, the landing's page
    // preloaded by the markup's script, and its wizard card, which the page reaches only through
    // `import()`: a walk of the entry's static imports would miss the last two.
    for (const part of ['index-', 'react-', 'sdk-experiment-client-', 'values-pages-', 'app-wizard-']) {
      expect(files).toContain(fileOf(part));
    }
    // Stylesheets, fonts, documents and the backend's answers are fetched too, but are not script.
    expect(files.every((file) => file.startsWith('assets/') && file.endsWith('.js'))).toBe(true);
    // The recording runs on past the headline's paint (the analytics runtime is asked for then): only
    // what was asked for by then counts.
    const asked = log.entries.filter((entry) => entry.name.endsWith('.js'));
    expect(asked.some((entry) => entry.startTime > log.drawnAt)).toBe(true);
    expect(files).toHaveLength(asked.filter((entry) => entry.startTime <= log.drawnAt).length);
    expect(files).not.toContain(fileOf('analytics-runtime-'));
    // In the order the page asked for them: the entry first.
    expect(files[0]).toBe(fileOf('index-'));
  });

  it('leaves out what was requested after the frame, and counts a file fetched twice once', () => {
    const entry = fileOf('app-wizard-');
    const later = {
      name: 'http://app/assets/later-page-X1.js',
      initiatorType: 'script',
      startTime: log.drawnAt + 1,
    };
    const again = { name: `http://app/${entry}`, initiatorType: 'script', startTime: log.drawnAt - 1 };
    const onTime = { ...later, name: 'http://app/assets/in-frame-X2.js', startTime: log.drawnAt };
    const files = scriptsBeforeDrawn({ ...log, entries: [...log.entries, later, again, onTime] });
    expect(files).not.toContain('assets/later-page-X1.js');
    expect(files).toContain('assets/in-frame-X2.js');
    expect(files.filter((file) => file === entry)).toHaveLength(1);
  });
});

describe('the first-screen budget', () => {
  const files = scriptsBeforeDrawn(log);
  const total = totalOf(files);

  it('passes a screen at its budget and reports every script with its size', () => {
    const { lines, failures } = checkFirstScreenScripts({ '/values': log }, sizeOf, { '/values': total });
    expect(failures).toEqual([]);
    expect(lines[0]).toMatch(
      new RegExp(
        `^First screen /values, as fetched: ${(total / KIB).toFixed(1)} KiB gzip in ${files.length} scripts`,
      ),
    );
    expect(lines).toHaveLength(files.length + 1);
  });

  it('fails a screen one byte over, naming the chunks fetched after its budget was spent', () => {
    // A budget spent just before the wizard card was requested: it and what came after are named.
    const at = files.indexOf(fileOf('app-wizard-'));
    const limit = totalOf(files.slice(0, at));
    const { failures } = checkFirstScreenScripts({ '/values': log }, sizeOf, { '/values': limit });
    expect(failures).toHaveLength(1);
    const failure = failures[0] ?? '';
    expect(failure).toMatch(
      /^First screen \/values fetches .* KiB gzip of script before it is drawn, over its/,
    );
    const named = /fetched past the budget: (.*) \(largest: /.exec(failure)?.[1] ?? '';
    expect(named.split(', ').map((part) => part.split(' ')[0])).toEqual(files.slice(at));
    expect(failure).toContain(`(largest: ${fileOf('index-')}`);

    const oneOver = checkFirstScreenScripts({ '/values': log }, sizeOf, { '/values': total - 1 });
    expect(oneOver.failures[0]).toContain(`fetched past the budget: ${files.at(-1)} `);
  });

  it('holds the recorded load within the figure the build is held to', () => {
    expect(checkFirstScreenScripts({ '/values': log }, sizeOf).failures).toEqual([]);
    expect(FIRST_SCREEN_HELD['/values']).toBeGreaterThanOrEqual(total);
  });

  it('refuses a screen it has no budget for', () => {
    expect(() => checkFirstScreenScripts({ '/shop': log }, sizeOf)).toThrow(
      'No budget for the first screen "/shop"',
    );
  });
});
