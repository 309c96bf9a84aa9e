import type { TextName } from '../../content/ui/translations';
import { lookupUiText, TEXT_ID_OF_NAME, type UiText } from '../../content/ui/uiTexts';
import { MODULE_CARD_COLORS } from '../theme/colors';
import type { Language } from '../../content/types';
import type { RouteName, RouteParams } from '../navigation/types';

/** The UI text entries a showing screen looks up for the bar's titles (see `MODULE_HEADLINE_TEXTS`). */
export interface ModuleHeadlines {
  chat?: UiText;
  rashiPhalaluScreen?: UiText;
  panchangam?: UiText;
  mantraluSlokhalu?: UiText;
  calendarScreen?: UiText;
}

/** The text behind each headline, for screens that build `headlines`. */
export const MODULE_HEADLINE_TEXTS = {
  chat: 'festivals',
  rashiPhalaluScreen: 'zodiacModuleCard',
  panchangam: 'panchangamModule',
  mantraluSlokhalu: 'mantrasModuleCard',
  calendarScreen: 'appNameFooter',
} as const satisfies Record<keyof ModuleHeadlines, TextName>;

/** The ids of the same texts in the id-keyed lists (kept for callers that still use ids). */
export const MODULE_HEADLINE_IDS = {
  chat: TEXT_ID_OF_NAME.festivals,
  rashiPhalaluScreen: TEXT_ID_OF_NAME.zodiacModuleCard,
  panchangam: TEXT_ID_OF_NAME.panchangamModule,
  mantraluSlokhalu: TEXT_ID_OF_NAME.mantrasModuleCard,
  calendarScreen: TEXT_ID_OF_NAME.appNameFooter,
} as const satisfies Record<keyof ModuleHeadlines, number>;

export type ModuleImageKey = 'bg1' | 'bg2' | 'bg3' | 'bg4' | 'bg5';

export interface ModuleCard {
  id: 'pandugalu' | 'rashiPhalaluScreen' | 'panchangam' | 'mantraluSlokhalu' | 'calendarScreen';
  headline: keyof ModuleHeadlines;
  /** Shown when the headline entry is missing. */
  fallback: string;
  image: ModuleImageKey;
  color: string;
  target: RouteName;
}

/** The five cards, in order. */
export const MODULE_CARDS: readonly ModuleCard[] = [
  {
    id: 'pandugalu',
    headline: 'chat',
    fallback: 'Festivals',
    image: 'bg1',
    color: MODULE_CARD_COLORS.festivals,
    target: 'Pandugalu',
  },
  {
    id: 'rashiPhalaluScreen',
    headline: 'rashiPhalaluScreen',
    fallback: '',
    image: 'bg3',
    color: MODULE_CARD_COLORS.zodiac,
    target: 'RashiPhalaluScreen',
  },
  {
    id: 'panchangam',
    headline: 'panchangam',
    fallback: '',
    image: 'bg2',
    color: MODULE_CARD_COLORS.panchangam,
    target: 'Panchangam',
  },
  {
    id: 'mantraluSlokhalu',
    headline: 'mantraluSlokhalu',
    fallback: '',
    image: 'bg4',
    color: MODULE_CARD_COLORS.mantras,
    target: 'MantraluSlokhalu',
  },
  {
    id: 'calendarScreen',
    headline: 'calendarScreen',
    fallback: '',
    image: 'bg5',
    color: MODULE_CARD_COLORS.calendar,
    target: 'CalendarScreen',
  },
];

/** Targets that receive the showing screen's date. */
const DATED_TARGETS: readonly RouteName[] = ['Panchangam', 'MantraluSlokhalu', 'CalendarScreen'];

/** Every card except the one of the showing screen (route names compared without regard to case). */
export function cardsFor(currentScreen: string | undefined): ModuleCard[] {
  const current = (currentScreen ?? '').toLowerCase();
  return MODULE_CARDS.filter((card) => card.target.toLowerCase() !== current);
}

/** Groups cards in order into rows of two; an odd last card stands alone. */
export function inRows<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

/** The title of a card: its headline's `title`, or the card's fallback. */
export function cardTitle(card: ModuleCard, headlines: ModuleHeadlines | undefined): string {
  const title = headlines?.[card.headline]?.title;
  return typeof title === 'string' ? title : card.fallback;
}

/** Title size: larger for Telugu. */
export function cardTitleSize(language: Language): number {
  return language === 'Telugu' ? 18 : 14.5;
}

/**
 * The parameters of a press: the language, and for the panchangam, mantras
 * and calendar targets the showing screen's date as milliseconds since
 * 1970-01-01 00:00 UTC (an invalid date is not passed).
 */
export function cardParams(
  card: ModuleCard,
  language: Language,
  selectedDate: Date | null | undefined,
): RouteParams {
  const params: RouteParams = { selectedLanguage: language };
  if (
    selectedDate instanceof Date &&
    !Number.isNaN(selectedDate.getTime()) &&
    DATED_TARGETS.includes(card.target)
  ) {
    params.selectedDate = selectedDate.getTime();
  }
  return params;
}

/** The bar's `headlines` in one language, by the lookup rule (a missing entry stays missing). */
export function moduleHeadlines(language: Language): ModuleHeadlines {
  const out: ModuleHeadlines = {};
  for (const key of Object.keys(MODULE_HEADLINE_IDS) as (keyof ModuleHeadlines)[]) {
    const entry = lookupUiText(language, TEXT_ID_OF_NAME[MODULE_HEADLINE_TEXTS[key]]);
    if (entry) out[key] = entry;
  }
  return out;
}
