/** The broken-picture mark drawn where a photo failed to load. */
export function BrokenImageIcon(props: { readonly size: number | string; readonly color?: string }) {
  // A number becomes pixels, while a string such as '10vw' is used as a CSS length; the fixed
  // 24-unit viewBox scales the path to either.
  return (
    <svg
      width={props.size}
      height={props.size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      data-icon="broken_image"
      fill={props.color ?? '#fff'}
    >
      <path d="M21 5v6.59l-3-3.01-4 4.01-4-4-4 4-3-3.01V5c0-1.1.9-2 2-2h14c1.1 0 2 .9 2 2zm-3 6.42 3 3.01V19c0 1.1-.9 2-2 2H5c-1.1 0-2-.9-2-2v-6.58l3 2.99 4-4 4 4 4-3.99z" />
    </svg>
  );
}
