/**
 * The scheme in force as React state: the theme gate provides it, and a
 * part that reads the theme's registries while it draws subscribes with
 * `useScheme`, so a change of scheme draws it again where it stands (its
 * state, and the navigation's, kept) instead of building the app anew.
 */
import { createContext, useContext } from 'react';

import { activeScheme, type Scheme } from './scheme';

/** Null outside the theme gate (a lone component under test): the registries' scheme then answers. */
export const SchemeContext = createContext<Scheme | null>(null);

/** The scheme in force; a change of it draws the caller again. */
export function useScheme(): Scheme {
  return useContext(SchemeContext) ?? activeScheme();
}
