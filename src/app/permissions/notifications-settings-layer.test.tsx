/*
 * Renders the dialog layer over a fake navigator holding two pages and checks that either button
 * reaches only the layer's own close callback.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FakeNavigator, KitServices } from '../../ui-kit/contracts/testing';
import { TestTheme } from '../../ui-kit/widgets/testing';
import { NotificationsSettingsLayer } from './notifications-settings-layer';

describe('NotificationsSettingsLayer', () => {
  it.each(['Cancel', 'Open Settings'])('closes only itself on "%s", never the page under it', (label) => {
    const navigator = new FakeNavigator(['search', 'vdp']);
    const onClose = vi.fn();
    render(
      <KitServices navigator={navigator}>
        <TestTheme>
          <NotificationsSettingsLayer onClose={onClose} />
        </TestTheme>
      </KitServices>,
    );
    fireEvent.click(screen.getByText(label));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The layer hands its dialog a separate navigator whose `pop` calls `onClose`; a press that
    // reached the outer one would pop a page.
    expect(navigator.popCount).toBe(0);
  });
});
