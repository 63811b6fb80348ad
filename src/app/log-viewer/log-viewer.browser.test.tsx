import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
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

  it('opens at 0.7 of the screen height', () => {
    render(<LogViewer source={{ savedLogs: [] }} />);
    const panel = screen.getByTestId('log-viewer').parentElement as HTMLElement;
    expect(Math.round(panel.getBoundingClientRect().height)).toBe(Math.round(window.innerHeight * 0.7));
  });
});
