/*
 * Draws the log viewer in a browser to check what depends on real styles and layout: the computed
 * card colours and the panel's measured height while its handle is dragged.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { dragVertically } from '../../ui-kit/widgets/testing';
import { LogViewer } from './log-viewer';

const stamp = '3/1/2026 00:05:00';

describe('LogViewer cards, as drawn', () => {
  it('are light red for error lines, light blue for analytics lines and white otherwise', () => {
    render(
      <LogViewer
        source={{
          savedLogs: [
            `${stamp}\tLogLevel.info\tstarted`,
            `${stamp}\tLogLevel.analytics\tpage load`,
            `${stamp}\tLogLevel.error\trequest failed\n\tat fetch`,
            // A message naming the error level is coloured as an error, whatever its own level.
            `${stamp}\tLogLevel.analytics\tafter LogLevel.error`,
          ],
        }}
      />,
    );
    // The cards come newest first, so the colours run from the last saved line back to "started".
    const colours = within(screen.getByRole('list', { name: 'Log lines' }))
      .getAllByRole('listitem')
      .map((card) => getComputedStyle(card).backgroundColor);
    expect(colours).toEqual([
      'rgb(255, 205, 210)',
      'rgb(255, 205, 210)',
      'rgb(187, 222, 251)',
      'rgb(255, 255, 255)',
    ]);
  });

  it('opens at 0.7 of the screen height; its handle drags it no lower, and no higher than 0.95', async () => {
    render(<LogViewer source={{ savedLogs: [] }} />);
    const panel = screen.getByTestId('log-viewer').closest<HTMLElement>('[data-size]')!;
    const height = () => Math.round(panel.getBoundingClientRect().height);
    // Measures the drawn height, which the data-size attribute alone would not prove.
    expect(height()).toBe(Math.round(window.innerHeight * 0.7));
    const handle = screen.getByRole('slider', { name: 'Panel height' });
    const dragBy = (dy: number) => dragVertically(handle, dy);
    // Positive is downwards, which asks for less than the opening size and is clamped back to it.
    await dragBy(200);
    expect(panel.dataset['size']).toBe('0.70');
    // A tenth of the window upwards gives 0.70 + 0.10 = 0.80, whatever the window's height.
    await dragBy(-window.innerHeight * 0.1);
    expect(panel.dataset['size']).toBe('0.80');
    // A whole window height would give 1.80, so the upper limit applies.
    await dragBy(-window.innerHeight);
    expect(panel.dataset['size']).toBe('0.95');
  });
});
