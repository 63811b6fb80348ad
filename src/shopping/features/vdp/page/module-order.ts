/** The page's modules, in its own order (also the order when the configured order names none of them). */
export const vdpModuleKeys = [
  'basicDetails',
  'contactsSection',
  'secondarySpecs',
  'contactDealer',
  'testDrive',
  'vehicleFeatures',
  'dealerInformation',
  'priceFan',
] as const;

export type VdpModuleKey = (typeof vdpModuleKeys)[number];

/** Which sections get the page's side margins; a key not listed gets none. */
export const vdpModuleMargins: ReadonlyMap<string, boolean> = new Map([
  ['basicDetails', false],
  ['contactsSection', true],
  ['wizardModule', true],
  ['secondarySpecs', true],
  ['vehicleFeatures', true],
  ['nds', false],
  ['vehiclePriceHistory', true],
  ['priceFan', false],
  ['recommendedListing', false],
  ['contactDealer', true],
  ['dealerInformation', true],
  ['buyerResources', true],
  ['ads', false],
  ['banner_ad', false],
  ['partnerLogos', true],
  ['testDrive', true],
  ['reviews', false],
  ['ovxSection', true],
]);

/** "VDP_MODULE_ORDER" as its list of keys; none configured gives one empty entry, which matches nothing. */
export function moduleOrderOf(configured: readonly string[] | null | undefined): string[] {
  return configured && configured.length > 0 ? configured.map((key) => key.trim()) : [''];
}

/**
 * The keys to show, in order: those of `order` the page has, each once at its first place, then the
 * page's other keys in its own order. Naming a key twice therefore cannot push a module off the page.
 */
export function getOrderedWidgetKeys(modules: readonly string[], order: readonly string[]): string[] {
  const known = new Set(modules);
  const keys: string[] = [];
  for (const key of order) if (known.has(key) && !keys.includes(key)) keys.push(key);
  for (const key of modules) if (!keys.includes(key)) keys.push(key);
  return keys;
}

/** The side margin of a section with margins: 16 on a phone; 212 on a wide tablet, else 110. */
export function sideMarginOf(isPhone: boolean, width: number, height: number): number {
  if (isPhone) return 16;
  return width > height ? 212 : 110;
}

/** The app-bar title's opacity at a scroll offset: rounded to whole pixels, full from 100 on. */
export function titleOpacityAt(offset: number): number {
  const pixels = Math.round(offset);
  if (pixels <= 0) return 0;
  return pixels > 100 ? 1 : pixels / 100;
}
