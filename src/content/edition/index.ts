/**
 * An edition is one civil year at one place, as the edition build writes it
 * (tools/edition, `npm run edition`). The app computes every year and place
 * itself (../almanacData) and loads none of this folder's JSON: edition.json
 * (year, place, record span, each observance's dates) and festivals.json
 * (the six festival tables) are the committed 2025 Hyderabad edition, a
 * fixture the tests and tools compare the engine with (src/testing/edition,
 * tools/edition). `npm run edition -- --install` replaces them, so that
 * tools/with-edition.sh can run the tests against another edition. The
 * samvatsara names it passes on live in src/vocabulary/samvatsara.
 *
 * Pure module: no React, no platform.
 */
import edition from './edition.json';

export { samvatsaraName } from '../../vocabulary/samvatsara';

export interface EditionPlace {
  name: string;
  /** The name in Telugu script; missing: the Latin name is used in Telugu texts too. */
  nameTelugu?: string;
  /** Degrees, north positive. */
  latitude: number;
  /** Degrees, east positive. */
  longitude: number;
  /** Metres above sea level. */
  elevation: number;
  /** IANA time zone of the place's civil clock; every date and time of the edition is on this clock. */
  timeZone: string;
}

export interface EditionInfo {
  /** The civil year of the edition. */
  year: number;
  place: EditionPlace;
  /** First and last `DateKey` of the day records (inclusive): December before the year, then the year. */
  dataSpan: { first: string; last: string };
  /**
   * Each observance's dates in the year, by observance key, in date order.
   * An empty list: the observance does not fall in the year.
   */
  observances: Readonly<Record<string, readonly string[]>>;
}

export const EDITION: EditionInfo = edition as EditionInfo;

/** The dates of an observance in the edition's year; empty when it has none or the key is unknown. */
export function observanceDates(key: string, info: EditionInfo = EDITION): readonly string[] {
  const dates = Object.prototype.hasOwnProperty.call(info.observances, key)
    ? info.observances[key]
    : undefined;
  return Array.isArray(dates) ? dates : [];
}
