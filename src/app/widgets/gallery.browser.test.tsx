/*
 * Renders groups of kit components in a real browser at two emulated screen sizes, and fails when
 * something is cut off, runs past the screen, breaks an accessibility rule or hides its focus
 * ring. Gallery tests go through checkScene, which renders inside Scene, runs an optional prepare
 * step, freezes the page with settle, saves a picture, then measures with sidewaysOverflow,
 * clippedThings and audit. The keyboard test renders Scene itself and reads computed outlines. Two
 * things are shared between tests: contrastSeen, which audit fills and the closing hook writes
 * out, and the browser window's size, which emulate sets and savePicture restores after growing
 * it. The measuring code finds its subjects through the data-scene and data-row attributes, so
 * Scene and Row have to keep them.
 */
import { render } from '@testing-library/react';
import axe from 'axe-core';
import type { ReactNode } from 'react';
import { cdp, commands, page, userEvent } from 'vitest/browser';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  contrastRatio,
  sortAxeFindings,
  type ContrastFinding,
  type DesignContrast,
} from '../../../e2e/support/axe-findings.ts';
import type { DeviceType } from '../../ui-kit/models/index.ts';
import { KitServices, FakeAuthSignedInState, FakeNavigator } from '../../ui-kit/contracts/testing.ts';
import { Brand, MobileSnackBarTheme, SingleFormFieldBackgroundMode } from '../../ui-kit/theme/index.ts';
import { type AccessibleName, Icon } from '../../ui-kit/widgets/core/index.ts';
import { Form } from '../../ui-kit/widgets/editing/index.ts';
import {
  MobileAppBackButtonV2,
  MobileAppElevatedButton,
  MobileAppFilledButton,
  MobileAppLoadingButton,
  MobileAppOutlinedButton,
  MobileAppSocialLoginButton,
  MobileAppTextButton,
  TrnMobileAppOutlinedButton,
  TrnMobileAppPrimaryButton,
  TrnMobileAppSecondaryButton,
  TrnMobileAppTextButton,
} from '../../ui-kit/widgets/buttons/index.ts';
import {
  MobileAppSingleFormField,
  MobileGlobalPhoneTextFormField,
  MobileGlobalTextFormField,
  TRNMobileAppTextField,
} from '../../ui-kit/widgets/fields/index.ts';
import {
  GlobalSwitch,
  MobileAppCheckBox,
  MobileAppSwitchButton,
  MobileCheckbox,
  TrnMobileAppCheckbox,
  TrnMobileAppRadio,
} from '../../ui-kit/widgets/selection/index.ts';
import {
  MobileAppAlertSection,
  MobileAppBar,
  MobileAppDivider,
  MobileAppHyperLinkText,
  MobileAppSnackBar,
} from '../../ui-kit/widgets/bars/index.ts';
import { MobileAppPopUp } from '../../ui-kit/widgets/dialogs/index.ts';
import {
  MobileAppLoadingOverlay,
  MobileAppSkeletonLoader,
  MobileLoadingIndicator,
  TRNMobileAppProgressIndicator,
} from '../../ui-kit/widgets/progress/index.ts';
import {
  DualSegmentedControl,
  MobileTitleWithIcon,
  SummarySection,
} from '../../ui-kit/widgets/sections/index.ts';
import {
  MobileAppDropDownItem,
  MobileAppDropDownList,
  MobileAppMultipleSelectionDropDownList,
  TrnMobileAppDropDownItem,
  TrnMobileAppDropDownList,
} from '../../ui-kit/widgets/drop-downs/index.ts';
import {
  MobileAppChoiceModule,
  MobileAppFilterChip,
  MobileAppInputChip,
  MobileAppSuggestionChip,
} from '../../ui-kit/widgets/chips/index.ts';
import {
  MobileAppSelectableListing,
  SelectableCardButtonType,
  SelectableCardType,
  TrnMobileAppSelectableCard,
} from '../../ui-kit/widgets/cards/index.ts';
import { MobileAppSeeMoreLess } from '../../ui-kit/widgets/texts/index.ts';
import { MobileEstimatedPayment } from '../../ui-kit/widgets/payment/index.ts';
import { BottomDrawer, MobileAppBottomSheet } from '../../ui-kit/widgets/sheets/index.ts';
import { MobileAppToolTip } from '../../ui-kit/widgets/tooltip/index.ts';
import { mobileSnackBarTheme, AppThemeProvider } from '../styles/index.ts';
import { AppBarBackButton } from './app-bar/app-bar-back-button.tsx';
import { AppBarTextCard } from './app-bar/app-bar-text-card.tsx';
import { TrnAppBar } from './app-bar/trn-app-bar.tsx';
import { ProfileAvatarButton } from './profile-avatar-button.tsx';
import { TrnExpansionTile } from './trn-expansion-tile.tsx';
import { TrnDropDownErrorSection, TrnErrorSection, TrnSuccessSection } from './trn-inline-sections.tsx';
import { TRNTextFormField } from './trn-text-form-field.tsx';
import { TrnTextForm } from './trn-text-form.tsx';

/*
 * The kit's components drawn side by side, one scene per group, on a phone and on a tablet, and
 * checked as a user would meet them: nothing runs off the screen sideways, nothing is cut off by a
 * box around it (text only where it is meant to end in an ellipsis), axe finds nothing but the
 * contrast of the design's own colours, and the keyboard focus shows on the navy bars. Each scene
 * is saved as a full-page picture at the device's pixel density for review (in the git-ignored
 * report folder, paths from the project root). Nothing here ships.
 */
const PICTURES = '.test-reports/gallery';
/**
 * One JSON list for the whole run, both devices together. Each entry carries the name of its
 * scene, so a colour pair can be traced back to a picture.
 */
const CONTRAST_REPORT = '.test-reports/gallery/contrast.json';

/**
 * Text colours on backgrounds the design prescribes that fall short of the contrast rule
 * (foreground and background as axe reports them, the background with any translucent fill laid
 * over the page).
 */
const DESIGN_CONTRAST: readonly DesignContrast[] = [
  ['#0f7e33', '#c7e9c0', 'success snack bar and success section: green 700 text on green 300'],
  ['#e85b00', '#ffffff', 'hyperlink text: the orange link on the page'],
  ['#f43a36', '#ffffff', 'app-brand text field in error: red floating label and error text'],
  ['#ffffff', '#e85b00', 'orange buttons (availability, loading button): white label on orange'],
  ['#ffffff', '#1877f2', 'social login button "Continue with Facebook": white on the Facebook blue'],
  ['#6d7782', '#e3f2ff', 'selected filter chip: its count in neutral 500 on primary 100'],
  ['#e85b00', '#f0f1f6', 'multiple-selection dialog: the orange "Clear All" on the dialog grey'],
  ['#e6f5fe', '#6591d7', 'app-brand drop-down dialog: the current row in light blue on blue at 90 %'],
  ['#8f989d', '#e6f5fe', 'selected listing to pick: the price in black at 38 % on the light blue'],
];

/**
 * One emulated screen. Width and height are in CSS pixels, the unit the layout checks work in;
 * only the saved picture is counted in device pixels, which are the CSS size times `scale`.
 */
