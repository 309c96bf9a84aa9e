import type { Language } from '../types';

/** "Dallas time" / "డాలస్ సమయం": the note that the times shown are the place's clock, not the phone's. */
export function zoneNoteText(language: Language, placeName: string): string {
  return language === 'Telugu' ? `${placeName} సమయం` : `${placeName} time`;
}
