import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeConfig } from '../../core/config/testing';
import { DiagnosticsContext } from '../../logger';
import { recordingDiagnostics } from '../../logger/testing';
import { DevicePortsProvider } from '../../platform/device';
import { fakeDevicePorts, type FakeDevicePorts } from '../../platform/device/testing';
import { KitServices, FakeNavigator, RecordingAnalyticsTracker } from '../../ui-kit/contracts/testing.ts';
import { AppThemeProvider } from '../styles/index.ts';
import { LegalScreen } from '.';

let ports: FakeDevicePorts;
let recorded: ReturnType<typeof recordingDiagnostics>;

function showLegal(values: Record<string, string> = {}, tracker?: RecordingAnalyticsTracker) {
  render(
    <DiagnosticsContext value={recorded.diagnostics}>
      <DevicePortsProvider ports={ports}>
        <AppThemeProvider>
          <KitServices tracker={tracker}>
            <KitServices navigator={new FakeNavigator()}>
              <LegalScreen config={new FakeConfig(values)} />
            </KitServices>
          </KitServices>
        </AppThemeProvider>
      </DevicePortsProvider>
    </DiagnosticsContext>,
  );
}

const launched = () => ports.urlLauncher.launches.map((launch) => launch.url);
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  ports = fakeDevicePorts();
  recorded = recordingDiagnostics();
});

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
    showLegal({ COMPANY_INFO_URL: 'https://corp.example/about' });
    for (const link of screen.getAllByRole('link')) await userEvent.click(link);
    await settle();
    expect(launched()).toEqual([
      'https://www.tarnwell.example/terms-of-service',
      'https://www.tarnwell.example/privacy-policy',
      'https://privacy.tarnwell.example/privacy-request',
      'https://privacy.tarnwell.example/privacy-request',
      'https://corp.example/about',
    ]);
    expect(new Set(ports.urlLauncher.launches.map((launch) => launch.mode))).toEqual(
      new Set(['externalApplication']),
    );
  });

  it.each([
    ['a script URL', 'javascript:alert(document.cookie)', 'javascript:'],
    ['a data URL', 'data:text/html,<script>alert(1)</script>', 'data:'],
    [
      'a page with user info',
      'https://good.example@evil.example/login?token=1',
      'https://evil.example/login',
    ],
  ])('%s configured opens nothing and logs no more than its scheme or page', async (_case, url, shown) => {
    showLegal({ TERM_OF_SERVICES_URL: url });
    await userEvent.click(screen.getByRole('link', { name: /Terms of Service/ }));
    await settle();
    expect(launched()).toEqual([]);
    const lines = recorded.logger.lines.map((line) => line.message);
    expect(lines).toEqual([`UrlHelper launchUrl: refused URL: ${shown}`]);
    expect(screen.getAllByRole('link')).toHaveLength(5);
  });

  it('records one analytics action per tap naming the document, also when its address is refused', async () => {
    const tracker = new RecordingAnalyticsTracker();
    showLegal({ COMPANY_INFO_URL: 'javascript:void 0' }, tracker);
    await userEvent.click(screen.getByRole('link', { name: /Privacy Policy/ }));
    await userEvent.click(screen.getByRole('link', { name: /Company Information/ }));
    await settle();
    expect(tracker.actions.map(({ name, eventData }) => [name, eventData?.name, eventData?.data])).toEqual([
      ['legal_link', 'legal_link', { contentLinkText: 'privacyPolicy' }],
      ['legal_link', 'legal_link', { contentLinkText: 'companyInfo' }],
    ]);
    expect(launched()).toEqual(['https://www.tarnwell.example/privacy-policy']);
  });

  it('leaves the page breadcrumb and names the interaction', () => {
    showLegal();
    expect(recorded.reporter.reports).toEqual(
      expect.arrayContaining([
        { kind: 'breadcrumb', name: 'LegalScreen' },
        { kind: 'nameInteraction', name: 'LegalScreen' },
      ]),
    );
  });
});
