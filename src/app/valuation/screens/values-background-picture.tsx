import { useId, type CSSProperties, type Ref } from 'react';

/**
 * The landing's background picture (a city at dusk), drawn in the page and covering its box as an
 * image fit to cover would: as an image, an SVG gets a document of its own, which weighs on the first
 * frame of a slow phone. Its height is `backgroundAspect` times its width.
 */
export function ValuesBackgroundPicture({
  ref,
  className,
  style,
}: {
  readonly ref?: Ref<SVGSVGElement>;
  readonly className?: string;
  readonly style?: CSSProperties;
}) {
  // The picture's own references, unique in the page whatever else draws it.
  const own = useId().replace(/[^\w-]/g, '');
  const id = (name: string) => `values-background-${own}-${name}`;
  const url = (name: string) => `url(#${id(name)})`;
  return (
    <svg
      ref={ref}
      className={className}
      style={style}
      viewBox="0 0 1000 1879"
      preserveAspectRatio="xMidYMid slice"
      aria-hidden="true"
      data-testid="values-background-picture"
    >
      <defs>
        <linearGradient id={id('sky')} x2="0" y2="1">
          <stop offset="0" stopColor="#0b1d3d" />
          <stop offset=".08" stopColor="#14305f" />
          <stop offset=".15" stopColor="#2c5592" />
          <stop offset=".2" stopColor="#d88f5a" />
          <stop offset=".24" stopColor="#f0b073" />
        </linearGradient>
        <linearGradient id={id('fade')} x2="0" y2="1">
          <stop offset=".2" stopColor="#fff" />
          <stop offset=".6" stopColor="#fff" stopOpacity="0" />
        </linearGradient>
        <mask id={id('lit')}>
          <rect width="1000" height="1879" fill={url('fade')} />
        </mask>
        <pattern id={id('windows')} width="30" height="36" patternUnits="userSpaceOnUse">
          <rect x="9" y="10" width="9" height="12" fill="#9fb8dc" opacity=".3" />
        </pattern>
        <pattern id={id('lights')} width="24" height="34" patternUnits="userSpaceOnUse">
          <rect x="7" y="10" width="9" height="14" fill="#ffd08a" opacity=".65" />
        </pattern>
        <path
          id={id('middle')}
          d="M0 1879V430h60V390h90V350h50V420h70V380h100V320h40V410h80V360h60V400h110V340h70V430h50V370h90V410h60V380h70V1879z"
        />
        <path
          id={id('front')}
          d="M-10 470h90V1879h-90zM96 430h64V1879h-64zM172 500h96V1879h-96zM280 410h54V1879h-54zM346 470h92V1879h-92zM452 520h70V1879h-70zM534 440h58V1879h-58zM604 480h112V1879h-112zM728 450h76V1879h-76zM816 505h60V1879h-60zM888 455h122V1879h-122z"
        />
      </defs>
      <rect width="1000" height="1879" fill={url('sky')} />
      <circle cx="880" cy="190" r="34" fill="#fff1cf" opacity=".85" />
      <path
        fill="#3c5f95"
        d="M0 1879V380h70V350h50V300h90V330h40V270h60V340h110V240h50V310h80V360h60V290h90V330h70V260h100V350h60V320h70V1879z"
      />
      <use href={`#${id('middle')}`} fill="#24416f" />
      <use href={`#${id('middle')}`} fill={url('windows')} mask={url('lit')} />
      <use href={`#${id('front')}`} fill="#13284b" />
      <use href={`#${id('front')}`} fill={url('lights')} mask={url('lit')} />
      <path fill="#0c1628" d="M0 1700h1000v179H0z" />
      <path
        fill="#f5e9c8"
        opacity=".7"
        d="M60 1760h80v6H60zm220 0h80v6h-80zm220 0h80v6h-80zm220 0h80v6h-80z"
      />
    </svg>
  );
}
