/*
 * Covers three small section widgets: how a picture address is sorted into vector or raster and
 * what a failed load shows, when the summary list adds its gap or drops a row, and which titles
 * earn the launch icon.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TestTheme } from '../testing.tsx';
import { imageExtensionKind, MobileNetworkImageSwitcher } from './mobile-network-image-switcher.tsx';
import { MobileTitleWithIcon } from './mobile-title-with-icon.tsx';
import { SummarySection } from './summary-section.tsx';

describe('MobileNetworkImageSwitcher', () => {
  // Only the last path part counts, in any letter case: 'logo.svg?v=3' yields the extension
  // '.svg?v=3', which contains svg, while an svg folder before 'logo.png' has no effect. A name
  // without a dot falls back to raster.
  it.each([
    ['https://cdn.example/report/LOGO.SVG', 'SVG'],
    ['https://cdn.example/report/logo.svg?v=3', 'SVG'],
    ['https://cdn.example/report/logo.png', 'JPEG_PNG'],
    ['https://cdn.example/svg/logo.png', 'JPEG_PNG'],
    ['https://cdn.example/report/logo', 'JPEG_PNG'],
  ])('%s is %s', (url, kind) => {
    expect(imageExtensionKind(url)).toBe(kind);
  });

  it('a raster picture that fails to load becomes the error icon', () => {
    render(<MobileNetworkImageSwitcher.cached url="https://cdn.example/x.png" testId="tile" />);
    const img = screen.getByTestId('tile');
    img.dispatchEvent(new Event('error'));
    // The event is dispatched by hand, so the state change may reach the DOM later; the returned
    // promise keeps the test open until the icon appears. The picture itself has an empty alt and
    // so does not match the img role.
    return vi.waitFor(() =>
      expect(screen.getByRole('img', { name: 'Image failed to load' })).toBeInTheDocument(),
    );
  });
});

describe('SummarySection', () => {
  it('no items: the title and the 8 gap only; an emphasised item follows a 10 gap', () => {
    const { rerender } = render(<SummarySection title="Your offer" items={[]} />);
    expect(screen.getByText('Your offer')).toHaveStyle({ fontWeight: '700', color: '#2d363e' });
    expect(screen.queryByTestId('summary-emphasis-gap')).toBeNull();
    rerender(
      <SummarySection
        title="Your offer"
        items={[
          { label: 'Price', value: '$20,000', isEmphasis: false },
          { label: 'Total', value: '$21,000', isEmphasis: true },
          { label: 'Fees', value: '', isEmphasis: false },
        ]}
      />,
    );
    // Three items but one emphasised, hence one gap. Fees has an empty value, so its whole row is
    // left out, label included.
    expect(screen.getAllByTestId('summary-emphasis-gap')).toHaveLength(1);
    expect(screen.queryByText('Fees')).toBeNull();
  });
});

describe('MobileTitleWithIcon', () => {
  it.each([
    ['Visit Dealer Website', true],
    ['Visit Dealer Website ', false],
    ['Call Dealer', false],
  ])('%j shows the launch icon: %s', async (title, launch) => {
    const onTap = vi.fn();
    render(
      <TestTheme>
        <MobileTitleWithIcon icon="launch" title={title} onTap={onTap} />
      </TestTheme>,
    );
    const button = screen.getByRole('button');
    // The leading icon is launch as well, so the count starts at 1 and the trailing icon makes it
    // 2.
    expect(button.querySelectorAll('[data-icon="launch"]').length).toBe(launch ? 2 : 1);
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
