import type { AxeResults, NodeResult } from 'axe-core';

/** A colour-contrast finding: the colours axe measured and the element it measured them on. */
export interface ContrastFinding {
  readonly foreground: string;
  readonly background: string;
  readonly ratio: number;
  /** The ratio the text would need. */
  readonly expected: string;
  readonly target: string;
  readonly html: string;
}

/**
 * A text colour on a background that the design itself prescribes, with where it is drawn. Only
 * these may fall short of the contrast rule: the look stays as designed, and the list says so.
 */
export type DesignContrast = readonly [foreground: string, background: string, where: string];

export interface AxeFindings {
  /** Every violation other than colour contrast, one "rule: element" line per element. */
  readonly violations: readonly string[];
  readonly contrast: readonly ContrastFinding[];
  /** The contrast findings whose colour pair the design does not prescribe. */
  readonly undesignedContrast: readonly ContrastFinding[];
  /** Text whose contrast axe could not measure (text over an image or another box, say). */
  readonly contrastToReview: readonly ContrastFinding[];
}

const targetOf = (node: NodeResult): string => node.target.map(String).join(' ');

function contrastFinding(node: NodeResult): ContrastFinding {
  const data = (node.any.find((check) => check.id === 'color-contrast')?.data ?? {}) as Record<
    string,
    unknown
  >;
  return {
    foreground: String(data.fgColor ?? '?'),
    background: String(data.bgColor ?? '?'),
    ratio: Number(data.contrastRatio ?? 0),
    expected: String(data.expectedContrastRatio ?? '?'),
    target: targetOf(node),
    html: node.html.slice(0, 160),
  };
}

/** Splits an axe run into the violations to fix and the contrast findings of the design's colours. */
export function sortAxeFindings(
  results: Pick<AxeResults, 'violations'> & Partial<Pick<AxeResults, 'incomplete'>>,
  designed: readonly DesignContrast[],
): AxeFindings {
  const violations: string[] = [];
  const contrast: ContrastFinding[] = [];
  for (const violation of results.violations) {
    for (const node of violation.nodes) {
      if (violation.id === 'color-contrast') contrast.push(contrastFinding(node));
      else violations.push(`${violation.id}: ${targetOf(node)} (${violation.help})`);
    }
  }
  const isDesigned = (finding: ContrastFinding) =>
    designed.some(
      ([foreground, background]) =>
        foreground.toLowerCase() === finding.foreground.toLowerCase() &&
        background.toLowerCase() === finding.background.toLowerCase(),
    );
  const contrastToReview = (results.incomplete ?? [])
    .filter((result) => result.id === 'color-contrast')
    .flatMap((result) => result.nodes.map(contrastFinding));
  return {
    violations,
    contrast,
    undesignedContrast: contrast.filter((finding) => !isDesigned(finding)),
    contrastToReview,
  };
}

function relativeLuminance(css: string): number {
  const [red = 0, green = 0, blue = 0] = (css.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

/** The contrast ratio of two opaque CSS colours (`rgb(…)`), 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x) as [
    number,
    number,
  ];
  return (light + 0.05) / (dark + 0.05);
}
