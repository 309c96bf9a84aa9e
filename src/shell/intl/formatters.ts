/**
 * Intl.DateTimeFormat instances kept for the session, one per locale and
 * options (the time zone is one of the options). Building a formatter costs
 * far more than using one, and the shell asked for the same few on every
 * date step. A zone Intl does not know gives null (remembered too, so a bad
 * name is not retried on every render); nothing here throws.
 */

const formatters = new Map<string, Intl.DateTimeFormat | null>();

/** A handful of formatters in a session; the cap only guards against a stream of distinct options. */
const MAX_FORMATTERS = 64;

function keyOf(locale: string | undefined, options: Intl.DateTimeFormatOptions | undefined): string {
  return JSON.stringify([locale ?? null, options ?? null]);
}

/**
 * The formatter for the locale (the phone's when omitted) and options, built
 * once; null when Intl refuses them (an unknown time zone, a bad locale).
 */
export function dateTimeFormat(
  options?: Intl.DateTimeFormatOptions,
  locale?: string,
): Intl.DateTimeFormat | null {
  const key = keyOf(locale, options);
  const known = formatters.get(key);
  if (known !== undefined) return known;
  let made: Intl.DateTimeFormat | null;
  try {
    made = new Intl.DateTimeFormat(locale, options);
  } catch {
    made = null;
  }
  if (formatters.size >= MAX_FORMATTERS) formatters.clear();
  formatters.set(key, made);
  return made;
}

/** The phone's IANA time zone as Intl reports it; '' when Intl cannot say. */
export function phoneZoneName(): string {
  try {
    return dateTimeFormat()?.resolvedOptions().timeZone ?? '';
  } catch {
    return '';
  }
}
