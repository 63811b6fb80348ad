/*
 * Checks the pop-up's real layout and computed styles, which need a browser that applies the CSS
 * modules. Each test renders the same pop-up with a bottom-left alignment, so the tablet and phone
 * cases differ by device type and viewport.
 */
import { render, screen } from '@testing-library/react';
import { page } from 'vitest/browser';
import { afterEach, describe, expect, it } from 'vitest';
import { TestTheme } from '../testing.tsx';
import { MobileAppPopUp } from './mobile-app-pop-up.tsx';

// Puts back the phone size after the tablet test has resized the page; the 412 and 915 in the
// phone test are this viewport.
afterEach(async () => {
  await page.viewport(412, 915);
});

function renderPopUp(deviceType: 'phone' | 'tablet') {
  render(
    <TestTheme>
      <div style={{ position: 'fixed', inset: 0 }}>
        <MobileAppPopUp
          deviceType={deviceType}
          alignment="bottomLeft"
          title="Notifications are off"
          body="Turn them on to hear about price drops."
          firstButton={{ text: 'Open settings', onPressed: () => undefined }}
        />
      </div>
    </TestTheme>,
  );
  return screen.getByRole('dialog', { name: 'Notifications are off. Dialog' });
}

describe('MobileAppPopUp in a real browser', () => {
  it('on a tablet it is 476 wide and centred, whatever alignment it was given', async () => {
    await page.viewport(800, 1280);
    const card = renderPopUp('tablet').getBoundingClientRect();
    expect(card.width).toBe(476);
    expect(card.left + card.width / 2).toBeCloseTo(400, 0);
    // The close row and a gap sit above the card in the same centred column, so the card's own
    // middle may be off 640; anything between 600 and 680 passes.
    expect(card.top + card.height / 2).toBeGreaterThan(1280 / 2 - 40);
    expect(card.top + card.height / 2).toBeLessThan(1280 / 2 + 40);
  });

  it('on a phone it spans the width inside 16 of padding and follows its alignment', () => {
    const card = renderPopUp('phone').getBoundingClientRect();
    expect(card.width).toBe(412 - 32);
    expect(card.bottom).toBe(915 - 16);
  });

  it('the card is white with rounded corners and three shadows; the button takes the pop-up width', () => {
    const dialog = renderPopUp('phone');
    const style = getComputedStyle(dialog);
    expect(style.backgroundColor).toBe('rgb(255, 255, 255)');
    expect(style.borderTopLeftRadius).toBe('4px');
    // Splitting on `rgba` gives one piece more than there are shadow colours, so three shadows
    // make four pieces.
    expect(style.boxShadow.split('rgba').length - 1).toBe(3);
    expect(
      screen.getByRole('button', { name: 'Open settings' }).getBoundingClientRect().width,
    ).toBeGreaterThanOrEqual(250);
  });
});
