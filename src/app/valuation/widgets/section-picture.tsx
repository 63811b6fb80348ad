import { useState } from 'react';

/** A picture of an answer card; nothing at all (an empty box) when it has no address or fails to load. */
export function SectionPicture({
  src,
  className,
  testId,
}: {
  readonly src: string | null | undefined;
  readonly className: string | undefined;
  readonly testId?: string;
}) {
  const [failed, setFailed] = useState<string | null>(null);
  const shown = src !== null && src !== undefined && src !== '' && failed !== src;
  return (
    <span className={className} data-testid={testId}>
      {shown ? <img src={src} alt="" loading="lazy" decoding="async" onError={() => setFailed(src)} /> : null}
    </span>
  );
}
