import {
  EMOJI,
  NL,
  headingIndent,
  signature,
  uiText,
  type ShareContext,
  type ShareScreen,
} from './dayShared';

/** The name used when a festival has none. */
export const FESTIVAL_FALLBACK_NAME = 'Festival';

/**
 * Message B, a festival's importance. Returns null when both the name and the
 * text are empty (nothing is shared then); otherwise the message trimmed at
 * both ends. The heading line is indented as the sharing screen wants.
 */
export function buildFestivalImportanceMessage(
  ctx: ShareContext,
  festival: string | undefined | null,
  importance: string | undefined | null,
  screen: ShareScreen = 'calendar',
): string | null {
  const name = (festival ?? '').trim();
  const body = (importance ?? '').trim();
  if (name === '' && body === '') return null;
  const shown = name === '' ? FESTIVAL_FALLBACK_NAME : name;
  const heading = ctx.language === 'English' ? `*Importance of ${shown}*` : `*${shown} యొక్క ప్రాముఖ్యత*`;
  const text =
    `${EMOJI.namaste} *${uiText(ctx, 'greetingHello')}*${NL}${NL}` +
    `${headingIndent(screen)}${EMOJI.star} ${heading} ${EMOJI.star}${NL}${NL}` +
    `${body}${NL}${NL}${signature(ctx)}`;
  return text.trim();
}
