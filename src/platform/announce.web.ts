/**
 * The browser's screen readers have no call to speak a text: a polite live
 * region does it. One region, visually hidden, is added to the document on
 * first use; each announcement replaces its text, which the reader speaks.
 */
const REGION_ID = 'screen-announcer';

function region(): HTMLElement | null {
  if (typeof document === 'undefined' || !document.body) return null;
  let el = document.getElementById(REGION_ID);
  if (!el) {
    el = document.createElement('div');
    el.id = REGION_ID;
    el.setAttribute('aria-live', 'polite');
    el.setAttribute('aria-atomic', 'true');
    el.setAttribute('data-testid', REGION_ID);
    // Hidden from sight, not from the accessibility tree.
    Object.assign(el.style, {
      position: 'absolute',
      width: '1px',
      height: '1px',
      margin: '-1px',
      padding: '0',
      overflow: 'hidden',
      clipPath: 'inset(50%)',
      whiteSpace: 'nowrap',
      border: '0',
    });
    document.body.appendChild(el);
  }
  return el;
}

/** Has the screen reader say `text` now (a screen's title as it opens). */
export function announce(text: string): void {
  const el = region();
  if (!el || !text) return;
  // A repeated title is spoken again only when the text changes: clear it first.
  el.textContent = '';
  setTimeout(() => {
    el.textContent = text;
  }, 50);
}
