import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { getSettings, type Place } from '../../settings';

/** The place the almanac is reckoned for; `id` names an entry of the place list when it came from there. */
export interface AppPlace extends Place {
  id?: string;
}

export interface PlaceState {
  place: AppPlace;
  setPlace: (place: AppPlace) => void;
}

const PlaceContext = createContext<PlaceState | undefined>(undefined);

/**
 * Holds the one place every screen and share message computes for. Starts at
 * the build's default place (settings); `initialPlace` is for tests and for
 * a remembered choice read at start-up.
 */
export function PlaceProvider({ children, initialPlace }: { children?: ReactNode; initialPlace?: AppPlace }) {
  const [place, setPlace] = useState<AppPlace>(() => initialPlace ?? { ...getSettings().place });
  const value = useMemo(() => ({ place, setPlace }), [place]);
  return <PlaceContext.Provider value={value}>{children}</PlaceContext.Provider>;
}

/** The chosen place and its setter. Throws outside a `PlaceProvider`. */
export function usePlace(): PlaceState {
  const state = useContext(PlaceContext);
  if (!state) throw new Error('usePlace must be used within a PlaceProvider');
  return state;
}

/** The chosen place and its setter, or undefined outside a `PlaceProvider` (a part drawn alone in a test). */
export function usePlaceIfProvided(): PlaceState | undefined {
  return useContext(PlaceContext);
}
