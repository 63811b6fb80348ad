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
