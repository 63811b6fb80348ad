/*
 * Checks the two-segment control by rendering it inside the theme and service providers, acting on
 * its tabs and reading one shared log. The owner's callback, the analytics recorder and the wallet
 * recorder append to the same array, so a single equality check covers what was reported, how
 * often and in which order. The remaining tests look at the selected look, at a selection passed
 * in later by the owner, and at the text form.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import {
  KitServices,
  type RecordedCall,
  RecordingAnalyticsTracker,
  RecordingWalletInteractionTracker,
} from '../../contracts/testing.ts';
import { TestTheme } from '../testing.tsx';
import {
  DualSegmentedControl,
  type DualSegmentSelectionState,
  dualSegmentSelectionText,
} from './dual-segmented-control.tsx';

/**
 * Widens the recorders' entries with one for the owner's callback, so all three sources fit in one
 * array.
 */
type Call = RecordedCall | { kind: 'changed'; selection: DualSegmentSelectionState };

function setup(initial: DualSegmentSelectionState = 'left') {
  const calls: Call[] = [];
  // The cast changes the type only: both recorders push into the very array that onChanged fills,
  // which is what makes the order between them testable.
  const tracker = new RecordingAnalyticsTracker(calls as RecordedCall[]);
  const wallet = new RecordingWalletInteractionTracker(calls as RecordedCall[]);
  // The providers are nested, one service each; the first test expects entries from both, so the
  // inner one must leave the outer tracker reachable.
  const wrap = (node: ReactNode) => (
    <TestTheme>
      <KitServices tracker={tracker}>
        <KitServices wallet={wallet}>{node}</KitServices>
      </KitServices>
    </TestTheme>
  );
  const control = (selection: DualSegmentSelectionState) => (
    <DualSegmentedControl
      leftLabel="Price"
      rightLabel="Payment"
      initialSelection={selection}
      onChanged={(s) => calls.push({ kind: 'changed', selection: s })}
    />
  );
  const utils = render(wrap(control(initial)));
  // Rerenders the same tree with another initialSelection, so React keeps the control's state and
  // the prop change itself is exercised, not a fresh mount.
  return { calls, rerender: (s: DualSegmentSelectionState) => utils.rerender(wrap(control(s))) };
}

const tab = (name: string) => screen.getByRole('tab', { name });

describe('DualSegmentedControl', () => {
  it('Price to Payment: the callback, then the action with "monthly-payment", then one wallet event', async () => {
    const { calls } = setup();
    await userEvent.click(tab('Payment'));
    // toEqual on the whole array also fails on an extra or repeated report.
    expect(calls).toEqual([
      { kind: 'changed', selection: 'right' },
      {
        kind: 'trackAction',
        name: 'filter_panel_payments',
        eventData: expect.objectContaining({
          name: 'filter_panel_payments',
          data: { contentLinkText: 'monthly-payment' },
        }),
      },
      { kind: 'walletInteraction' },
    ]);
    expect(tab('Payment')).toHaveAttribute('aria-selected', 'true');
  });

  it('back to Price: the callback and "total-price", no wallet event', async () => {
    const { calls } = setup('right');
    await userEvent.click(tab('Price'));
    expect(calls).toEqual([
      { kind: 'changed', selection: 'left' },
      {
        kind: 'trackAction',
        name: 'filter_panel_payments',
        eventData: expect.objectContaining({ data: { contentLinkText: 'total-price' } }),
      },
    ]);
  });

  it('a tap on the selected segment sends nothing', async () => {
    const { calls } = setup('right');
    await userEvent.click(tab('Payment'));
    expect(calls).toEqual([]);
  });

  it('created with right, it shows Payment selected in the selected style', () => {
    setup('right');
    expect(tab('Payment')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('Payment')).toHaveStyle({ fontWeight: '700', color: '#012169' });
    expect(screen.getByText('Price')).toHaveStyle({ color: '#2d363e' });
    expect(screen.getByTestId('segment-indicator')).toHaveStyle({ transform: 'translateX(100%)' });
  });

  it('the owner passing a new selection moves the control without any report', () => {
    const { calls, rerender } = setup('right');
    // Nobody taps here: the selection moves from right to left through the prop alone, so the log
    // has to stay empty.
    rerender('left');
    expect(tab('Price')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByTestId('segment-indicator')).toHaveStyle({ transform: 'translateX(0)' });
    expect(calls).toEqual([]);
  });

  it('text form of the selection', () => {
    expect(dualSegmentSelectionText('left')).toBe('DualSegmentSelectionState.left');
  });
});
