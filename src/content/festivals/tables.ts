/**
 * The festival, good-day and civic-day tables, one of each per language, as
 * the engine lays them out for a year (src/almanac/observances): entries in
 * date order with their id, picture key (image-registry keys fest1 ..
 * fest63, small2), date, display name and shown date (`festivaldate`, built
 * from the date in the table's language, so it always names the right
 * weekday and month).
 *
 * Ids number the entries within one table; they are not shared between the
 * languages. Each observance's names, picture and table live with its rule
 * in src/almanac/observances/rules.ts; at Hyderabad in 2025 Durgashtami
 * (2025-09-30) is a festival in Telugu and a good day in English.
 *
 * The app takes a year's tables from ../almanacData (festivalTablesAt);
 * ../edition/festivals.json is the 2025 Hyderabad fixture of the tests.
 */
import editionTables from '../edition/festivals.json';
import type { FestivalTables } from '../../vocabulary/records';

export type { FestivalTableKind, FestivalTables } from '../../vocabulary/records';

/**
 * The 2025 Hyderabad tables as the edition build wrote them (festivals.json):
 * the fixture that tests and the edition command compare with. The app does
 * not import it (only this module's types), so it stays out of the bundle.
 */
export const FESTIVAL_TABLES: FestivalTables = editionTables as FestivalTables;