interface Device {
  /**
   * Handed to the components that take a `deviceType`, and added to the picture's file name so
   * that the phone and tablet pictures of a scene do not overwrite each other.
   */
  readonly type: DeviceType;
  readonly width: number;
  /**
   * What fits on the screen at once. A longer scene is still saved whole, because savePicture
   * grows the frame for the shot.
   */
  readonly height: number;
  /**
   * Device pixels per CSS pixel. On the phone a full width comes to 412 × 2.625 = 1081.5 device
   * pixels, which is not whole, so savePicture leaves a tolerance when it checks the picture's
   * size.
   */
  readonly scale: number;
}

/**
 * Each entry runs the whole gallery once. The phone has to stay first: the keyboard test takes
 * DEVICES[0] and puts "phone" in its picture's name.
 */
const DEVICES: readonly Device[] = [
  { type: 'phone', width: 412, height: 915, scale: 2.625 },
  { type: 'tablet', width: 800, height: 1280, scale: 2 },
];

// The test page is framed inside the runner's page; the runner shrinks the frame to fit its own
// window, so the window is made as large as the frame and given the device's pixel density.
async function emulate(device: Device, height = device.height): Promise<void> {
  // The window is 64 pixels larger than the frame each way, so the phone's 412 × 915 frame gets a
  // window of 476 × 979. It is set before the frame, so that the frame is not fitted into a window
  // too small for it.
  await cdp().send('Emulation.setDeviceMetricsOverride', {
    width: device.width + 64,
    height: height + 64,
    deviceScaleFactor: device.scale,
    mobile: false,
  });
  // The width is the device's own in each call; the height differs from it only while savePicture
  // takes a scene longer than the screen.
  await page.viewport(device.width, height);
}

/**
 * Grows across all scenes and both devices and is never emptied in between. Only audit adds to it,
 * so a scene that fails an earlier check leaves no entries here.
 */
const contrastSeen: (ContrastFinding & { readonly scene: string })[] = [];

// Set once for the whole run, since rendering a scene changes the body and leaves the root
// element's language and the title alone.
beforeAll(() => {
  // What the app's own page declares.
  document.documentElement.lang = 'en';
  // axe runs on the whole document and has rules for a page language and a page title. Without the
  // two settings an audit could report the bare test page instead of the components on it.
  document.title = 'Component gallery';
});

// Runs after both groups of tests, also when some of them failed, so the report holds whatever
// contrast findings were collected up to then.
afterAll(async () => {
  // Indented by two spaces so that the report can be read and compared as text.
  await commands.writeFile(CONTRAST_REPORT, JSON.stringify(contrastSeen, null, 2));
  // The device override belongs to the browser page, not to a test, so it would outlast these
  // tests. Putting back a plain window at one device pixel per CSS pixel keeps the last device's
  // size and density from leaking into whatever runs next.
  await cdp().send('Emulation.setDeviceMetricsOverride', {
    width: 1280,
    height: 720,
    deviceScaleFactor: 1,
    mobile: false,
  });
  await page.viewport(412, 915);
});

