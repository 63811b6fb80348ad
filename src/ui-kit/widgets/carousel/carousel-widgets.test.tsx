/*
 * Renders the network picture, the image card and both photo strips, and checks what a visitor
 * would get from the DOM. The picture tests drive one box through its states by firing load and
 * error on its img by hand, then read data-state, the attributes and the visibility. Rerendering
 * with a new address or context value stands for a list reusing a box or letting go of a held one.
 * The card and strip tests mostly pin sizes and which branch is drawn: picture, placeholder or
 * broken mark. Cards and the photo pager are wrapped in TestTheme, the bare picture and the smooth
 * strip are not.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TestTheme } from '../testing.tsx';
import { MobileAppImageCard } from './mobile-app-image-card.tsx';
import { MobileAppSmoothCarousel } from './mobile-app-smooth-carousel.tsx';
import { MobileAppZoomableImageCarousel } from './mobile-app-zoomable-image-carousel.tsx';
import { FirstNetworkImages, HoldNetworkImages, NetworkImage, PLACEHOLDER_KEY } from './network-image.tsx';

describe('NetworkImage', () => {
  it('loads lazily in a fixed box and swaps in the fallback when the picture fails', () => {
    render(<NetworkImage src="http://localhost/img/a.jpg" width={146} height={117} testId="pic" />);
    const box = screen.getByTestId('pic');
    expect(box).toHaveAttribute('data-state', 'loading');
    // The src is a plain address, so the box asks at once and the img exists on the first render,
    // hidden until its load event.
    const img = box.querySelector('img')!;
    expect(img).toHaveAttribute('loading', 'lazy');
    expect([box.style.width, box.style.height]).toEqual(['146px', '117px']);
    // The error records this address as failed, which replaces the img with the fallback inside
    // the same outer div; that is why box can still be read afterwards and keeps its size.
    fireEvent.error(img);
    expect(box).toHaveAttribute('data-state', 'failed');
    expect(box.querySelector(`[data-key="${PLACEHOLDER_KEY}"]`)).not.toBeNull();
    expect([box.style.width, box.style.height]).toEqual(['146px', '117px']);
  });

  // Without the context the priority attribute must be absent, not 'low' or 'auto', hence null in
  // the second row.
  it.each([
    [true, 'eager', 'high'],
    [false, 'lazy', null],
  ])('among the first pictures (%s) loads %s with priority %s', (first, loading, priority) => {
    render(
      <FirstNetworkImages value={first}>
        <NetworkImage src="http://localhost/img/a.jpg" width={146} height={117} testId="pic" />
      </FirstNetworkImages>,
    );
    const img = screen.getByTestId('pic').querySelector('img')!;
    expect([img.getAttribute('loading'), img.getAttribute('fetchpriority')]).toEqual([loading, priority]);
  });

  // Both sizes must be numbers before either is written as an attribute: with '100%' by 117 the
  // height is left out too, since one pixel value alone would describe the wrong shape.
  it.each([
    ['a box of known size', 146, 117, ['146', '117']],
    ['a box sized by its container', '100%', 117, [null, null]],
  ] as const)(
    'gives the picture and the placeholder of %s their width and height',
    (_, width, height, attributes) => {
      render(<NetworkImage src="http://localhost/img/a.jpg" width={width} height={height} testId="pic" />);
      // Looked up afresh on each call because the failure swaps the network img for the
      // placeholder's own element.
      const picture = () => screen.getByTestId('pic').querySelector('img')!;
      expect([picture().getAttribute('width'), picture().getAttribute('height')]).toEqual(attributes);
      fireEvent.error(picture());
      expect(picture()).toHaveAttribute('data-key', PLACEHOLDER_KEY);
      expect([picture().getAttribute('width'), picture().getAttribute('height')]).toEqual(attributes);
    },
  );

  // The box remembers which address failed, not merely that one did. After a.jpg fails, b.jpg
  // differs from the remembered address, so the box goes back to loading without any reset.
  it('tries a new address after an earlier one failed', () => {
    const { rerender } = render(
      <NetworkImage src="http://localhost/a.jpg" width={10} height={10} testId="pic" />,
    );
    fireEvent.error(screen.getByTestId('pic').querySelector('img')!);
    rerender(<NetworkImage src="http://localhost/b.jpg" width={10} height={10} testId="pic" />);
    expect(screen.getByTestId('pic')).toHaveAttribute('data-state', 'loading');
    fireEvent.load(screen.getByTestId('pic').querySelector('img')!);
    expect(screen.getByTestId('pic')).toHaveAttribute('data-state', 'loaded');
  });

  // Walks one box through hold, release and hold again. The address asked for is kept apart from
  // the address wanted: held from the start there is none to ask for, on release it catches up,
  // and during a later hold it stays at a.jpg while b.jpg is wanted.
  it('asks for no picture while held, and keeps a picture asked for before', () => {
    const image = (held: boolean, src: string) => (
      <HoldNetworkImages value={held}>
        <NetworkImage src={src} width={10} height={10} testId="pic" />
      </HoldNetworkImages>
    );
    const picture = () => screen.getByTestId('pic').querySelector('img');
    const { rerender } = render(image(true, 'http://localhost/a.jpg'));
    expect(picture()).toBeNull();
    // Waiting under a hold looks the same from outside as a download in progress.
    expect(screen.getByTestId('pic')).toHaveAttribute('data-state', 'loading');
    rerender(image(false, 'http://localhost/a.jpg'));
    expect(picture()).toHaveAttribute('src', 'http://localhost/a.jpg');
    // Held again: the picture asked for stays; a new address waits, the old picture hidden meanwhile.
    rerender(image(true, 'http://localhost/a.jpg'));
    expect(picture()).toHaveAttribute('src', 'http://localhost/a.jpg');
    fireEvent.load(picture()!);
    expect(picture()).toBeVisible();
    rerender(image(true, 'http://localhost/b.jpg'));
    expect(picture()).toHaveAttribute('src', 'http://localhost/a.jpg');
    // The last loaded address is a.jpg and the wanted one is b.jpg, so the mismatch hides the
    // element without removing it.
    expect(picture()).not.toBeVisible();
    expect(screen.getByTestId('pic')).toHaveAttribute('data-state', 'loading');
    rerender(image(false, 'http://localhost/b.jpg'));
    expect(picture()).toHaveAttribute('src', 'http://localhost/b.jpg');
  });

  it('asks for a new address through the same picture, showing it only once that picture is in', () => {
    const { rerender } = render(
      <NetworkImage src="http://localhost/a.jpg" width={10} height={10} testId="pic" />,
    );
    const first = screen.getByTestId('pic').querySelector('img')!;
    fireEvent.load(first);
    expect(first).toBeVisible();
    rerender(<NetworkImage src="http://localhost/b.jpg" width={10} height={10} testId="pic" />);
    const second = screen.getByTestId('pic').querySelector('img')!;
    // Identity matters here, not just equal attributes: a key on the img, or a different tree
    // shape while loading, would make React build a new element and fail this.
    expect(second).toBe(first);
    expect(second).toHaveAttribute('src', 'http://localhost/b.jpg');
    // The element still holds the picture before until the new one is in: it must not show on this box.
    expect(second).not.toBeVisible();
    expect(screen.getByTestId('pic')).toHaveAttribute('data-state', 'loading');
    fireEvent.load(second);
    expect(second).toBeVisible();
    expect(screen.getByTestId('pic')).toHaveAttribute('data-state', 'loaded');
  });
});

describe('MobileAppImageCard', () => {
  const button = <button type="button">View</button>;

  // No imageUrl is given, so the card takes its bundled-asset branch and the inline height comes
  // from the card itself. Tablet and desktop share the large sizes.
  it.each([
    ['phone', 172, 115],
    ['tablet', 208, 139],
    ['desktop', 208, 139],
  ] as const)('on a %s is %i wide with a %i-high picture', (deviceType, width, height) => {
    render(
      <TestTheme>
        <MobileAppImageCard caption="Used 2021" title="Maker Model" button={button} deviceType={deviceType} />
      </TestTheme>,
    );
    expect(screen.getByTestId('image-card').style.width).toBe(`${width}px`);
    const picture = screen.getByTestId('image-card').querySelector('img')!;
    expect(picture.style.height).toBe(`${height}px`);
    expect(picture).toHaveAttribute('data-asset', 'assets/images/carousel_placeholder_image.jpg');
  });

  // An address that fails gets the card's own broken mark, whereas a card with no address gets the
  // placeholder photo. The empty detail is falsy, so its span is not rendered, and the action
  // below must survive both.
  it('shows the dark broken-picture box for a failing address and leaves out an empty detail', () => {
    render(
      <TestTheme>
        <MobileAppImageCard
          caption="No Longer Available"
          title="Maker Model"
          detail=""
          imageUrl="http://localhost/img/missing.jpg"
          button={button}
          deviceType="phone"
        />
      </TestTheme>,
    );
    fireEvent.error(screen.getByTestId('image-card').querySelector('img')!);
    expect(screen.getByTestId('image-card-broken')).toBeInTheDocument();
    expect(screen.queryByTestId('image-card-detail')).toBeNull();
    expect(screen.getByText('View')).toBeInTheDocument();
  });
});

describe('carousels', () => {
  // The ratio is taken of the screen width: 0.75 * 100 gives a height of 75vw against a width of
  // 100vw.
  it('shows the placeholder and no pager for an empty photo list', () => {
    render(
      <TestTheme>
        <MobileAppZoomableImageCarousel imageUrls={[]} deviceType="phone" placeholderHeightRatio={0.75} />
      </TestTheme>,
    );
    const placeholder = screen.getByTestId('carousel-placeholder');
    expect([placeholder.style.width, placeholder.style.height]).toEqual(['100vw', '75vw']);
    expect(placeholder.querySelector(`[data-key="${PLACEHOLDER_KEY}"]`)).not.toBeNull();
    expect(screen.queryByTestId('zoomable-carousel')).toBeNull();
  });

  // The expected 172 is the height 140 plus 32; that the item width is also 172 is a coincidence.
  it('makes a strip 32 taller than its items', () => {
    render(
      <MobileAppSmoothCarousel
        itemCount={3}
        itemSize={{ width: 172, height: 140 }}
        itemBuilder={(i) => <span>card {i}</span>}
      />,
    );
    expect(screen.getByTestId('smooth-carousel').style.height).toBe('172px');
    expect(screen.getAllByText(/card/)).toHaveLength(3);
  });
});
