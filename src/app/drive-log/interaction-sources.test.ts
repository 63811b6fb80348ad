/*
 * Pushes and pops pages on a real router and checks which listing ids come out of the view stream
 * and the gallery stream. A page is told apart by its key, so what counts depends on the keys
 * known when the watch begins. The first two tests let the watch take those keys itself; the last
 * hands in keys taken earlier.
 */
import { describe, expect, it } from 'vitest';
import { Router, type RouteDef } from '../../platform/navigation';
import { routePushedListingIds } from './route-pushed-listings';

const page = () => null;
/**
 * Both vdp and saves_tab_vdp are heard as views; ovxVdp also takes an id but must stay unheard.
 */
const routes: RouteDef[] = [
  { name: 'search', path: '/search', builder: page },
  {
    name: 'vdp',
    path: '/vdp/:id',
    builder: page,
    routes: [{ name: 'vdp/image_gallery', path: 'vdp/image_gallery', builder: page }],
  },
  { name: 'saves_tab_vdp', path: '/saves_tab_vdp/:id', builder: page },
  { name: 'ovxVdp', path: '/ovxVdp/:id', builder: page },
];

function watched(initialLocation = '/search') {
  const router = new Router({ routes, defaultLocation: '/search', initialLocation, history: null });
  router.start();
  const heard: string[] = [];
  // The router is started before this, because the first subscription marks the pages then showing
  // as seen.
  const sources = routePushedListingIds(router);
  sources.viewedListingIds.subscribe((id) => heard.push(`view ${id}`));
  sources.galleryViewedListingIds.subscribe((id) => heard.push(`gallery ${id}`));
  return { router, heard };
}

describe('the detail pages the router pushes', () => {
  it('hears each push of a detail page or its gallery once, in either tab, and a repeated view again', async () => {
    const { router, heard } = watched();
    void router.pushNamed('vdp', { params: { id: '700003' } });
    void router.pushNamed('vdp/image_gallery', { params: { id: '700003' } });
    router.pop();
    router.pop();
    void router.pushNamed('ovxVdp', { params: { id: '9' } });
    router.pop();
    void router.pushNamed('saves_tab_vdp', { params: { id: '700012' } });
    router.pop();
    void router.pushNamed('vdp', { params: { id: '700003' } });
    // Popping back to 700003 adds no second view, while the last push does, as its page has a new
    // key.
    expect(heard).toEqual(['view 700003', 'gallery 700003', 'view 700012', 'view 700003']);
  });

  it('does not count the pages showing when the watch starts (a reload or a link)', () => {
    const { router, heard } = watched('/vdp/5/vdp/image_gallery');
    router.pop();
    void router.pushNamed('vdp/image_gallery', { params: { id: '5' } });
    expect(heard).toEqual(['gallery 5']);
  });

  it('counts, once the watch starts, the pages pushed since the given start and still showing', async () => {
    const router = new Router({
      routes,
      defaultLocation: '/search',
      initialLocation: '/vdp/5',
      history: null,
    });
    router.start();
    const shownAtStart = router.matches.map((page) => page.key);
    void router.pushNamed('vdp/image_gallery', { params: { id: '5' } });
    const heard: string[] = [];
    const sources = routePushedListingIds(router, shownAtStart);
    sources.viewedListingIds.subscribe((id) => heard.push(`view ${id}`));
    sources.galleryViewedListingIds.subscribe((id) => heard.push(`gallery ${id}`));
    // Lets the scan queued at the first subscription run: the gallery was pushed before the
    // listener existed, so no router change would report it.
    await Promise.resolve();
    expect(heard).toEqual(['gallery 5']);
  });
});
