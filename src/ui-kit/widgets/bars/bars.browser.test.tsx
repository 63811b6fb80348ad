/*
 * Measures the laid-out boxes of two components that set a link within a sentence. It needs a real
 * browser because a DOM emulation such as jsdom does no layout and reports zero sizes.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TestTheme } from '../testing.tsx';
import { MobileAppAlertSection } from './mobile-app-alert-section.tsx';
import { MobileAppHyperLinkText } from './mobile-app-hyper-link-text.tsx';

describe('sentences with a link in a real browser', () => {
  it.each(['phone', 'tablet'] as const)(
    'on a %s the hyperlink text is as tall as its line, even in a tall column',
    (deviceType) => {
      // The column has far more height than its content needs, so a sentence that grew to fill it
      // would exceed the 40px limit below.
      render(
        <TestTheme>
          <div style={{ display: 'flex', flexDirection: 'column', height: 600 }}>
            <MobileAppHyperLinkText
              leadText="Have an account? "
              linkText="Log in"
              deviceType={deviceType}
              testId="hyperlink"
            />
            <div data-testid="after" style={{ height: 10 }} />
          </div>
        </TestTheme>,
      );
      const sentence = screen.getByTestId('hyperlink').getBoundingClientRect();
      expect(sentence.height).toBeGreaterThan(10);
      expect(sentence.height).toBeLessThan(40);
      // The marker must start exactly where the sentence ends, with no gap or overlap.
      expect(screen.getByTestId('after').getBoundingClientRect().top).toBe(sentence.bottom);
    },
  );

  it('the alert message fills the row beside its icon', () => {
    render(
      <TestTheme>
        <div style={{ width: 300 }}>
          <MobileAppAlertSection
            message="We could not load the dealer hours. "
            linkText="Retry"
            backgroundColor={0xfffeeeee}
            borderColor={0xffffaba8}
          />
        </div>
      </TestTheme>,
    );
    // The expected width works out to 300 - 26 - 21 - 8 = 245, so text that merely shrank to its
    // content would fail.
    const message = screen.getByText(/We could not load/).getBoundingClientRect();
    // 300 less the 12 padding and 1 border on each side, the 21 icon and the 8 gap.
    expect(message.width).toBe(300 - 2 * 13 - 21 - 8);
  });
});
