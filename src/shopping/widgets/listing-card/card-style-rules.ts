import type { CSSProperties } from 'react';

/** Properties whose bare numbers are not lengths. */
const UNITLESS = new Set([
  'fontWeight',
  'lineHeight',
  'WebkitLineClamp',
  'flex',
  'flexGrow',
  'flexShrink',
  'opacity',
  'zIndex',
]);

function declarations(css: CSSProperties): string {
  const parts: string[] = [];
  for (const [name, value] of Object.entries(css) as [string, unknown][]) {
    if (value === undefined || value === null || value === '') continue;
    const property = name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
    const text = typeof value === 'number' && !UNITLESS.has(name) ? `${value}px` : String(value);
    parts.push(`${property}:${text}`);
  }
  return parts.join(';');
}

/** Class names by the style values' JSON text, which is cheaper to make than the rule's text. */
const classByValues = new Map<string, string>();
const classByDeclarations = new Map<string, string>();
let sheet: CSSStyleSheet | null | undefined;

function ruleSheet(): CSSStyleSheet | null {
  if (sheet !== undefined) return sheet;
  if (typeof document === 'undefined') return (sheet = null);
  const element = document.createElement('style');
  element.dataset.rules = 'listing-card';
  document.head.append(element);
  return (sheet = element.sheet);
}

/**
 * One class for a set of style values, made once and shared by every card that uses the same values.
 * Cards in a list draw with the same theme, so they all end up on a handful of rules: nothing is set
 * element by element, and the browser can share one computed style between the cards. The rules come
 * after the card's own sheet, so they win over it just as element styles would.
 */
export function cardStyleClass(css: CSSProperties): string {
  const key = JSON.stringify(css);
  const known = classByValues.get(key);
  if (known !== undefined) return known;
  const text = declarations(css);
  let name = text.length === 0 ? '' : classByDeclarations.get(text);
  if (name === undefined) {
    name = `lc${classByDeclarations.size.toString(36)}`;
    classByDeclarations.set(text, name);
    const rules = ruleSheet();
    try {
      rules?.insertRule(`.${name}{${text}}`, rules.cssRules.length);
    } catch {
      // A value the browser cannot parse is dropped, as it would be from an element's style.
    }
  }
  classByValues.set(key, name);
  return name;
}

/** The class names given, without the empty ones. */
export function classNames(...names: readonly (string | false | null | undefined)[]): string {
  return names.filter(Boolean).join(' ');
}

/** A line with the kinds of characters the cards' texts hold: letters, figures, a price, a distance. */
const FACE_SAMPLE = 'Certified 2021 SUV XLT $32,990 12,345 mi. (3.2 mi.) Austin, TX';

/**
 * Lays out a line in each face and size the card rules made so far set, out of sight. The browser makes
 * its data for a face at a size (with a call to the system's font service) the first time it lays out
 * text in it: made while a list waits for its first page, it is ready when the first cards are laid out,
 * in the commit that should only draw them. Gives what takes the lines away; the data stays with the
 * browser's font cache.
 */
export function layOutCardFaces(): () => void {
  if (typeof document === 'undefined' || !document.body) return () => {};
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.style.cssText =
    'position:fixed;left:0;top:0;width:1px;height:1px;overflow:hidden;visibility:hidden;' +
    'pointer-events:none;white-space:nowrap;contain:strict';
  for (const [text, name] of classByDeclarations) {
    if (!name || !/(^|;)font-(size|family|weight)/.test(text)) continue;
    const line = document.createElement('span');
    line.className = name;
    line.textContent = FACE_SAMPLE;
    box.append(line);
  }
  if (box.childElementCount === 0) return () => {};
  document.body.append(box);
  return () => box.remove();
}
