import type { ReactNode } from 'react';
import {
  MobileGlobalTextTheme,
  type TextStyle,
  textStyle,
  ThemeData,
  type ThemeExtension,
  ThemeProvider,
  Typography,
} from '../theme/index.ts';
import { TEST_LAYOUT, TEST_PALETTE } from '../theme/testing.ts';
import { KitServices } from '../contracts/testing.ts';

export { TEST_LAYOUT, TEST_PALETTE };

const s = (family: string, fontSize: number, fontWeight: 400 | 600 | 700, height?: number): TextStyle =>
  textStyle({ fontFamily: family, fontSize, fontWeight, height, color: 0xff000000 });

export function testTextTheme(): MobileGlobalTextTheme {
  const M = 'Montserrat';
  const O = 'Open Sans';
  return new MobileGlobalTextTheme({
    bodyLarge: s(O, 16, 400, 26 / 16),
    bodyMedium: s(O, 14, 400, 16 / 14),
    bodySmall: s(O, 14, 400),
    labelLarge: s(M, 14, 600, 16 / 14),
    body1: s(O, 18, 400),
    body2: s(O, 16, 400),
    body3: s(O, 14, 400),
    button1: s(M, 24, 600),
    button2: s(M, 12, 600),
    button3: s(M, 14, 600),
    button4: s(M, 12, 600),
    button5: s(M, 10, 600),
    buttonSmall: s(O, 14, 400, 16 / 14),
    buttonMedium: textStyle({ fontFamily: O, fontSize: 16, fontWeight: 700 }),
    buttonLarge: textStyle({ fontFamily: O, fontSize: 18, fontWeight: 700 }),
    label1: s(M, 14, 400),
    label2: s(M, 10, 400),
    caption1: s(O, 12, 400),
    caption2: s(O, 10, 400),
    overline1: s(O, 18, 700),
    overline2: s(O, 16, 700),
    overline3: s(O, 14, 700),
    overline4: s(O, 12, 700),
    overline5: s(O, 10, 700),
  });
}

/**
 * A theme for the kit's component tests, with the design system's palette, metrics and a text
 * theme of its own (the app's theme lives in a later layer).
 */
export function testTheme(extensions: readonly ThemeExtension[] = []): ThemeData {
  const text = testTextTheme();
  return new ThemeData({
    textTheme: text,
    typography: Typography.material2018({ englishLike: text, white: text }),
    extensions: [TEST_PALETTE, TEST_LAYOUT, ...extensions],
  });
}

const defaultTheme = testTheme();

/**
 * The theme of the widgets under test, with what an app's root gives them (`KitServices`: the test's
 * own from around it, plain fakes for the rest).
 */
export function TestTheme({
  children,
  theme = defaultTheme,
}: {
  readonly children?: ReactNode;
  readonly theme?: ThemeData;
}) {
  return (
    <KitServices>
      <ThemeProvider theme={theme}>{children}</ThemeProvider>
    </KitServices>
  );
}

function pointerEventAt(type: string, x: number, y: number, pointerType: string): PointerEvent {
  return new PointerEvent(type, {
    bubbles: true,
    cancelable: true,
    clientX: x,
    clientY: y,
    pointerId: 1,
    pointerType,
    isPrimary: true,
    buttons: type === 'pointerup' ? 0 : 1,
  });
}

/**
 * A finger put down on the element's centre, moved by `dy` in a few steps and lifted, all as the
 * browser's pointer events. The finger rests before lifting, so the release is a slow one (no
 * flick); the promise settles a frame after the lift.
 */
export async function dragVertically(element: Element, dy: number, pointerType = 'touch'): Promise<void> {
  const box = element.getBoundingClientRect();
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  element.dispatchEvent(pointerEventAt('pointerdown', x, y, pointerType));
  for (const step of [0.25, 0.5, 0.75, 1]) {
    element.dispatchEvent(pointerEventAt('pointermove', x, y + dy * step, pointerType));
  }
  // Resting longer than the gesture library's release window makes the release speed nought.
  await new Promise((resolve) => setTimeout(resolve, 50));
  element.dispatchEvent(pointerEventAt('pointerup', x, y + dy, pointerType));
  await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
}
