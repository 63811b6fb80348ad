/*
 * Renders the legal page inside the app's test surroundings and checks its rows, the addresses
 * they open and what is logged or reported. The addresses come from a fake config, so a test
 * overrides only the keys it cares about and the others fall back to their defaults. Taps are real
 * user events, and their effects are read from the recording launcher, logger, tracker and
 * reporter.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { FakeConfig } from '../../core/config/testing';
import { renderInApp } from '../testing';
import { LegalScreen } from '.';

function showLegal(values: Record<string, string> = {}) {
  const app = renderInApp(<LegalScreen config={new FakeConfig(values)} />);
  // A function rather than a list, so that each call reads the launches recorded up to that
  // moment.
  const launched = () => app.ports.urlLauncher.launches.map((launch) => launch.url);
  return { ...app, launched };
}

/**
 * The page does not await its launches, so a test has nothing to wait for. A zero timeout runs
 * after the pending promise jobs, which lets the launch finish before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('LegalScreen', () => {
  it('lists the five documents in order, each one link read with where it opens', () => {
    showLegal();
    expect(screen.getByRole('heading', { level: 1, name: 'Legal' })).toBeTruthy();
    expect(screen.getAllByRole('link').map((link) => link.getAttribute('aria-label'))).toEqual([
      'Visit Terms of Service - Link opens in an external browser',
      'Visit Privacy Policy - Link opens in an external browser',
      'Visit Do Not Sell My Personal Information - Link opens in an external browser',
      'Visit Do Not Process My Sensitive Information - Link opens in an external browser',
      'Visit Company Information - Link opens in an external browser',
    ]);
    expect(screen.getByText('Vehicle photos by Evox Images')).toBeTruthy();
  });

  it('opens the configured addresses outside the app; without configuration both privacy rows share a form', async () => {
    const { launched, ports } = showLegal({ COMPANY_INFO_URL: 'https://corp.example/about' });
    // The links are clicked one after the other, so the launches come in row order and can be
    // compared as a list.
    for (const link of screen.getAllByRole('link')) await userEvent.click(link);
    await settle();
    expect(launched()).toEqual([
      'https://www.tarnwell.example/terms-of-service',
      'https://www.tarnwell.example/privacy-policy',
      'https://privacy.tarnwell.example/privacy-request',
      'https://privacy.tarnwell.example/privacy-request',
      'https://corp.example/about',
    ]);
    // A set of the modes collapses the five launches to one entry, which proves that none of them
    // used another mode.
    expect(new Set(ports.urlLauncher.launches.map((launch) => launch.mode))).toEqual(
      new Set(['externalApplication']),
    );
  });

  // The last column is what may reach the log: for script and data addresses the scheme alone, for
  // a page neither the user info nor the '?token=1' query.
  it.each([
    ['a script URL', 'javascript:alert(document.cookie)', 'javascript:'],
    ['a data URL', 'data:text/html,<script>alert(1)</script>', 'data:'],
    [
      'a page with user info',
      'https://good.example@evil.example/login?token=1',
      'https://evil.example/login',
    ],
  ])('%s configured opens nothing and logs no more than its scheme or page', async (_case, url, shown) => {
    const { launched, diagnostics } = showLegal({ TERM_OF_SERVICES_URL: url });
    await userEvent.click(screen.getByRole('link', { name: /Terms of Service/ }));
    await settle();
    expect(launched()).toEqual([]);
    const lines = diagnostics.logger.lines.map((line) => line.message);
    expect(lines).toEqual([`UrlHelper launchUrl: refused URL: ${shown}`]);
    // A refusal must not disturb the page: all five rows are still there.
    expect(screen.getAllByRole('link')).toHaveLength(5);
  });

  it('reports no analytics action for a tap on a row, opened or refused', async () => {
    // One row opens and the other is refused, so both outcomes are covered by the same check for
    // no tracked actions.
    const { launched, tracker } = showLegal({ COMPANY_INFO_URL: 'javascript:void 0' });
    await userEvent.click(screen.getByRole('link', { name: /Privacy Policy/ }));
    await userEvent.click(screen.getByRole('link', { name: /Company Information/ }));
    await settle();
    expect(tracker.actions).toEqual([]);
    expect(launched()).toEqual(['https://www.tarnwell.example/privacy-policy']);
  });

  it('leaves the page breadcrumb and names the interaction', () => {
    const { diagnostics } = showLegal();
    // Other reports may be recorded around these two, so the check asks only that both are among
    // them, in whatever order.
    expect(diagnostics.reporter.reports).toEqual(
      expect.arrayContaining([
        { kind: 'breadcrumb', name: 'LegalScreen' },
        { kind: 'nameInteraction', name: 'LegalScreen' },
      ]),
    );
  });
});
