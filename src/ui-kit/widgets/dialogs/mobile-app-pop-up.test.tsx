/*
 * Checks the pop-up's accessible names, its button filtering and how it closes, then the close
 * button on its own. A fake navigator with a stack of routes stands in for real navigation, and
 * its `popCount` shows whether a route was really closed.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { KitServices, FakeNavigator } from '../../contracts/testing.ts';
import { TestTheme } from '../testing.tsx';
import { MobileAppPopupCloseButton } from '../buttons/mobile-app-icon-buttons.tsx';
import { MobileAppPopUp, type MobileAppPopUpProps } from './mobile-app-pop-up.tsx';

/**
 * The default stack has two routes, so one can be closed. `props` are spread after the default
 * title and body and can replace them, and the navigator is returned so a test can read its count.
 */
function renderPopUp(
  props: Partial<MobileAppPopUpProps> = {},
  navigator = new FakeNavigator(['home', 'popup']),
) {
  render(
    <TestTheme>
      <KitServices navigator={navigator}>
        <MobileAppPopUp title="Location is off" body="Turn it on to see cars near you." {...props} />
      </KitServices>
    </TestTheme>,
  );
  return navigator;
}

describe('MobileAppPopUp', () => {
  it('reads as "<title>. Dialog" without its own label, and the title is a heading', () => {
    renderPopUp();
    expect(screen.getByRole('dialog', { name: 'Location is off. Dialog' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Location is off' })).toBeInTheDocument();
  });

  it('a given label wins', () => {
    renderPopUp({ semanticsLabel: 'Location prompt' });
    expect(screen.getByRole('dialog', { name: 'Location prompt' })).toBeInTheDocument();
  });

  // Covers the empty text in the first slot; the second button must still be drawn and work
  // although the first is left out.
  it('a button with an empty or missing text is not drawn', async () => {
    const onPressed = vi.fn();
    renderPopUp({
      firstButton: { text: '', onPressed: vi.fn() },
      secondButton: { text: 'Not now', onPressed },
    });
    expect(screen.queryByTestId('popup-first-button')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Not now' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  // The fake navigator does not unmount the pop-up, so CLOSE can be clicked again. The first click
  // leaves just `home`, and the second must leave the count at 1.
  it('CLOSE closes the pop-up route when there is one to close', async () => {
    const navigator = renderPopUp();
    await userEvent.click(screen.getByRole('button', { name: 'CLOSE' }));
    expect(navigator.popCount).toBe(1);
    await userEvent.click(screen.getByRole('button', { name: 'CLOSE' }));
    // Back on the first route: nothing left to close.
    expect(navigator.popCount).toBe(1);
  });
});

describe('MobileAppPopupCloseButton', () => {
  // No `onDismissArea` is passed here, so a click on the row falls back to closing the route
  // itself, while `onPressed` belongs to the CLOSE button.
  it('the empty part of the row closes the route without calling the close callback', async () => {
    const navigator = new FakeNavigator(['home', 'popup']);
    const onPressed = vi.fn();
    render(
      <KitServices navigator={navigator}>
        <MobileAppPopupCloseButton onPressed={onPressed} />
      </KitServices>,
    );
    await userEvent.click(screen.getByTestId('popup-close-row'));
    expect(navigator.popCount).toBe(1);
    expect(onPressed).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'CLOSE' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
