/** Shapes of the zodiac content that the engine does not write; the record shapes are in src/vocabulary/rashi. */

/** A row of the label table. The last row (65) is stored with lower-case keys. */
export interface ZodiacLabel {
  Id?: number;
  Title?: string;
  id?: number;
  title?: string;
}
