/*
 * Renders the notifications modal over a fake navigator and checks what its two buttons do. Both
 * callbacks write to one array, so the tests can assert their order as well as their absence.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { KitServices, FakeNavigator } from '../../ui-kit/contracts/testing.ts';
import { TestTheme } from '../../ui-kit/widgets/testing';
import { AllowNotificationsModal, allowNotificationsText } from './allow-notifications-modal';

function show(navigator: FakeNavigator, done: string[]) {
  render(
    <TestTheme>
      <KitServices navigator={navigator}>
        <AllowNotificationsModal
          onOpenSettings={() => done.push('before settings')}
          openSettings={() => done.push('settings')}
        />
      </KitServices>
    </TestTheme>,
  );
}

describe('AllowNotificationsModal', () => {
  it('Open Settings runs the caller action, then the settings, then closes', async () => {
    // Two entries leave room for a pop, so closing shows as the stack shrinking to 'home'.
    const navigator = new FakeNavigator(['home', 'modal']);
    const done: string[] = [];
    show(navigator, done);
    expect(screen.getByRole('dialog', { name: /Notifications Disabled/ })).toBeInTheDocument();
    expect(screen.getByText(allowNotificationsText)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Open Settings' }));
    expect(done).toEqual(['before settings', 'settings']);
    expect(navigator.stack).toEqual(['home']);
  });

  it('Cancel closes only when there is somewhere to go back to', async () => {
    // With a single entry there is nothing to go back to, so the stack must stay as it is. The
    // empty array below shows that Cancel runs neither callback.
    const navigator = new FakeNavigator(['modal']);
    const done: string[] = [];
    show(navigator, done);
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(navigator.stack).toEqual(['modal']);
    expect(done).toEqual([]);
  });
});
