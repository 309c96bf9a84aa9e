import { text, type TextName } from '../../content/ui/translations';
import { MODULE_CARD_COLORS } from '../theme/colors';
import type { Language } from '../../content/types';
import type { RouteName, RouteParams } from '../navigation/types';

/** The titles a showing screen gives the bar's cards (see `MODULE_HEADLINE_TEXTS`); a missing one shows the card's fallback. */
export interface ModuleHeadlines {
  chat?: string;
  rashiPhalaluScreen?: string;
  panchangam?: string;
  mantraluSlokhalu?: string;
  calendarScreen?: string;
}

/** The text behind each headline, for screens that build `headlines`. */
export const MODULE_HEADLINE_TEXTS = {
  chat: 'festivals',
  rashiPhalaluScreen: 'zodiacModuleCard',
  panchangam: 'panchangamModule',
  mantraluSlokhalu: 'mantrasModuleCard',
  calendarScreen: 'appNameFooter',
} as const satisfies Record<keyof ModuleHeadlines, TextName>;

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
  const title = headlines?.[card.headline];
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

/** The bar's `headlines` in one language. */
export function moduleHeadlines(language: Language): ModuleHeadlines {
  const out: ModuleHeadlines = {};
  for (const key of Object.keys(MODULE_HEADLINE_TEXTS) as (keyof ModuleHeadlines)[]) {
    out[key] = text(language, MODULE_HEADLINE_TEXTS[key]);
  }
  return out;
}
