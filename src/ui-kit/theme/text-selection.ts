let declared = false;

/**
 * The colour of selected text under every theme root (the theme's text selection colour). A rule on
 * the descendants' `::selection` makes the browser style a highlight for each element it restyles, so
 * it is left out of the first style sheet and declared once the first screen is drawn: no text is
 * selected before then. Declared once; nothing happens outside a document.
 */
export function declareTextSelection(): void {
  if (declared || typeof document === 'undefined') return;
  declared = true;
  const sheet = document.createElement('style');
  sheet.dataset.textSelection = '';
  sheet.textContent =
    '[data-theme-root] ::selection { background-color: var(--theme-text-selection-selection-color); }';
  document.head.append(sheet);
}
