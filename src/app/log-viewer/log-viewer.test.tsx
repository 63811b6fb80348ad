/*
 * Checks the log viewer through its roles and labels: which saved lines it lists, in what order
 * and tone, how level and search narrow them, and how the arrow keys resize the panel. It then
 * covers the floating button, from the configuration switch that shows it to the sheet it opens.
 * The expected lists and counts rest on the lines of loggerWithLines, so a line added or reordered
 * there changes expectations across the tests.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FakeConfig } from '../../core/config/testing';
import { LogLevel, LoggingService } from '../../logger';
import { RootSheetHost, SheetController, ToastController } from '../../ui-kit/overlays';
import { ScopeValues, scopeEntry } from '../../platform/react';
import { LogViewerButton, LogViewerHost, LogViewerKey } from './index';
import { LogViewer } from './log-viewer';
import { KitServices } from '../../ui-kit/contracts/testing';

/** A saving logger on a fixed clock, with a few lines of every kind the viewer tells apart. */
function loggerWithLines(): LoggingService {
  // Months count from zero in Date.UTC, so the 2 means March. The fixed clock gives every line the
  // same stamp, so the order shown cannot come from sorting by time.
  const logger = new LoggingService({ now: () => new Date(Date.UTC(2026, 2, 1, 0, 5, 0)) });
  // Switched on before the first line is logged, so that the lines below are kept for the viewer.
  logger.setShouldSaveLogs(true);
  void logger.log(LogLevel.info, 'first: app started');
  // Six lines are logged but this one is not kept, which is why the tests count five.
  void logger.log(LogLevel.debug, 'never saved');
  void logger.log(LogLevel.analytics, 'page load values');
  void logger.logError(new Error('request failed'), 'at fetch');
  // The capitals in TRACE let the search cases show that letter case is ignored.
  void logger.log(LogLevel.warn, 'slow TRACE of the listing query');
  // An info line that names the error level in its message: it passes the error filter and takes
  // the error tone.
  void logger.log(LogLevel.info, 'retry after LogLevel.error seen');
  return logger;
}

/**
 * A line is stamp, level and message parted by tabs, so part 2 is the message; cutting it at the
 * first line break drops the stack. The query form returns an empty array when no line is listed,
 * which the cases expecting none rely on.
 */
const shownMessages = () =>
  within(screen.getByRole('list', { name: 'Log lines' }))
    .queryAllByRole('listitem')
    .map((item) => item.textContent.split('\t')[2]?.split('\n')[0]);

/**
 * The value is the level's text form; the empty string selects "Show All".
 */
const chooseLevel = (value: string) =>
  fireEvent.change(screen.getByRole('combobox', { name: 'Log level' }), { target: { value } });
const search = (text: string) =>
  fireEvent.change(screen.getByRole('searchbox', { name: 'Search logs' }), { target: { value: text } });

describe('LogViewer', () => {
  it('lists the saved lines newest first, with every level in the menu after "Show All"', () => {
    render(<LogViewer source={loggerWithLines()} />);
    expect(shownMessages()).toEqual([
      'retry after LogLevel.error seen',
      'slow TRACE of the listing query',
      'Error: request failed',
      'page load values',
      'first: app started',
    ]);
    // The menu offers debug although no debug line was saved: its items come from the logger's
    // levels, not from the lines.
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual([
      'Show All',
      'LogLevel.debug',
      'LogLevel.info',
      'LogLevel.analytics',
      'LogLevel.warn',
      'LogLevel.error',
      'LogLevel.fatal',
      'LogLevel.notification',
      'LogLevel.off',
    ]);
  });

  // Each row sets both filters, and a line has to pass both. In the last row "trace" occurs only
  // in the warn line, which the analytics level shuts out, so nothing is left.
  it.each([
    // level, search, messages shown
    ['LogLevel.debug', '', []],
    // The level text is matched anywhere in the line, so a message mentioning it passes too.
    ['LogLevel.error', '', ['retry after LogLevel.error seen', 'Error: request failed']],
    ['LogLevel.warn', '', ['slow TRACE of the listing query']],
    ['', 'trace', ['slow TRACE of the listing query']],
    ['', 'TRACE', ['slow TRACE of the listing query']],
    // The level filter is case-sensitive: a lower-case level text matches nothing.
    ['', 'loglevel.analytics', ['page load values']],
    ['LogLevel.info', 'RETRY', ['retry after LogLevel.error seen']],
    ['LogLevel.analytics', 'trace', []],
  ])('level %j with search %j shows %j', (level, text, messages) => {
    render(<LogViewer source={loggerWithLines()} />);
    chooseLevel(level);
    search(text);
    expect(shownMessages()).toEqual(messages);
  });

  it('"Show All" after a level drops the level but keeps the search', () => {
    render(<LogViewer source={loggerWithLines()} />);
    // Ignoring case, "ed" occurs in "failed" and "started" only. The error level then drops the
    // "started" line, and the retry line, which would pass the level, has no "ed".
    search('ED');
    chooseLevel('LogLevel.error');
    expect(shownMessages()).toEqual(['Error: request failed']);
    chooseLevel('');
    expect(shownMessages()).toEqual(['Error: request failed', 'first: app started']);
    expect(screen.getByRole('searchbox', { name: 'Search logs' })).toHaveValue('ED');
  });

  it('colours error lines light red and analytics lines light blue, by the level text anywhere', () => {
    render(<LogViewer source={loggerWithLines()} />);
    const tones = within(screen.getByRole('list', { name: 'Log lines' }))
      .getAllByRole('listitem')
      .map((item) => item.dataset['tone']);
    // Newest first: the retry line is toned by the level its message names, the warn line is
    // plain, then come the real error, the analytics line and the first info line.
    expect(tones).toEqual(['error', 'plain', 'error', 'analytics', 'plain']);
  });

  it('takes lines logged while open only at the next change of filter or search', () => {
    const logger = loggerWithLines();
    render(<LogViewer source={logger} />);
    // Logging changes no state of the viewer, so the list stays as drawn until the search below
    // makes it filter the logger's lines again.
    act(() => void logger.log(LogLevel.info, 'late line'));
    expect(shownMessages()).not.toContain('late line');
    search('late');
    expect(shownMessages()).toEqual(['late line']);
  });

  it('opens at 0.7 of the screen and its handle keys move it between 0.7 and 0.95', () => {
    render(<LogViewer source={loggerWithLines()} />);
    const handle = screen.getByRole('slider', { name: 'Panel height' });
    const panel = handle.closest<HTMLElement>('[data-size]')!;
    expect(panel.style.height).toBe('70%');
    // Already at the lowest size: 0.70 - 0.05 is clamped back to 0.70.
    fireEvent.keyDown(handle, { key: 'ArrowDown' });
    expect(panel.dataset['size']).toBe('0.70');
    // Five presses of 0.05 take the panel from 0.70 to 0.95; the sixth shows that it stops there.
    for (let press = 0; press < 6; press += 1) fireEvent.keyDown(handle, { key: 'ArrowUp' });
    expect(panel.dataset['size']).toBe('0.95');
    expect(handle).toHaveAttribute('aria-valuenow', '95');
  });
});

