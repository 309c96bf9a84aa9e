import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

export interface DropdownState {
  isDropdownOpen: boolean;
  setIsDropdownOpen: (open: boolean) => void;
  closeDropdown: () => void;
}

const DropdownContext = createContext<DropdownState | undefined>(undefined);

/** The one open/closed state of the language dropdown, shared by every header; closed at start. */
export function DropdownProvider({ children }: { children?: ReactNode }) {
  const [isDropdownOpen, setIsDropdownOpen] = useState(false);
  const closeDropdown = useCallback(() => setIsDropdownOpen(false), []);
  const value = useMemo(
    () => ({ isDropdownOpen, setIsDropdownOpen, closeDropdown }),
    [isDropdownOpen, closeDropdown],
  );
  return <DropdownContext.Provider value={value}>{children}</DropdownContext.Provider>;
}

/** The shared dropdown state. Throws outside a `DropdownProvider`. */
export function useDropdown(): DropdownState {
  const state = useContext(DropdownContext);
  if (!state) throw new Error('useDropdown must be used within a DropdownProvider');
  return state;
}
