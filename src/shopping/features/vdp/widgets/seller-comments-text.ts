/** A line-break tag in any letter case, with or without a slash, and the breaks and spaces after it. */
const lineBreakTag = /(<\/?([bB][rR])\s*\/?>\n*\s*)/g;

/**
 * The display text of a seller's comments: each line-break tag becomes one line break, then the markup
 * is read as an HTML document (which runs no script and loads nothing) and only its text is kept, so
 * tags vanish and character references are decoded.
 */
export function sellerCommentsText(comments: string): string {
  const withBreaks = comments.replace(lineBreakTag, '\n');
  const document = new DOMParser().parseFromString(withBreaks, 'text/html');
  return document.documentElement.textContent ?? '';
}

/** "Seller Comments (Stock #…)", or "(Stock N/A)" without a stock number. */
export function sellerCommentsTitle(stockNumber: string | null | undefined): string {
  return 'Seller Comments (Stock #STOCK)'.replace('#STOCK', stockNumber ? `#${stockNumber}` : 'N/A');
}
