import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { TEXT_SCALE, type TextSize } from './textSizes';

export { isTextSize, TEXT_SCALE, TEXT_SIZES, type TextSize } from './textSizes';

export interface TextScaleState {
  size: TextSize;
  /** `TEXT_SCALE[size]`. */
  scale: number;
  setSize: (size: TextSize) => void;
}

const NORMAL: TextScaleState = { size: 'normal', scale: 1, setSize: () => {} };

const TextScaleContext = createContext<TextScaleState>(NORMAL);

/** Holds the chosen text size; `initialSize` is the remembered one. */
export function TextScaleProvider({
  initialSize = 'normal',
  children,
}: {
  initialSize?: TextSize;
  children?: ReactNode;
}) {
  const [size, setSize] = useState<TextSize>(initialSize);
  const value = useMemo(() => ({ size, scale: TEXT_SCALE[size], setSize }), [size]);
  return <TextScaleContext.Provider value={value}>{children}</TextScaleContext.Provider>;
}

/**
 * The chosen text size, its factor and its setter. Outside a
 * `TextScaleProvider` (a component test) the normal size, and the setter
 * does nothing.
 */
export function useTextScale(): TextScaleState {
  return useContext(TextScaleContext);
}

/**
 * Caps the text size for a part whose boxes cannot grow with it (the month
 * grid's columns share the window's width): inside, `useTextScale` gives
 * at most `max`, and the theme's Text draws at that.
 */
export function TextScaleCap({ max, children }: { max: number; children?: ReactNode }) {
  const outer = useTextScale();
  const scale = Math.min(outer.scale, max);
  const value = useMemo(() => ({ ...outer, scale }), [outer, scale]);
  return <TextScaleContext.Provider value={value}>{children}</TextScaleContext.Provider>;
}

/** A length that holds text (a row's height, a bar's height) grown with the text size, never shrunk below `base`. */
export function textRoom(base: number, scale: number): number {
  return scale > 1 ? base * scale : base;
}
