import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { Language } from '../../content/types';
import { uiTextList, type UiText } from '../../content/ui/uiTexts';

export interface LanguageState {
  selectedLanguage: Language;
  setSelectedLanguage: (language: Language) => void;
}

const LanguageContext = createContext<LanguageState | undefined>(undefined);

/**
 * Holds the one selected language of the app. Every launch starts in
 * Telugu (nothing is stored); `initialLanguage` is for tests.
 */
export function LanguageProvider({
  children,
  initialLanguage = 'Telugu',
}: {
  children?: ReactNode;
  initialLanguage?: Language;
}) {
  const [selectedLanguage, setSelectedLanguage] = useState<Language>(initialLanguage);
  const value = useMemo(() => ({ selectedLanguage, setSelectedLanguage }), [selectedLanguage]);
  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

/** The selected language and its setter. Throws outside a `LanguageProvider`. */
export function useLanguage(): LanguageState {
  const state = useContext(LanguageContext);
  if (!state) throw new Error('useLanguage must be used within a LanguageProvider');
  return state;
}

/**
 * The UI text list of the selected language, replaced whenever the language
 * changes, for `findUiText(list, id)` / `titleOr(...)`.
 */
export function useUiTexts(): readonly UiText[] {
  const { selectedLanguage } = useLanguage();
  return useMemo(() => uiTextList(selectedLanguage), [selectedLanguage]);
}