/** A page of the gallery: the app's theme and ports, a heading, and the components in a column. */
function Scene({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  // The data-scene attribute is how checkScene finds the element to measure, and the direct
  // children of `main` are what clippedThings treats as separate components, so an extra wrapper
  // around `children` would make it see one big component. With border-box sizing the 12 pixels of
  // padding count inside the 100vh minimum; otherwise a short scene would be 24 pixels taller than
  // the screen and scroll.
  return (
    <AppThemeProvider>
      <KitServices navigator={new FakeNavigator(['home', 'page'])}>
        <KitServices signedIn={new FakeAuthSignedInState(true)}>
          <main
            data-scene
            style={{
              display: 'flex',
              flexDirection: 'column',
              gap: 12,
              padding: 12,
              background: 'var(--theme-scaffold-background-color, #ffffff)',
              minHeight: '100vh',
              boxSizing: 'border-box',
              fontFamily: "'Open Sans', sans-serif",
            }}
          >
            <h1 style={{ margin: 0, fontSize: 18, color: '#000000de' }}>{title}</h1>
            {children}
          </main>
        </KitServices>
      </KitServices>
    </AppThemeProvider>
  );
}

/** Components side by side; each child is checked as a component of its own. */
function Row({ children }: { readonly children: ReactNode }) {
  // The data-row attribute makes clippedThings skip the row itself and check its children one by
  // one. The flex line does not wrap, so children too wide for the phone show up as sideways
  // overflow instead of moving to a second line.
  return (
    <div data-row style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
      {children}
    </div>
  );
}

/**
 * A selection control beside its visible words, named by them: through a label element pointing
 * at the control's id, or through the control's reference to the words' id.
 */
function Labelled({
  text,
  via,
  control,
}: {
  /**
   * Shown to the user and also the source of the id, so two of these with the same text in one
   * scene would produce duplicate ids and the name would point at the wrong element.
   */
  readonly text: string;
  /**
   * Both ways of naming are drawn because they depend on different attributes of the control: a
   * label element needs the control to carry an id, a reference needs it to point at the words.
   */
  readonly via: 'label element' | 'reference';
  /**
   * Receives the naming properties and has to spread them onto the control it returns; if it drops
   * them, the visible words and the control are no longer tied together.
   */
  readonly control: (name: AccessibleName) => ReactNode;
}) {
  // "Compare this vehicle" becomes `compare-this-vehicle`. By label element that is the control's
  // own id; by reference the words get `compare-this-vehicle-words` and the control points there,
  // so the two forms never claim the same id.
  const id = text.toLowerCase().replaceAll(' ', '-');
  // Black at 87 % (`de` is 222 of 255), the same colour as the scene's heading.
  const words = { fontSize: 14, color: '#000000de' };
  return (
    <Row>
      {via === 'label element' ? control({ id }) : control({ labelledBy: `${id}-words` })}
      {via === 'label element' ? (
        <label htmlFor={id} style={words}>
          {text}
        </label>
      ) : (
        <span id={`${id}-words`} style={words}>
          {text}
        </span>
      )}
    </Row>
  );
}

// ---- what a user would see -------------------------------------------------------------------

interface Span {
  /**
   * Start of the span in CSS pixels measured from the viewport's edge, the same origin
   * getBoundingClientRect uses, so spans and boxes compare directly.
   */
  readonly from: number;
  /**
   * End of the span from the same origin, so it is a position and not a length.
   */
  readonly to: number;
}

/**
 * Layout gives fractional positions, and two edges meant to coincide can differ by a small
 * fraction of a pixel. Half a pixel of slack keeps that from being reported as a cut.
 */
const EPSILON = 0.5;
// Text is set on whole pixels, so its lines may sit up to a pixel off the box laid out for them;
// a line that is really hidden is off by far more.
const TEXT_LINE_EPSILON = 1.5;

/**
 * Names an element for a failure message by the first of these that is not empty: its test id, its
 * aria-label, the first 30 characters of its text. With none of them only the tag is left.
 */
function describeElement(element: Element): string {
  const testId = element.getAttribute('data-testid');
  const label = element.getAttribute('aria-label');
  const text = element.textContent?.trim().slice(0, 30);
  // An empty attribute counts as absent, because the tests are on truthiness, so `aria-label=""`
  // falls through to the text.
  const name = testId
    ? `[data-testid=${testId}]`
    : label
      ? `[aria-label="${label}"]`
      : text
        ? `"${text}"`
        : '';
  // A button with neither test id nor aria-label that reads Sign In comes out as `<button>"Sign
  // In"`.
  return `<${element.tagName.toLowerCase()}>${name}`;
}

/** How much a transform scales an element's drawing, across and down. */
function drawnScale(element: Element): { readonly x: number; readonly y: number } {
  // The bounding box is measured after transforms and the offset size before them, so their
  // quotient is the scale. An element laid out 200 wide and drawn 100 wide gives 0.5.
  const box = element.getBoundingClientRect();
  const html = element as HTMLElement;
  // Falls back to 1 where the offset size is zero, which would divide by zero, and where it is
  // undefined, as on SVG elements, since that comparison is false too.
  return {
    x: html.offsetWidth > 0 ? box.width / html.offsetWidth : 1,
    y: html.offsetHeight > 0 ? box.height / html.offsetHeight : 1,
  };
}

/** The horizontal and vertical spans an element lets its content show in, where it clips. */
function clipOf(element: Element): { readonly x?: Span; readonly y?: Span } {
  // Only `hidden` and `clip` count. Content beyond an `auto` or `scroll` box can still be scrolled
  // into view, so such a box is not treated as cutting anything.
  const style = getComputedStyle(element);
  const clips = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
  const box = element.getBoundingClientRect();
  const scale = drawnScale(element);
  // Clipping happens at the inner edge of the border, so the border's width is added to the outer
  // box. Client sizes ignore transforms and have to be scaled first: left 10, border 2, client
  // width 100 at scale 0.5 gives a span from 10 + 1 = 11 to 11 + 50 = 61.
  const left = box.left + element.clientLeft * scale.x;
  const top = box.top + element.clientTop * scale.y;
  // Each axis is decided on its own, and undefined means that the element does not clip along it.
  return {
    x: clips(style.overflowX) ? { from: left, to: left + element.clientWidth * scale.x } : undefined,
    y: clips(style.overflowY) ? { from: top, to: top + element.clientHeight * scale.y } : undefined,
  };
}

/** A looping animation moves its element past its box on purpose (spinners, shimmer). */
function loops(element: Element): boolean {
  // Looks at animations on this element alone, not on its descendants; cuts calls it for each
  // ancestor in turn. An endless animation is still listed after settle has paused it, so freezing
  // the page does not hide it from this test.
  return element
    .getAnimations()
    .some((animation) => animation.effect?.getTiming().iterations === Number.POSITIVE_INFINITY);
}

/** Text that is allowed to end short: the box says how (an ellipsis, or a number of lines). */
function ellipsizes(element: Element, axis: 'x' | 'y'): boolean {
  // The axes are separate on purpose: an ellipsis excuses text that is too wide but not a line
  // hidden from below, and a line clamp excuses missing lines but not missing width.
  const style = getComputedStyle(element);
  return axis === 'x'
    ? style.textOverflow === 'ellipsis'
    : style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';
}

/**
 * Where a box is cut: each clipping ancestor inside the scene that hides part of it. Text may be
 * cut where an element on its way up says it ends in an ellipsis.
 */
function cuts(box: DOMRect, from: Element, scene: Element, isText: boolean): string[] {
  // Holds one message at most, because the walk ends at the first cut. The caller gets a list so
  // that it can loop over nothing when the box is whole.
  const found: string[] = [];
  // The elements walked so far, innermost first and including the current one. It lets the element
  // that declares an ellipsis sit deeper than the one that clips.
  const passed: Element[] = [];
  // Stops before the scene, so the scene's own edges are never reported as a cut here;
  // clippedThings compares the components with them separately.
  for (let element: Element | null = from; element && element !== scene; element = element.parentElement) {
    passed.push(element);
    // Comes before the clip test, so a looping element excuses the box even if it clips as well. A
    // looping element further out than the first cut is not reached.
    if (loops(element)) return [];
    const clip = clipOf(element);
    // Measured for the hidden-label test below, on the drawn size. A box of one pixel or less both
    // ways that clips holds words for screen readers only, so text inside it is not a fault in the
    // picture.
    const own = element.getBoundingClientRect();
    // A visually hidden label: one pixel on purpose.
    if ((clip.x || clip.y) && own.width <= 1 && own.height <= 1) return [];
    for (const axis of ['x', 'y'] as const) {
      // Undefined on an axis the element does not clip along, which leaves that axis unchecked at
      // this level; an ancestor may still clip it.
      const span = clip[axis];
      if (!span) continue;
      const [start, end] = axis === 'x' ? [box.left, box.right] : [box.top, box.bottom];
      // The wider slack is for lines of text measured downwards only. Across, and for anything
      // that is not text, half a pixel is the limit.
      const slack = isText && axis === 'y' ? TEXT_LINE_EPSILON : EPSILON;
      // Both ends have to fit. With a span of 10 to 110, a box from 9.6 to 110.4 passes, while one
      // from 12 to 130 is cut.
      if (start >= span.from - slack && end <= span.to + slack) continue;
      // Skips this axis only and lets the walk go on. An ellipsis declared further out than the
      // clipping element does not help, because it is not in `passed` yet.
      if (isText && passed.some((on) => ellipsizes(on, axis))) continue;
      // The larger of the overhangs at the two ends; one that fits gives a negative number and
      // loses. For a box from 12 to 130 in a span of 10 to 110 that is max(-2, 20), reported as
      // 20.0px.
      const by = Math.max(span.from - start, end - span.to).toFixed(1);
      found.push(`${axis === 'x' ? 'across' : 'down'} by ${by}px, cut by ${describeElement(element)}`);
      // The innermost cut says it; the boxes around it would only repeat it.
      return found;
    }
  }
  // Reached when each clipping ancestor shows the box whole or the missing part is excused by an
  // ellipsis.
  return found;
}

/**
 * The room a text takes: across, its advance; down, its lines (each as high as its line height,
 * centred on the glyphs' box as the layout centres it). The glyphs' own box is taller than a line
 * set solid, and a box that fits the lines shows the text whole.
 */
function lineBoxes(node: Text, parent: Element): DOMRect | undefined {
  // A text node has no box of its own, so a range around its content is measured instead. It
  // yields separate rectangles for the lines the text wraps onto.
  const range = document.createRange();
  range.selectNodeContents(node);
  const rects = [...range.getClientRects()].filter((rect) => rect.width > 0 || rect.height > 0);
  // Text that is not laid out, such as text under `display: none`, has no rectangles. Going on
  // would take the minimum of an empty list, which is Infinity.
  if (rects.length === 0) return undefined;
  // The computed line height does not include transforms while the rectangles do, so it is scaled
  // to match. The keyword `normal` parses to NaN, and then the glyph rectangles are used as they
  // are.
  const lineHeight = Number.parseFloat(getComputedStyle(parent).lineHeight) * drawnScale(parent).y;
  // Centres a line on the glyphs' middle. Glyphs from 10 to 32 with a line height of 16 give (42 -
  // 16) / 2 = 13 for the top and (42 + 16) / 2 = 29 for the bottom, so a 16-pixel box from 13 to
  // 29 holds the line even though the glyph box is 22 high.
  const tops = rects.map((rect) =>
    Number.isNaN(lineHeight) ? rect.top : (rect.top + rect.bottom - lineHeight) / 2,
  );
  const bottoms = rects.map((rect) =>
    Number.isNaN(lineHeight) ? rect.bottom : (rect.top + rect.bottom + lineHeight) / 2,
  );
  const left = Math.min(...rects.map((rect) => rect.left));
  const top = Math.min(...tops);
  // One rectangle around all lines. A DOMRect takes a width and a height, hence the subtraction of
  // left and top.
  return new DOMRect(
    left,
    top,
    Math.max(...rects.map((rect) => rect.right)) - left,
    Math.max(...bottoms) - top,
  );
}

/** Everything a user would find cut off or outside its scene. */
function clippedThings(scene: HTMLElement): string[] {
  // Filled by three passes: components against the scene's edges, then images and controls against
  // the boxes around them, then each piece of text. One fault can be listed more than once, for
  // instance for a button and for its label.
  const problems: string[] = [];
  const sceneBox = scene.getBoundingClientRect();
  // Direct children of the scene and of the rows, but never a row itself, so a message names the
  // component and not the line it stands in. The scene's heading is included.
  const widgets = scene.querySelectorAll(':scope > :not([data-row]), [data-row] > :not([data-row])');
  for (const widget of widgets) {
    const box = widget.getBoundingClientRect();
    if (
      box.left < sceneBox.left - EPSILON ||
      box.right > sceneBox.right + EPSILON ||
      box.top < sceneBox.top - EPSILON ||
      box.bottom > sceneBox.bottom + EPSILON
    ) {
      problems.push(`${describeElement(widget)} lies outside its scene`);
    }
  }
  // Elements with a picture or a role of their own. Plain containers are left out, because a
  // container may reach under a clipping box without anything visible being lost.
  const things = scene.querySelectorAll('img, svg, button, input, textarea, a, [role]');
  for (const thing of things) {
    // Skips elements inside an SVG, such as a group with a role. The drawing is judged as a whole
    // through its outer `svg` element.
    if (thing.closest('svg') !== thing && thing.tagName.toLowerCase() !== 'svg' && thing.closest('svg'))
      continue;
    const box = thing.getBoundingClientRect();
    // Nothing is drawn for an element without size, so it cannot be cut.
    if (box.width === 0 && box.height === 0) continue;
    // The walk starts at the parent. Started at the element itself, a bordered button that hides
    // its overflow would be reported as cut by its own border, since the clip lies inside the
    // border.
    for (const cut of cuts(box, thing.parentElement ?? scene, scene, false)) {
      problems.push(`${describeElement(thing)} ${cut}`);
    }
  }
  // Text nodes are visited one by one and not through their elements, so in a sentence with a link
  // in it the words and the link are measured separately.
  const walker = document.createTreeWalker(scene, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    // Whitespace between tags is a text node too, but shows nothing a user could miss.
    if (!parent || (node.textContent ?? '').trim().length === 0) continue;
    const box = lineBoxes(node as Text, parent);
    if (!box) continue;
    // Starts at the text's own parent, unlike the pass above, because that element can be the one
    // that clips the text.
    for (const cut of cuts(box, parent, scene, true)) {
      problems.push(`text "${node.textContent?.trim().slice(0, 40)}" ${cut}`);
    }
  }
  return problems;
}

/** Elements that reach past the right edge of the screen. */
function sidewaysOverflow(scene: HTMLElement): string[] {
  // The width inside the frame without a scrollbar. Both this and the boxes below are measured
  // from the left edge of the viewport.
  const width = document.documentElement.clientWidth;
  const problems: string[] = [];
  // Catches overflow wherever it comes from, including content rendered outside the scene element.
  if (document.documentElement.scrollWidth > width) {
    problems.push(`the page scrolls sideways: ${document.documentElement.scrollWidth} > ${width}`);
  }
  // Content can stick out of the scene while the page as a whole still fits, so the scene is
  // compared with its own width as well.
  if (scene.scrollWidth > scene.clientWidth) {
    problems.push(`the scene scrolls sideways: ${scene.scrollWidth} > ${scene.clientWidth}`);
  }
  // The first two checks say that something is too wide; this one says what. Bounding boxes ignore
  // clipping, so an element past the screen's edge is listed even when an ancestor hides the part
  // that sticks out.
  for (const element of scene.querySelectorAll('*')) {
    const box = element.getBoundingClientRect();
    if (box.right > width + EPSILON)
      problems.push(`${describeElement(element)} ends at ${box.right.toFixed(1)}`);
  }
  return problems;
}

/**
 * Brings the page to a still, fully drawn state and has to run after the last change to it. The
 * order matters: fonts and images can change the layout, so they are awaited before the animations
 * are stopped.
 */
async function settle(): Promise<void> {
  await document.fonts.ready;
  // A picture that fails to decode resolves to undefined, so it does not abort the scene and hide
  // the other checks.
  await Promise.all([...document.images].map((image) => image.decode().catch(() => undefined)));
  // Animations stopped part-way, so the checks and the picture see one fixed frame.
  for (const animation of document.getAnimations()) {
    // Paused before the time is set, so the clock cannot move on between the two steps.
    animation.pause();
    // In milliseconds. A transition of 200 ms is past its end there and shows its final state,
    // while a spinner with a 1000 ms turn and no delay stands halfway round.
    animation.currentTime = 500;
  }
  // The first callback runs before the coming frame is painted, the second one frame later, so by
  // then the changes above have been laid out and drawn once.
  await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
}

/**
 * Splits what axe reports into rule violations, which fail the scene, and contrast findings, which
 * fail it only when DESIGN_CONTRAST does not cover them. `scene` is a label for the report and
 * does not limit what axe looks at.
 */
async function audit(scene: string): Promise<{ violations: readonly string[]; undesigned: string[] }> {
  // Runs on the whole document, so dialogs rendered outside the scene are included. It also means
  // that a scene left mounted would be audited again as part of the next one.
  const results = await axe.run(document, { resultTypes: ['violations'] });
  const findings = sortAxeFindings(results, DESIGN_CONTRAST);
  // Recorded before the caller asserts anything, so contrast findings reach the report even when
  // they make the scene fail.
  contrastSeen.push(...findings.contrast.map((finding) => ({ ...finding, scene })));
  // Turned into plain strings so that comparing with an empty list prints the colours, the ratio
  // and the markup in the failure.
  return {
    violations: findings.violations,
    undesigned: findings.undesignedContrast.map(
      (finding) => `${finding.foreground} on ${finding.background} (${finding.ratio}): ${finding.html}`,
    ),
  };
}

/** The size of a PNG picture, from its header. */
function pictureSize(base64: string): { readonly width: number; readonly height: number } {
  // Sixty-four base64 characters are 48 bytes, more than the 24 needed, and a multiple of four, so
  // the slice decodes without the rest of the picture.
  const bytes = Uint8Array.from(atob(base64.slice(0, 64)), (char) => char.charCodeAt(0));
  const view = new DataView(bytes.buffer);
  // A PNG starts with an 8-byte signature, then the length and type of the header chunk, 4 bytes
  // each, so the width begins at byte 16 and the height at byte 20. Both are big-endian, which is
  // what DataView reads by default.
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

/**
 * Saves the whole scene, however long, at the device's pixel density. The picture is taken from
 * the window this test sets up (the runner's own picture would be at one pixel per point).
 */
async function savePicture(name: string, device: Device): Promise<void> {
  // Measured while the frame still has the device's height. A short scene gives the device's
  // height and a long one its full scroll height.
  const fullHeight = Math.max(device.height, document.documentElement.scrollHeight);
  // The frame itself is grown to the full height, because the screenshot takes what the window
  // shows and a scrolled-off part would be missing.
  await emulate(device, fullHeight);
  // Resizing lays the page out again and can start animations, so it has to come to rest once more
  // before the shot.
  await settle();
  // The screenshot covers the runner's whole page, so the frame's position in it is needed to cut
  // out the test page. Without a surrounding frame the empty rectangle puts the cut at 0, 0.
  const frame = window.frameElement?.getBoundingClientRect() ?? new DOMRect();
  // The clip is in CSS pixels and its scale stays 1, because the density already comes from the
  // window set up in emulate; another factor here would multiply with it.
  const { data } = (await cdp().send('Page.captureScreenshot', {
    format: 'png',
    clip: { x: frame.x, y: frame.y, width: device.width, height: fullHeight, scale: 1 },
  })) as { data: string };
  // Written before the size is checked, so a picture of the wrong size is there to look at.
  await commands.writeFile(`${PICTURES}/${name}.png`, data, 'base64');
  // Back to the device's real height, since the checks that follow in checkScene and the next
  // scene count on it.
  await emulate(device);
  const size = pictureSize(data);
  // The phone's 1081.5 pixels may come out as 1081 or 1082, and both pass. A picture taken at one
  // pixel per point would be 412 wide and fail.
  expect(Math.abs(size.width - device.width * device.scale)).toBeLessThanOrEqual(1);
  expect(Math.abs(size.height - fullHeight * device.scale)).toBeLessThanOrEqual(1);
}

/**
 * Draws a scene and checks it. `prepare` runs on the drawn scene first (to focus and leave fields,
 * say).
 */
async function checkScene(
  name: string,
  device: Device,
  node: ReactNode,
  prepare?: (scene: HTMLElement) => Promise<void>,
): Promise<void> {
  // Several scenes can run inside one test, so each call mounts its own copy, and component state
  // such as an open dialog does not carry over from the call before.
  const { container, unmount } = render(<Scene title={name}>{node}</Scene>);
  // Scene always renders this element, hence the assertion that it is not null.
  const scene = container.querySelector<HTMLElement>('[data-scene]')!;
  // Has to come before settle, so that whatever it opens or focuses is drawn and frozen along with
  // the rest.
  await prepare?.(scene);
  await settle();
  // The picture first, so a scene that fails its checks can be looked at.
  await savePicture(`${name.toLowerCase().replaceAll(/[^a-z]+/g, '-')}-${device.type}`, device);
  // Confirms that the emulated size is in force and no scrollbar takes up room. The overflow
  // checks measure against this width and would mean little if it were wrong.
  expect(document.documentElement.clientWidth).toBe(device.width);
  // Compared with an empty list, not just counted, so that a failure prints each message.
  expect(sidewaysOverflow(scene)).toEqual([]);
  expect(clippedThings(scene)).toEqual([]);
  // The device is part of the label, because both devices write into the same contrast report.
  const { violations, undesigned } = await audit(`${name} (${device.type})`);
  expect(violations).toEqual([]);
  expect(undesigned).toEqual([]);
  // Takes the scene out of the document before the next one, whose audit and page-wide overflow
  // check would otherwise see both.
  unmount();
}

// ---- the scenes -----------------------------------------------------------------------------

describe.each(DEVICES)('component gallery on a $type', (device) => {
  // Passed to the components by hand. The emulated size alone does not tell them which device to
  // draw for.
  const deviceType = device.type;
  // Once per device is enough, because savePicture returns to this size after each scene.
  beforeAll(async () => {
    await emulate(device);
  });

  it('buttons', async () => {
    // Colours are numbers with the opacity in the top byte: 0xffe85b00 is the opaque orange
    // `#e85b00` listed in DESIGN_CONTRAST. The handlers do nothing, but they have to be there,
    // since the primary button labelled as disabled is drawn that way by leaving its handler out.
    await checkScene(
      'Buttons',
      device,
      <>
        <TrnMobileAppPrimaryButton label="Sign In" onPressed={() => undefined} />
        <TrnMobileAppPrimaryButton label="Sign In (disabled)" />
        <TrnMobileAppSecondaryButton label="Create Account" onPressed={() => undefined} />
        <TrnMobileAppOutlinedButton label="Continue as Guest" onPressed={() => undefined} />
        <TrnMobileAppTextButton label="Forgot password?" onPressed={() => undefined} />
        <MobileAppFilledButton
          label="Show 1,204 results"
          type="primary"
          size="medium"
          onPressed={() => undefined}
        />
        <Row>
          <MobileAppFilledButton
            label="Small"
            type="secondary"
            size="small"
            contentWidth
            bordered
            onPressed={() => undefined}
          />
          <MobileAppFilledButton
            label="Tertiary"
            type="tertiary"
            size="medium"
            contentWidth
            bordered
            onPressed={() => undefined}
          />
          <MobileAppFilledButton label="Disabled" disabled contentWidth onPressed={() => undefined} />
        </Row>
        <MobileAppElevatedButton
          label="Check availability"
          backgroundColor={0xffe85b00}
          foregroundColor={0xffffffff}
          minWidth={200}
          phoneHeight={36}
          enabled
          brand={Brand.VYR}
          deviceType={deviceType}
          onPressed={() => undefined}
        />
        <MobileAppOutlinedButton
          label="Call dealer"
          backgroundColor={0xffffffff}
          minWidth={200}
          phoneHeight={36}
          brand={Brand.VYR}
          deviceType={deviceType}
          onPressed={() => undefined}
        />
        <MobileAppTextButton
          label="Reset"
          foregroundColor={0xff006bc2}
          deviceType={deviceType}
          onPressed={() => undefined}
        />
        <MobileAppSocialLoginButton
          type="google"
          brand={Brand.TRN}
          deviceType={deviceType}
          onPressed={() => undefined}
        />
        <MobileAppSocialLoginButton
          type="facebook"
          brand={Brand.TRN}
          deviceType={deviceType}
          onPressed={() => undefined}
        />
        <MobileAppSocialLoginButton
          type="apple"
          brand={Brand.TRN}
          deviceType={deviceType}
          onPressed={() => undefined}
        />
        <Row>
          <MobileAppLoadingButton
            label="Save"
            doneText="Saved"
            color={0xffe85b00}
            minWidth={88}
            deviceType={deviceType}
            onPressed={() => undefined}
          />
          <MobileAppBackButtonV2 deviceType={deviceType} />
        </Row>
      </>,
    );
  });

  it('fields', async () => {
    // Fields are drawn with their starting values and none is touched; the test after this one
    // covers focus and errors. The field with a translucent fill stands on a navy box because its
    // contrast depends on what shows through: 0x33ffffff is white at 20 % (51 of 255).
    await checkScene(
      'Fields',
      device,
      <>
        <MobileAppSingleFormField
          mode={SingleFormFieldBackgroundMode.light}
          label="ZIP Code"
          initialValue="94105"
          clearTextAllowed
        />
        <MobileAppSingleFormField
          mode={SingleFormFieldBackgroundMode.medium}
          label="Monthly payment"
          hint="Amount"
          suffixText="per month"
          initialValue="450"
        />
        <MobileAppSingleFormField mode={SingleFormFieldBackgroundMode.nds} hint="Search make or model" />
        <div style={{ background: '#1f3e74', padding: 8 }}>
          <MobileAppSingleFormField
            mode={SingleFormFieldBackgroundMode.unifiedSearch}
            hint="City or ZIP"
            fillColor={0x33ffffff}
          />
        </div>
        <Form>
          <MobileGlobalTextFormField.firstName initialValue="Sam" />
          <MobileGlobalTextFormField.email initialValue="sam@example" />
          <MobileGlobalPhoneTextFormField initialValue="(234) 567-8901" />
        </Form>
        <TRNMobileAppTextField height={50} label="Email" initialValue="sam@example.com" />
        <TrnTextForm>
          <TRNTextFormField label="Password" validator={() => null} isObscuredText initialValue="secret" />
        </TrnTextForm>
      </>,
    );
  });

  it('fields after leaving them invalid, and one focused', async () => {
    // Returns the message for invalid input and null for valid input. Spaces alone count as empty
    // because the text is trimmed first, so "   " gives the message and "94105" gives null.
    const required = (text: string) => (text.trim().length === 0 ? 'Enter a ZIP code' : null);
    await checkScene(
      'Fields in their states',
      device,
      <>
        <MobileAppSingleFormField
          mode={SingleFormFieldBackgroundMode.light}
          label="ZIP Code"
          validator={required}
          clearTextAllowed
        />
        <MobileAppSingleFormField
          mode={SingleFormFieldBackgroundMode.medium}
          label="Monthly payment"
          suffixText="per month"
          initialValue="450"
        />
        <div style={{ background: '#1f3e74', padding: 8 }}>
          <MobileAppSingleFormField
            mode={SingleFormFieldBackgroundMode.unifiedSearch}
            hint="City or ZIP"
            fillColor={0x33ffffff}
            validator={required}
            errorColor={0xffffaba8}
          />
        </div>
        <Form>
          <MobileGlobalTextFormField.lastName initialValue="" />
          <MobileGlobalPhoneTextFormField initialValue="12345" />
        </Form>
        <TRNMobileAppTextField
          height={50}
          label="Email"
          initialValue="sam@"
          validator={() => 'Enter a valid email address'}
        />
        <TRNMobileAppTextField height={50} label="Disabled" initialValue="kept" enabled={false} />
      </>,
      async (scene) => {
        // Collected in document order across all forms in the scene, so the index used below
        // depends on the order in which the fields are written above.
        const inputs = [...scene.querySelectorAll('input')];
        // Visit every field but the second (left focused at the end).
        for (const input of inputs) {
          // Each input is entered and left without typing, which is the point at which a visited
          // field can show its error.
          input.focus();
          input.blur();
        }
        // After the loop nothing has focus. Focusing the second input last leaves exactly one
        // field in its focused state for the picture and the checks, beside the others that were
        // left.
        inputs[1]?.focus();
      },
    );
  });

  it('selection, bars and sections', async () => {
    // Controls without visible words of their own go through Labelled, so axe finds a name for
    // them, with both ways of naming in use. The checkbox on navy carries its label itself, so the
    // words beside it are hidden from assistive technology and not read twice.
    await checkScene(
      'Selection, bars and sections',
      device,
      <>
        <TrnAppBar
          leading={<AppBarBackButton />}
          title={<AppBarTextCard title="2021 Honda Civic" subtitle="Sport Sedan 4D" />}
          actions={[<ProfileAvatarButton key="p" />]}
        />
        <MobileAppBar
          deviceType={deviceType}
          leading={<MobileAppBackButtonV2 deviceType={deviceType} />}
          title={{ text: 'Features & Specs' }}
          actions={[<span key="a" />]}
        />
        <DualSegmentedControl leftLabel="Price" rightLabel="Payment" initialSelection="right" />
        <Labelled
          text="I accept the terms"
          via="label element"
          control={(name) => <MobileAppCheckBox value borderRadius={2} deviceType={deviceType} {...name} />}
        />
        <Labelled
          text="Compare this vehicle"
          via="reference"
          control={(name) => (
            <MobileAppCheckBox
              value={false}
              borderRadius={2}
              uncheckedBorderColor={0xffc0c0c0}
              deviceType={deviceType}
              {...name}
            />
          )}
        />
        <div style={{ background: '#1f3e74', padding: 8 }}>
          <Row>
            {/* On the filters' navy the words are white; here the box carries them itself. */}
            <MobileCheckbox value label="Automatic" />
            <span style={{ color: '#ffffff', fontSize: 14 }} aria-hidden>
              Automatic
            </span>
          </Row>
        </div>
        <Row>
          <TrnMobileAppCheckbox isSelected />
          <TrnMobileAppCheckbox isSelected={false} />
          <TrnMobileAppRadio isSelected />
          <TrnMobileAppRadio isSelected={false} />
        </Row>
        <Labelled
          text="Shared features"
          via="label element"
          control={(name) => <MobileAppSwitchButton value {...name} />}
        />
        <Labelled
          text="Show payments"
          via="label element"
          control={(name) => <GlobalSwitch value={false} {...name} />}
        />
        <Labelled
          text="Price drops only"
          via="reference"
          control={(name) => <GlobalSwitch value {...name} />}
        />
        <MobileAppAlertSection
          title="Heads up"
          spacing={8}
          message="We could not load the dealer hours. "
          linkText="Retry"
          backgroundColor={0xfffeeeee}
          borderColor={0xffffaba8}
        />
        <TrnErrorSection />
        <TrnDropDownErrorSection />
        <TrnSuccessSection message="Your account is confirmed." />
        <MobileAppHyperLinkText leadText="Have an account? " linkText="Log in" deviceType={deviceType} />
        <MobileAppDivider color={0x1f000000} />
        <TrnExpansionTile title="Equipment" initiallyExpanded>
          <div style={{ padding: 12 }}>Sunroof, heated seats</div>
        </TrnExpansionTile>
        <SummarySection
          deviceType={deviceType}
          title="Your offer"
          items={[
            { label: 'Price', value: '$20,000', isEmphasis: false },
            { label: 'Total', value: '$21,000', isEmphasis: true },
          ]}
        />
        <MobileTitleWithIcon deviceType={deviceType} icon="launch" title="Visit Dealer Website" />
        {MobileAppSnackBar.withSuccessful({
          message: 'Search saved',
          durationMs: 3000,
          theme: mobileSnackBarTheme,
          deviceType,
        })}
        {MobileAppSnackBar.withFailure({
          message: 'Could not save the search',
          durationMs: 3000,
          theme: MobileSnackBarTheme.fallbackTheme,
          deviceType,
        })}
      </>,
    );
  });

  it('drop-down lists, closed and open', async () => {
    // Label and key are the same text here. The lists below pick their current entry by position:
    // years[5] is 2019 and years[1] is 2023.
    const years = ['2024', '2023', '2022', '2021', '2020', '2019', '2018'].map(
      (year) => new MobileAppDropDownItem({ dropDownItemLabel: year, dropDownItemKey: year }),
    );
    // One entry for each kind of row: a section heading, a selected one, an ordinary one and one
    // that cannot be chosen.
    const models = [
      new MobileAppDropDownItem({ dropDownItemLabel: 'Sedans', dropDownItemKey: 's', isSection: true }),
      new MobileAppDropDownItem({ dropDownItemLabel: 'Civic', dropDownItemKey: 'civic', isSelected: true }),
      new MobileAppDropDownItem({ dropDownItemLabel: 'Accord', dropDownItemKey: 'accord' }),
      new MobileAppDropDownItem({
        dropDownItemLabel: 'Insight',
        dropDownItemKey: 'insight',
        isSelectable: false,
      }),
    ];
    const makes = ['Honda', 'Toyota', 'Ford'].map(
      (make) => new TrnMobileAppDropDownItem({ dropDownItemLabel: make, dropDownItemKey: make }),
    );
    // Built once and rendered by five scenes. These are only element descriptions; each checkScene
    // call mounts them afresh, so the lists start closed each time. Their order matters, because
    // `open` finds a list by its position.
    const lists = (
      <>
        <TrnMobileAppDropDownList
          dropDownItems={makes}
          selectedItem={makes[0]!}
          dropDownLabel="Make"
          labelType="INNER_LABEL_POPULATED"
        />
        <TrnMobileAppDropDownList
          dropDownItems={makes}
          selectedItem={new TrnMobileAppDropDownItem({ dropDownItemLabel: 'Make', dropDownItemKey: '' })}
          dropDownLabel="Make"
          labelType="OUTER_LABEL"
          isLoading
          isDisabled
        />
        <MobileAppDropDownList
          dropDownItems={years}
          selectedItem={years[5]!}
          dropDownLabel="Year"
          deviceType={deviceType}
          backgroundMode="light"
          hasDivider
          onChanged={() => undefined}
        />
        <MobileAppDropDownList
          dropDownItems={years}
          selectedItem={years[1]!}
          dropDownLabel="Search radius"
          deviceType={deviceType}
          backgroundMode="nds"
          isDropdownMenu={false}
          onChanged={() => undefined}
        />
        <MobileAppMultipleSelectionDropDownList
          dropdownItems={models}
          label="Models"
          subLabel="Civic"
          extraQuantity=" +1"
          title="Honda models"
          deviceType={deviceType}
          onChanged={() => undefined}
        />
      </>
    );
    // The closed state first, without a prepare step, as the plain picture the opened ones can be
    // compared with.
    await checkScene('Drop-down lists', device, lists);
    // Returns a prepare step that clicks the button at `index`, counted from 0 in document order
    // over the drop-downs in the scene. Adding or moving a list in `lists` shifts these numbers.
    const open = (index: number) => async (scene: HTMLElement) => {
      // Looked up when the step runs, on the scene just mounted, since each scene has new
      // elements. An index beyond the last button throws here and fails the test.
      scene.querySelectorAll<HTMLElement>('[data-testid="__dropDown__"] button')[index]!.click();
      // Gives the opened list one frame to appear before settle looks for animations to stop.
      await new Promise((resolve) => requestAnimationFrame(resolve));
    };
    // Each opened list gets a scene name of its own, and with it a picture of its own; a repeated
    // name would overwrite the earlier file.
    await checkScene('Drop-down dialog', device, lists, open(2));
    await checkScene('Drop-down menu', device, lists, open(3));
    await checkScene('Multiple selection dialog', device, lists, open(4));
    await checkScene('App-brand drop-down dialog', device, lists, open(0));
  });

  it('chips, choice module, selectable cards and see-more text', async () => {
    // Long enough to be shortened, in contrast to the two words "Clean title." used with the same
    // component, so both the folded and the complete form are drawn.
    const comments =
      'One owner, garage kept and serviced at the dealer every 5,000 miles. New tires last spring, ' +
      'brakes done in the fall. The interior is clean with no smoke or pets, and both keys come with ' +
      'it. Small scratch on the rear bumper, shown in the pictures. Ask about the extended warranty.';
    // The see-more texts are told the width they have: the device's width less the scene's padding
    // of 12 on each side, so 412 - 24 = 388 on the phone and 800 - 24 = 776 on the tablet. If the
    // padding in Scene changes, this 24 has to change with it.
    await checkScene(
      'Chips, cards and see-more text',
      device,
      <>
        <Row>
          <MobileAppFilterChip
            count={1234}
            label="SUV"
            isSelected
            isEnabled
            removeIconWidth={9}
            removeIconHeight={9}
            onTap={() => undefined}
          />
          <MobileAppFilterChip
            count={0}
            label="Coupe"
            isSelected={false}
            isEnabled
            removeIconWidth={9}
            removeIconHeight={9}
          />
          <MobileAppFilterChip
            count={12}
            label="Van"
            isSelected
            isEnabled={false}
            removeIconWidth={9}
            removeIconHeight={9}
          />
        </Row>
        <Row>
          <MobileAppInputChip label="Under $30,000" hasBorder onDeleted={() => undefined} />
          <MobileAppSuggestionChip label="Hybrid" showAddIcon hasBorder onPressed={() => undefined} />
        </Row>
        <MobileAppChoiceModule
          title="What is the condition of your car?"
          subtitle="Be honest: it helps the estimate"
          linkText="How we rate condition"
          footnote="Most cars are in good condition."
          hasShadow
        >
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            <TrnMobileAppSelectableCard
              leadingControl={<TrnMobileAppRadio isSelected />}
              title=""
              sideText="Excellent"
              description="Looks new and needs no repair."
              isSelected
              cardType={SelectableCardType.conditionVehicle}
              buttonType={SelectableCardButtonType.radioButton}
              onTap={() => undefined}
            />
            <TrnMobileAppSelectableCard
              leadingControl={<TrnMobileAppRadio isSelected={false} />}
              title="Sport Sedan 4D"
              trailingText="$24,150"
              isSelected={false}
              onTap={() => undefined}
            />
            <TrnMobileAppSelectableCard
              leadingControl={<TrnMobileAppCheckbox isSelected={false} />}
              title="Blue"
              image={<span style={{ background: '#1f4fa0' }} />}
              isSelected={false}
              cardType={SelectableCardType.colorVehicle}
              buttonType={SelectableCardButtonType.checkBox}
              footnote="Metallic paints add to the value."
              onTap={() => undefined}
            />
          </div>
        </MobileAppChoiceModule>
        <MobileAppSelectableListing
          title="2021 Honda Civic"
          subtitle="Sport Sedan 4D"
          price={24150}
          isSelected
          deviceType={deviceType}
          onTap={() => undefined}
        />
        <MobileAppSeeMoreLess deviceType={deviceType} layoutWidth={device.width - 24} text={comments} />
        <MobileAppSeeMoreLess deviceType={deviceType} layoutWidth={device.width - 24} text="Clean title." />
      </>,
    );
  });

  it('progress and pop-up', async () => {
    // Spinners and shimmer move past their boxes, which `loops` excuses for endless animations.
    // The pop-up stands in a box with `position: relative`, so anything in it that is positioned
    // absolutely stays inside the box and not over the whole scene.
    await checkScene(
      'Progress and pop-up',
      device,
      <>
        <Row>
          <TRNMobileAppProgressIndicator strokeWidth={8} backgroundStrokeWidth={7} size={48} />
          <MobileLoadingIndicator />
          <div style={{ width: 120 }}>
            <MobileAppSkeletonLoader height={16} />
          </div>
        </Row>
        <MobileAppSkeletonLoader height={120} />
        {/* The screen that opens the pop-up chooses its barrier: here the kit's veil, black at 60 %. */}
        <div style={{ position: 'relative', height: 520, background: '#00000099' }}>
          <MobileAppPopUp
            deviceType={deviceType}
            title="Location is off"
            body="Turn on location to see cars near you."
            firstButton={{ text: 'Open settings', onPressed: () => undefined }}
            secondButton={{ text: 'Not now', onPressed: () => undefined }}
          />
        </div>
      </>,
    );
    // Kept in a scene of its own, so that it cannot cover the other components in the picture.
    await checkScene('Loading overlay', device, <MobileAppLoadingOverlay deviceType={deviceType} />);
  });

  it('sheets, drawer, tooltip and estimated payment', async () => {
    // A sheet stands at the bottom of the area around it: here a box of a screen's height.
    const screenBox = (height: number, node: ReactNode) => (
      <div style={{ position: 'relative', height, background: '#00000099', overflow: 'hidden' }}>{node}</div>
    );
    // The boxes hide their overflow, so clippedThings treats them as cutting edges: a control or a
    // piece of text that reaches beyond the height given here is reported, even if the sheet could
    // scroll to it. More content therefore needs a taller box.
    await checkScene(
      'Sheets and drawer',
      device,
      <>
        {screenBox(
          420,
          <MobileAppBottomSheet
            deviceType={deviceType}
            title="Contact dealer"
            initialSize={0.82}
            bottomBar={{
              height: 64,
              node: (
                <div style={{ padding: '8px 16px' }}>
                  <TrnMobileAppPrimaryButton label="Send" onPressed={() => undefined} />
                </div>
              ),
            }}
          >
            <MobileAppSingleFormField mode={SingleFormFieldBackgroundMode.light} label="Your name" />
          </MobileAppBottomSheet>,
        )}
        {screenBox(
          320,
          <BottomDrawer
            showBackButton
            initialSize={0.7}
            content={<p style={{ margin: 0, fontSize: 14 }}>Your trade-in range is based on recent sales.</p>}
          />,
        )}
        {screenBox(
          320,
          BottomDrawer.withCancelButton(
            <p style={{ margin: '0 24px', fontSize: 14 }}>Update the email address on your account.</p>,
            () => undefined,
          ),
        )}
      </>,
    );
    // The box's height depends on the device, 560 on the phone and 700 on the tablet, and has to
    // hold the whole payment panel for the same reason as above.
    await checkScene(
      'Estimated payment',
      device,
      screenBox(
        device.type === 'phone' ? 560 : 700,
        <MobileAppBottomSheet deviceType={deviceType} title="Estimated Payment" initialSize={1} padding={0}>
          <MobileEstimatedPayment
            deviceType={deviceType}
            lowestMonthlyPayment={345}
            price={24500}
            year={2019}
            mileage="35,000 mi"
            fromSearchResults={false}
            onSeeDetails={() => undefined}
          />
        </MobileAppBottomSheet>,
      ),
    );
    // The padding leaves 160 pixels free above the trigger, and the words beside it show how the
    // icon lines up with text.
    await checkScene(
      'Tooltip',
      device,
      <div style={{ paddingTop: 160, display: 'flex', gap: 8, alignItems: 'center', fontSize: 14 }}>
        <span>Delivery</span>
        <MobileAppToolTip
          label="About delivery"
          content={
            <span style={{ fontSize: 12, color: '#000000de' }}>Delivery is available in your area.</span>
          }
        >
          <Icon name="error" size={20} color={0x99000000} />
        </MobileAppToolTip>
      </div>,
      async (scene) => {
        // Found by its accessible name, so this step also fails when the trigger loses its label
        // or is no longer a button.
        scene.querySelector<HTMLButtonElement>('button[aria-label="About delivery"]')!.click();
        // One frame for the opened content to be drawn; settle then waits for the rest.
        await new Promise((resolve) => requestAnimationFrame(resolve));
      },
    );
  });
});

// ---- keyboard focus on the navy bars ---------------------------------------------------------

describe('keyboard focus on the bars', () => {
  // One device is enough here, because the test compares colours and not sizes.
  const phone = DEVICES[0]!;
  beforeAll(async () => {
    // The gallery above ends on the tablet, so the phone's size has to be set again.
    await emulate(phone);
  });

  it('each control of a bar shows a ring that stands out from the bar (3:1 at least)', async () => {
    // Three bars with different backgrounds, holding four buttons between them. The second has its
    // background colour set to null, so its white icon and text stand on whatever the bar shows
    // then.
    const { container, unmount } = render(
      <Scene title="Keyboard focus">
        <TrnAppBar
          leading={<AppBarBackButton />}
          title={<AppBarTextCard title="2021 Honda Civic" />}
          actions={[<ProfileAvatarButton key="p" />]}
        />
        <MobileAppBar
          backgroundColor={null}
          leading={<MobileAppBackButtonV2 color={0xffffffff} />}
          title={{ text: 'Filters', style: { color: 0xffffffff } }}
        />
        <MobileAppBar leading={<MobileAppBackButtonV2 />} title={{ text: 'Features & Specs' }} />
      </Scene>,
    );
    // Colours are read from computed styles below, so fonts, images and running transitions have
    // to be finished first.
    await settle();
    // Document order, which is also the order in which Tab reaches plain buttons; the loop depends
    // on the two being the same.
    const controls = [...container.querySelectorAll<HTMLElement>('header button')];
    // Guards the loop: with no match it would pass without checking anything, and a new button on
    // a bar has to be counted in here.
    expect(controls).toHaveLength(4);
    const rings: string[] = [];
    for (const control of controls) {
      // A real key press and not a call to focus(), because browsers decide from the way focus
      // arrived whether a focus ring is shown.
      await userEvent.keyboard('{Tab}');
      // Shows that the ring measured next belongs to this control. Anything else that can take
      // focus between the buttons would put the sequence out of step and fail here.
      expect(document.activeElement).toBe(control);
      // The computed background of the header around the control, so each ring is held against its
      // own bar.
      const bar = getComputedStyle(control.closest('header')!).backgroundColor;
      const ring = getComputedStyle(control);
      // A computed outline colour exists even when no outline is drawn, so a missing ring is
      // counted as 0 and cannot pass on its colour alone.
      const ratio = ring.outlineStyle === 'none' ? 0 : contrastRatio(ring.outlineColor, bar);
      // Collected before the assertion, which uses the newest entry as its message, so a failure
      // names the control, the bar's colour and the outline found.
      rings.push(`${describeElement(control)} on ${bar}: ${ring.outlineStyle} ${ring.outlineColor}`);
      // 3:1 is the least contrast WCAG asks of parts of controls that are not text, so a ring
      // measured at exactly 3 passes.
      expect(ratio, rings.at(-1)).toBeGreaterThanOrEqual(3);
    }
    // The picture shows the ring on the navy app bar.
    controls[0]!.focus();
    // Focus was moved by script just before, but the ring still shows, because the last input was
    // the keyboard. The picture is taken after the assertions, so it exists only when the rings
    // have passed.
    await savePicture('keyboard-focus-phone', phone);
    unmount();
  });
});
