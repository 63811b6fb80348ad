import { createElement, type ReactElement } from 'react';
import savesActive from './icons/saves_active.svg?raw';
import savesInactive from './icons/saves_inactive.svg?raw';
import shopActive from './icons/shop_active.svg?raw';
import shopInactive from './icons/shop_inactive.svg?raw';
import valuesActive from './icons/values_active.svg?raw';
import valuesInactive from './icons/values_inactive.svg?raw';

// The bar's own drawings go into the page as SVG elements: each SVG drawn as an image gets a document
// of its own, which costs tens of milliseconds on a slow phone while the first screen is drawn. They are
// made as React elements rather than set as markup, which would start the HTML parser for them then.
const bundled: Readonly<Record<string, string>> = {
  values_active: valuesActive,
  values_inactive: valuesInactive,
  shop_active: shopActive,
  shop_inactive: shopInactive,
  saves_active: savesActive,
  saves_inactive: savesInactive,
};

const drawings = new Map<string, ReactElement>();

/** An attribute's name as a React prop: `stroke-width` is `strokeWidth`. */
const propName = (attribute: string) =>
  attribute.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());

/**
 * The elements of the bar's SVG markup: elements and attributes only (the drawings hold no text,
 * comments or entities), each attribute kept as the file writes it.
 */
export function svgElements(markup: string): ReactElement {
  const root: { children: ReactElement[] } = { children: [] };
  const open: { type: string; props: Record<string, string>; children: ReactElement[] }[] = [];
  const tag = /<(\/?)([a-zA-Z]+)((?:\s+[\w:-]+="[^"]*")*)\s*(\/?)>/g;
  for (const [, closing, type = '', attributes = '', selfClosing] of markup.matchAll(tag)) {
    if (closing) {
      const done = open.pop();
      if (!done) break;
      const parent = open.at(-1) ?? root;
      parent.children.push(
        createElement(done.type, { ...done.props, key: parent.children.length }, ...done.children),
      );
      continue;
    }
    const props: Record<string, string> = {};
    for (const [, name = '', value = ''] of attributes.matchAll(/([\w:-]+)="([^"]*)"/g))
      props[propName(name)] = value;
    if (selfClosing) {
      const parent = open.at(-1) ?? root;
      parent.children.push(createElement(type, { ...props, key: parent.children.length }));
    } else open.push({ type, props, children: [] });
  }
  const [drawing] = root.children;
  if (!drawing) throw new Error('No SVG element in the markup');
  return drawing;
}

/** The bar's own drawing for an icon path of that name; undefined for any other picture. */
export function barIconDrawing(path: string): ReactElement | undefined {
  const stem = path.slice(path.lastIndexOf('/') + 1).replace(/\.[a-z]+$/i, '');
  const markup = bundled[stem];
  if (markup === undefined) return undefined;
  let drawing = drawings.get(stem);
  if (!drawing) {
    drawing = svgElements(markup);
    drawings.set(stem, drawing);
  }
  return drawing;
}
