// A test-only page (never part of the app's routes): listing cards and the photo pager on the local
// backend's pictures. `?device=phone|tablet`, `?count=N` cards, `?view=cards|pager`; `?defer` waits for
// `window.__showCards()` so a benchmark can time from data to drawn cards.
import { StrictMode, useLayoutEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { FakeConfig } from '../../../src/core/config/testing';
import { AppThemeProvider, withShoppingThemeExtensions } from '../../../src/app/styles';
import { Listing } from '../../../src/shopping/models';
import { searchRowMap } from '../../../src/shopping/models/testing';
import { ListingCard } from '../../../src/shopping/widgets';
import { ZoomOverlayHostContext } from '../../../src/ui-kit/overlays';
import { ThemeValueProvider } from '../../../src/ui-kit/theme';
import { MobileAppZoomableImageCarousel } from '../../../src/ui-kit/widgets/carousel';

declare global {
  interface Window {
    __showCards?: () => void;
    __drawnAt?: number;
    __dataAt?: number;
    __pages?: number[];
  }
}

const query = new URLSearchParams(location.search);
const device = query.get('device') === 'tablet' ? 'tablet' : 'phone';
const count = Number(query.get('count') ?? 4);
const view = query.get('view') ?? 'cards';
const origin = location.origin;

function listingFor(n: number): Listing {
  const row = searchRowMap(n) as Record<string, unknown>;
  // The second card's thumbnail is missing on the server; the rest are drawn by name.
  const picture = n === 2 ? 'missing' : `car-${n}`;
  const overrides: Record<string, unknown> = {
    owner: { ...(row.owner as object), distanceFromSearch: 3 + n * 4 },
    images: { primary: 0, sources: [{ alt: 'Front', src: `${origin}/resize/292x234/img/${picture}.jpg` }] },
    pricingDetail: {
      ...(row.pricingDetail as object),
      salePrice: n === 5 ? 0 : 18990 + n * 1250,
      dealIndicator: ['GREAT', 'GOOD', 'FAIR'][n % 3],
      noPriceLabel: 'Call for price',
    },
  };
  const read = Listing.fromJson({ ...row, ...overrides }, new FakeConfig());
  // The search answer marks sponsored and boosted rows beside the listing, not in its map.
  const values = Object.fromEntries(Listing.fieldNames.map((name) => [name, read[name]]));
  return new Listing({ ...values, id: read.id, isSponsored: n === 3, isBoosted: n === 4 });
}

function Cards(props: { readonly listings: readonly Listing[] }) {
  // Drawn: the end of the first frame that shows the cards (a task queued from that frame's callback).
  useLayoutEffect(() => {
    requestAnimationFrame(() => setTimeout(() => (window.__drawnAt = performance.now()), 0));
  }, []);
  const [saved, setSaved] = useState<ReadonlySet<number>>(new Set());
  const [alerts, setAlerts] = useState<ReadonlySet<number>>(new Set());
  const flip = (set: ReadonlySet<number>, id: number) => {
    const next = new Set(set);
    if (!next.delete(id)) next.add(id);
    return next;
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 8 }} data-testid="cards">
      {props.listings.map((listing) => (
        <ListingCard
          key={listing.id}
          listing={listing}
          deviceType={device}
          signedIn={query.has('signedIn')}
          isSaved={saved.has(listing.id)}
          priceAlertOn={alerts.has(listing.id)}
          onToggleSave={() => setSaved((s) => flip(s, listing.id))}
          onTogglePriceAlert={() => setAlerts((s) => flip(s, listing.id))}
          onContactDealer={() => undefined}
          onMakeOffer={() => undefined}
        />
      ))}
    </div>
  );
}

/** The harness's floor: one line of text a listing, drawn and timed as the cards are. */
function PlainRows(props: { readonly listings: readonly Listing[] }) {
  useLayoutEffect(() => {
    requestAnimationFrame(() => setTimeout(() => (window.__drawnAt = performance.now()), 0));
  }, []);
  return (
    <div data-testid="cards">
      {props.listings.map((listing) => (
        <p key={listing.id}>{listing.title}</p>
      ))}
    </div>
  );
}

const data = Array.from({ length: count }, (_, i) => listingFor(i + 1));

function Page() {
  const [listings, setListings] = useState<readonly Listing[] | undefined>(() =>
    query.has('defer') ? undefined : data,
  );
  window.__showCards = () => {
    window.__dataAt = performance.now();
    setListings(data);
  };
  if (view === 'pager') {
    return (
      <MobileAppZoomableImageCarousel
        imageUrls={[1, 2, 3].map((n) => `${origin}/img/car-${n}.jpg`)}
        deviceType={device}
        onPageChanged={(i) => (window.__pages = [...(window.__pages ?? []), i])}
      />
    );
  }
  if (!listings)
    return query.has('warm') ? (
      <div>
        Waiting for data
        <div style={{ position: 'absolute', top: 2000, opacity: 0 }}>
          <ListingCard
            listing={listingFor(99)}
            deviceType={device}
            signedIn={false}
            isSaved={false}
            priceAlertOn={false}
            onToggleSave={() => undefined}
            onTogglePriceAlert={() => undefined}
            onContactDealer={() => undefined}
            onMakeOffer={() => undefined}
          />
        </div>
      </div>
    ) : (
      <div>Waiting for data</div>
    );
  return view === 'plain' ? <PlainRows listings={listings} /> : <Cards listings={listings} />;
}

function Root() {
  const [zoomHost, setZoomHost] = useState<HTMLElement | null>(null);
  return (
    <AppThemeProvider>
      {/* The cards are drawn without the shopping tabs' shell, which gives them their theme. */}
      <ThemeValueProvider theme={withShoppingThemeExtensions()}>
        <ZoomOverlayHostContext value={zoomHost}>
          <Page />
        </ZoomOverlayHostContext>
        <div ref={setZoomHost} data-testid="zoom-overlay-host" />
      </ThemeValueProvider>
    </AppThemeProvider>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <Root />
  </StrictMode>,
);
