/*
 * Renders the error screen with the real goBackOrHome behind Go Back, and checks for each
 * navigator state whether the page is popped or home is opened.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { NavigatorPort } from '../../../ui-kit/contracts';
import { MobileAppVdpErrorScreen, goBackOrHome } from './vdp-error-screen';

/**
 * One flag drives both canPop and the result of pop, so the fake never claims a page it then fails
 * to close.
 */
function navigator(canPop: boolean): NavigatorPort {
  return { pushNamed: vi.fn(), canPop: () => canPop, pop: vi.fn(() => canPop) };
}

describe('MobileAppVdpErrorScreen', () => {
  it.each([
    ['a page to return to closes the page', true, 1, 0],
    ['nothing to go back to opens home in its place', false, 0, 1],
  ])('Go Back with %s', (_case, canPop, pops, homes) => {
    const nav = navigator(canPop);
    const home = vi.fn();
    const retry = vi.fn();
    render(<MobileAppVdpErrorScreen listingId={7} onRetry={retry} onBack={() => goBackOrHome(nav, home)} />);
    expect(screen.getByRole('heading', { name: 'We Stalled Out' })).toBeVisible();
    expect(
      screen.getByText('We’ve experienced an error on our end. Let’s try again, shall we?'),
    ).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Go Back' }));
    expect([vi.mocked(nav.pop).mock.calls.length, home.mock.calls.length]).toEqual([pops, homes]);
    // The screen is still mounted after Go Back because both exits are mocks, so the same render
    // can test the retry.
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
