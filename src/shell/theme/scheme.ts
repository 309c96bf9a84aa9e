/**
 * The colour scheme in force, light or dark, and the means by which the
 * theme's named colours follow it. The registries (COLORS, CALENDAR_COLORS
 * and the others) read the scheme when a value is asked for, and a style
 * sheet made with `themedStyles` is built once per scheme; the theme
 * provider sets the scheme and, when it changes, draws the app again where
 * it stands (./schemeContext), so every style is read anew while the
 * navigation and each screen keep their state.
 */
export type Scheme = 'light' | 'dark';

let active: Scheme = 'light';
const listeners = new Set<(scheme: Scheme) => void>();

export function activeScheme(): Scheme {
  return active;
}

/** Sets the scheme the registries answer with. The provider calls it before it draws the app. */
export function setActiveScheme(scheme: Scheme): void {
  if (scheme === active) return;
  active = scheme;
  for (const listener of listeners) listener(scheme);
}

/** An object whose fields are those of `pick(scheme)` for the scheme in force. */
export function bySchemes<T extends object>(pick: (scheme: Scheme) => T): T {
  const cache = new Map<Scheme, T>();
  const current = () => {
    let value = cache.get(active);
    if (!value) {
      value = pick(active);
      cache.set(active, value);
    }
    return value;
  };
  return new Proxy({} as T, {
    get: (_, key) => Reflect.get(current(), key),
    has: (_, key) => Reflect.has(current(), key),
    ownKeys: () => Reflect.ownKeys(current()),
    getOwnPropertyDescriptor: (_, key) => {
      const d = Reflect.getOwnPropertyDescriptor(current(), key);
      return d ? { ...d, configurable: true } : undefined;
    },
  });
}

/**
 * A style sheet for the scheme in force: `make` runs once per scheme (the
 * first time a style is read under it), with the registries answering for
 * that scheme.
 */
export function themedStyles<T extends object>(make: () => T): T {
  return bySchemes(() => make());
}
