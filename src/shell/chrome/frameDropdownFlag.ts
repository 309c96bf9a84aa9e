import { createContext, useContext } from 'react';

/** The dropdown flag setter of the enclosing `ScreenFrame`. */
export const FrameDropdownFlag = createContext<((open: boolean) => void) | undefined>(undefined);

/** The dropdown flag setter of the enclosing `ScreenFrame`; nothing outside one. */
export function useFrameDropdownFlag(): ((open: boolean) => void) | undefined {
  return useContext(FrameDropdownFlag);
}
