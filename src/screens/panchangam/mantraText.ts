/** A mantra table text as shown: every "$" line marker becomes one line break, nothing else changes. */
export function mantraLines(text: string | undefined): string {
  return typeof text === 'string' ? text.split('$').join('\n') : '';
}
