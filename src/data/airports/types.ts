/** One destination airport as stored in the built-in Polish table. */
export interface AirportRow {
  /** IATA code, three capital letters. */
  c: string;
  /** City as shown; a city's further airport adds one blank and a distinguishing word. */
  city: string;
  /** Airport name as shown. */
  n: string;
  /** Country key: the Polish country name. */
  k: string;
  /** City-centre position (not the airport's), at most two decimals. */
  lat: number;
  lon: number;
  /** ISO 4217 code, equal to the country's currency. */
  cur: string;
  /** ISO 639-1 code of the local language. */
  lang: string;
  /** Ways from the airport into the centre, two or three short sentences; empty until the
   *  steps are loaded (they come with the airport page, from the region's steps file). */
  go: string[];
}

/** A row as its region file holds it: the steps are kept in the region's steps file. */
export type AirportBase = Omit<AirportRow, 'go'>;

/** English overlay entry: city, airport name, steps (as many as the Polish row; empty until loaded). */
export type AirportEn = [city: string, n: string, go: string[]];

/** An English overlay entry as its region file holds it. */
export type AirportEnBase = [city: string, n: string];

/** Steps into town by IATA code. */
export type AirportSteps = Record<string, string[]>;
