/**
 * The generator's default options: the place and data span of the build's
 * settings (the shipped 2025 Hyderabad span unless a build overrides it).
 */
import type { GenerateOptions } from '../../src/almanac/generate';
import { getSettings, type Settings } from '../../src/settings';

export function optionsFromSettings(settings: Settings = getSettings()): GenerateOptions {
  const { latitude, longitude, elevation, timeZone } = settings.place;
  return {
    place: { latitude, longitude, elevation, timeZone },
    first: settings.dataSpan.first,
    last: settings.dataSpan.last,
  };
}