describe('LogViewerButton', () => {
  // Renders the button inside the scope it reads its logger and configuration from. The sheet host
  // must get the same controller as the kit's overlays, or an opened viewer would not be drawn.
  // The overlays are returned so that a test can close the sheet itself.
  function renderButton(values: Record<string, string>, logger = loggerWithLines()) {
    const overlays = { toasts: new ToastController(), sheets: new SheetController() };
    render(
      <ScopeValues
        name="app"
        entries={[scopeEntry(LogViewerKey, { logger, config: new FakeConfig(values) })]}
      >
        <KitServices overlays={overlays}>
          <LogViewerButton />
          <RootSheetHost controller={overlays.sheets} />
        </KitServices>
      </ScopeValues>,
    );
    return overlays;
  }

  // An absent key, "false" and the unrecognised "yes" all leave the button out.
  it.each([[{}], [{ SHOW_LOGGING_OPTION: 'false' }], [{ SHOW_LOGGING_OPTION: 'yes' }]])(
    'draws nothing while the switch is not on (%j)',
    (values) => {
      renderButton(values);
      expect(screen.queryByRole('button', { name: 'Show logs' })).toBeNull();
    },
  );

  it('fails at once outside an app, naming what it misses', () => {
    // React reports the error it rethrows; the test reads the error itself.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rendered with no scope around it, so the lookup of the viewer's key throws during the first
    // render.
    expect(() => render(<LogViewerButton />)).toThrow('"LogViewer" is not provided');
  });

  it('a page hosting it shows its content with the button, or the content alone with the switch off', () => {
    const overlays = { toasts: new ToastController(), sheets: new SheetController() };
    // Builds the same tree for any configuration, so that rerender changes only the switch and
    // keeps the page mounted.
    const page = (values: Record<string, string>) => (
      <ScopeValues
        name="app"
        entries={[scopeEntry(LogViewerKey, { logger: loggerWithLines(), config: new FakeConfig(values) })]}
      >
        <KitServices overlays={overlays}>
          <LogViewerHost>
            <h1>Legal</h1>
          </LogViewerHost>
        </KitServices>
      </ScopeValues>
    );
    const { rerender } = render(page({ SHOW_LOGGING_OPTION: 'true' }));
    expect(screen.getByRole('heading', { name: 'Legal' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Show logs' })).toBeInTheDocument();
    // With the key gone the button disappears while the heading stays: the switch hides the
    // button, not the page it sits on.
    rerender(page({}));
    expect(screen.getByRole('heading', { name: 'Legal' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Show logs' })).toBeNull();
  });

  it('opens a fresh viewer each time, with no filter and no search', async () => {
    const overlays = renderButton({ SHOW_LOGGING_OPTION: 'true' });
    fireEvent.click(screen.getByRole('button', { name: 'Show logs' }));
    // The viewer's code arrives apart from the page's.
    const sheet = await screen.findByRole('dialog', { name: 'Logs' });
    expect(within(sheet).getAllByRole('listitem')).toHaveLength(5);
    // Both filters are left set when the sheet closes, so anything carried over would show in the
    // second viewer.
    search('trace');
    chooseLevel('LogLevel.warn');
    // The close is called on the controller directly, outside a React event, so act applies the
    // update before the next check.
    act(() => overlays.sheets.closeTop());
    expect(screen.queryByRole('dialog')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Show logs' }));
    // Awaited again because the sheet opens only once the import promise resolves, which is never
    // in the same tick as the click, even when the code is already loaded.
    expect(await screen.findByRole('searchbox', { name: 'Search logs' })).toHaveValue('');
    expect(screen.getByRole('combobox', { name: 'Log level' })).toHaveValue('');
    // All five lines are back, so the empty controls match what the list really shows.
    expect(shownMessages()).toHaveLength(5);
  });
});
