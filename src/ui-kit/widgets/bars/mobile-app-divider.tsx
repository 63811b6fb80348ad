import { type Color, colorToCss } from '../../theme/index.ts';

/**
 * A 1-high full-width line in the colour. The theme carries no divider indents, so the line runs
 * edge to edge.
 */
export function MobileAppDivider({ color, testId }: { readonly color: Color; readonly testId?: string }) {
  return (
    <div style={{ height: 1, display: 'flex', alignItems: 'center' }} role="separator" data-testid={testId}>
      <div style={{ flex: 1, height: 0, borderBottom: `1px solid ${colorToCss(color)}` }} />
    </div>
  );
}
