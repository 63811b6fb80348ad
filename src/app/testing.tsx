/* What the app's component tests draw in: the app's theme and the root's usual collaborators, as fakes. */
import { render, type RenderOptions, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { DiagnosticsContext } from '../logger';
import { recordingDiagnostics, type RecordingDiagnostics } from '../logger/testing';
import { DevicePortsProvider } from '../platform/device';
import { fakeDevicePorts, type FakeDevicePorts } from '../platform/device/testing';
import { nestProviders, ScopeProvider } from '../platform/react';
import type { Scope } from '../platform/scope';
import { type RootOverlays } from '../ui-kit/contracts';
import {
  FakeAuthSignedInState,
  KitServices,
  FakeNavigator,
  RecordingAnalyticsTracker,
  RecordingWalletInteractionTracker,
} from '../ui-kit/contracts/testing';
import { RootSheetHost, RootToastHost, SheetController, ToastController } from '../ui-kit/overlays';
import { renderRootToast } from './widgets';
import { AppThemeProvider } from './styles';

export interface InAppOptions {
  /**
   * Providers of the test's own (a feature's holders and repositories), inside the app's; the first is
   * the outermost. A page reads them as it reads the root's.
   */
  readonly providers?: readonly ReactElement<{ children?: ReactNode }>[];
  /** A scope graph the test built, readable below with `useGraph`; around everything else. */
  readonly scope?: Scope;
  readonly ports?: FakeDevicePorts;
  /** The route stack the navigator port starts with (`['home']` by default), or a navigator of the test's. */
  readonly navigator?: FakeNavigator | readonly string[];
  readonly signedIn?: boolean;
  readonly diagnostics?: RecordingDiagnostics;
}

/** What `renderInApp` drew, with the fakes it drew it over. */
export interface InApp extends RenderResult {
  readonly ports: FakeDevicePorts;
  readonly navigator: FakeNavigator;
  readonly signedIn: FakeAuthSignedInState;
  /** The logger and the reporter the components below log and report to. */
  readonly diagnostics: RecordingDiagnostics;
  readonly tracker: RecordingAnalyticsTracker;
  readonly walletTracker: RecordingWalletInteractionTracker;
  readonly overlays: RootOverlays;
}

/**
 * Draws `ui` as the app's root would host it: under the app's light theme, with the device ports, the
 * navigator port, the signed-in state, the analytics and wallet trackers and the diagnostics as fakes
 * the test reads, and the root's sheet and toast hosts beside it. A `rerender` keeps all of them.
 */
export function renderInApp(
  ui: ReactNode,
  options: InAppOptions = {},
  renderOptions: Omit<RenderOptions, 'wrapper' | 'queries'> = {},
): InApp {
  const ports = options.ports ?? fakeDevicePorts();
  const navigator =
    options.navigator instanceof FakeNavigator
      ? options.navigator
      : new FakeNavigator(options.navigator ?? undefined);
  const signedIn = new FakeAuthSignedInState(options.signedIn ?? false);
  const diagnostics = options.diagnostics ?? recordingDiagnostics();
  const tracker = new RecordingAnalyticsTracker();
  const walletTracker = new RecordingWalletInteractionTracker(tracker.calls);
  const overlays: RootOverlays = { toasts: new ToastController(), sheets: new SheetController() };

  function InAppRoot({ children }: { readonly children?: ReactNode }) {
    return nestProviders({
      providers: [
        ...(options.scope ? [<ScopeProvider scope={options.scope} />] : []),
        <DiagnosticsContext value={diagnostics.diagnostics} />,
        <DevicePortsProvider ports={ports} />,
        <AppThemeProvider />,
        <KitServices
          navigator={navigator}
          signedIn={signedIn}
          tracker={tracker}
          wallet={walletTracker}
          overlays={overlays}
        />,
      ],
      children: (
        <>
          {nestProviders({ providers: options.providers ?? [], children })}
          <RootSheetHost controller={overlays.sheets} />
          <RootToastHost controller={overlays.toasts} renderToast={renderRootToast} />
        </>
      ),
    });
  }

  const result = render(ui, { ...renderOptions, wrapper: InAppRoot });
  return { ...result, ports, navigator, signedIn, diagnostics, tracker, walletTracker, overlays };
}
