/*
 * Checks the shared style rules and the face warm-up against the real style sheets of the test
 * document, reading back what the engine stored. The class maps and the sheet live as long as the
 * module, so rules made by one test are still there in the next. For that reason the tests compare
 * counts before and after, or look for members, and expect no fixed class names or totals.
 */
import { describe, expect, it } from 'vitest';
import { cardStyleClass, classNames, layOutCardFaces } from './card-style-rules';

/** The declarations of the rule behind a class, as the document's sheet holds them. */
function ruleOf(name: string): string {
  for (const sheet of document.styleSheets) {
    for (const rule of sheet.cssRules) {
      if (rule instanceof CSSStyleRule && rule.selectorText === `.${name}`) return rule.style.cssText;
    }
  }
  return '';
}

describe('cardStyleClass', () => {
  it.each([
    [{ marginRight: 8 }, 'margin-right: 8px;'],
    [{ fontWeight: 700, lineHeight: 1.5 }, 'font-weight: 700; line-height: 1.5;'],
    [{ WebkitLineClamp: 2 }, '-webkit-line-clamp: 2;'],
    [{ flex: 1 }, 'flex: 1 1 0%;'],
    [{ padding: '6px 0px 10px 6px', height: undefined }, 'padding: 6px 0px 10px 6px;'],
  ])('writes %j as %j', (css, declarations) => {
    // The engine's own serialization is compared, so `flex: 1` comes back in its long form and the
    // undefined height leaves nothing behind.
    expect(ruleOf(cardStyleClass(css))).toBe(declarations);
  });

  it('gives equal values one class, made once, and other values another', () => {
    const first = cardStyleClass({ width: 146, height: 117 });
    const rules = [...document.styleSheets].reduce((sum, sheet) => sum + sheet.cssRules.length, 0);
    expect(cardStyleClass({ width: 146, height: 117 })).toBe(first);
    expect([...document.styleSheets].reduce((sum, sheet) => sum + sheet.cssRules.length, 0)).toBe(rules);
    // One differing value, 118 for 117, changes both the JSON key and the rule's text, so a new
    // class is made.
    expect(cardStyleClass({ width: 146, height: 118 })).not.toBe(first);
    expect(cardStyleClass({})).toBe('');
    expect(classNames('a', false, '', undefined, 'b')).toBe('a b');
  });
});

describe('layOutCardFaces', () => {
  it('lays out a line in each class that sets a face, out of sight, until it is taken away', () => {
    const faces = [
      cardStyleClass({ fontFamily: 'Roboto', fontSize: 14, fontWeight: 400 }),
      cardStyleClass({ fontSize: 11 }),
      cardStyleClass({ fontWeight: 800, color: 'red' }),
    ];
    const plain = cardStyleClass({ marginLeft: 3 });
    const remove = layOutCardFaces();
    const box = document.body.lastElementChild as HTMLElement;
    const classes = [...box.children].map((line) => line.className);
    expect(classes).toEqual(expect.arrayContaining(faces));
    // A margin sets no face, so laying out a line for it would be wasted work.
    expect(classes).not.toContain(plain);
    expect(box.getAttribute('aria-hidden')).toBe('true');
    expect([box.style.visibility, box.style.position, box.style.overflow]).toEqual([
      'hidden',
      'fixed',
      'hidden',
    ]);
    remove();
    expect(box.isConnected).toBe(false);
  });
});
