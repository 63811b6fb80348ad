import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LogViewer } from './log-viewer';

const stamp = '3/1/2026 00:05:00';

function pointer(type: string, x: number, y: number): PointerEvent {
  return new PointerEvent(type, {
    bubbles: true,
    clientX: x,
    clientY: y,
    pointerId: 1,
    pointerType: 'touch',
    isPrimary: true,
    buttons: type === 'pointerup' ? 0 : 1,
  });
}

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

  it('opens at 0.7 of the screen height; its handle drags it no lower, and no higher than 0.95', async () => {
    render(<LogViewer source={{ savedLogs: [] }} />);
    const panel = screen.getByTestId('log-viewer').closest<HTMLElement>('[data-size]')!;
    const height = () => Math.round(panel.getBoundingClientRect().height);
    expect(height()).toBe(Math.round(window.innerHeight * 0.7));
    const handle = screen.getByRole('slider', { name: 'Panel height' });
    const dragBy = async (dy: number) => {
      const box = handle.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      handle.dispatchEvent(pointer('pointerdown', x, y));
      for (const step of [0.25, 0.5, 0.75, 1]) handle.dispatchEvent(pointer('pointermove', x, y + dy * step));
      handle.dispatchEvent(pointer('pointerup', x, y + dy));
      await new Promise((resolve) => requestAnimationFrame(resolve));
    };
    await dragBy(200);
    expect(panel.dataset['size']).toBe('0.70');
    await dragBy(-window.innerHeight * 0.1);
    expect(panel.dataset['size']).toBe('0.80');
    await dragBy(-window.innerHeight);
    expect(panel.dataset['size']).toBe('0.95');
  });
});
