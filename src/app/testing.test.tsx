/*
 * Tests the harness that draws a component under the app's providers, with fakes standing in for
 * the real collaborators. A small component reads those collaborators through the app's own hooks
 * and calls them on a tap; the tests then look for the effects in the returned fakes and on the
 * screen. Further cases check what survives a rerender and how a test's own providers and scope
 * graph reach the page.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createContext, useContext, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { SharedLogLevel, useDiagnostics } from '../logger';
import { useDevicePorts } from '../platform/device';
import { useGraph } from '../platform/react';
import { ScopeBuilder, scopeKey } from '../platform/scope';
import {
  useAnalyticsTracker,
  useIsSignedIn,
  useNavigatorPort,
  useRootOverlays,
  useWalletInteractionTracker,
} from '../ui-kit/contracts';
import { useTheme } from '../ui-kit/theme';
import { appLightTheme } from './styles';
import { renderInApp } from './testing';

/** Uses every collaborator the root hands down, one tap each. */
function Probe({ label = 'probe' }: { readonly label?: string }) {
  const navigator = useNavigatorPort();
  const ports = useDevicePorts();
  const tracker = useAnalyticsTracker();
  const wallet = useWalletInteractionTracker();
  const overlays = useRootOverlays();
  const diagnostics = useDiagnostics();
  const signedIn = useIsSignedIn();
  const [taps, setTaps] = useState(0);
  // The optional calls skip an absent collaborator silently, so a missing provider shows up as a
  // failed assertion on its fake rather than as an error here.
  const tap = () => {
    setTaps(taps + 1);
    navigator?.pushNamed('account');
    void ports.urlLauncher.launch('https://example.com/', 'externalApplication');
    tracker?.trackAction('probe_tap');
    wallet?.interactZuRododa();
    overlays?.toasts.show({ message: 'Saved', kind: 'success', durationMs: 3000 });
    void diagnostics.logger.log(SharedLogLevel.INFO, 'probe tapped');
  };
  // The theme is compared by identity, so this needs appLightTheme() to return the same object on
  // each call. The button's text packs label, tap count and sign-in state into one accessible
  // name, such as "probe 0 in".
  return (
    <button type="button" onClick={tap} data-themed={String(useTheme() === appLightTheme())}>
      {`${label} ${taps} ${signedIn ? 'in' : 'out'}`}
    </button>
  );
}

describe('renderInApp', () => {
  it('draws under the app theme, and what the page does reaches the fakes it hands back', async () => {
    const app = renderInApp(<Probe />, { navigator: ['values'], signedIn: true });
    const button = screen.getByRole('button', { name: 'probe 0 in' });
    expect(button).toHaveAttribute('data-themed', 'true');

    await userEvent.click(button);

    expect(app.navigator.stack).toEqual(['values', 'account']);
    expect(app.ports.urlLauncher.launches.map((launch) => launch.url)).toEqual(['https://example.com/']);
    expect(app.tracker.actions.map((action) => action.name)).toEqual(['probe_tap']);
    expect(app.walletTracker.count).toBe(1);
    expect(app.diagnostics.logger.lines.map((line) => line.message)).toContain('probe tapped');
    // The root's toast host is there: the toast reaches the screen.
    expect(await screen.findByText('Saved')).toBeInTheDocument();
    // The change comes from outside a React event, so act flushes the redraw before the
    // synchronous query below.
    act(() => app.signedIn.set(false));
    expect(screen.getByRole('button', { name: 'probe 1 out' })).toBeInTheDocument();
  });

  it('keeps the providers and the page state across a rerender', async () => {
    const app = renderInApp(<Probe label="first" />);
    await userEvent.click(screen.getByRole('button'));
    app.rerender(<Probe label="second" />);
    // The count of 1 proves the state survived: a remount would show 0. It reads "out" because
    // signedIn defaults to false.
    const button = screen.getByRole('button', { name: 'second 1 out' });
    expect(button).toHaveAttribute('data-themed', 'true');
    await userEvent.click(button);
    // Both taps must land in the same navigator; one recreated by the rerender would leave a
    // single push here.
    expect(app.navigator.pushed).toEqual(['account', 'account']);
  });

  it('puts the test’s providers inside the app’s and reads a scope graph it is given', () => {
    const Greeting = scopeKey<string>()('Greeting');
    const scope = ScopeBuilder.root('app').value(Greeting, 'hello').build();
    const Route = createContext('none');
    function Reader() {
      return <p>{`${useGraph(Greeting)} ${useContext(Route)} ${useNavigatorPort() ? 'nav' : 'none'}`}</p>;
    }
    // The context's default is "none", so reading "values" proves the test's provider was applied.
    renderInApp(<Reader />, { scope, providers: [<Route value="values" />] });
    expect(screen.getByText('hello values nav')).toBeInTheDocument();
  });
});
