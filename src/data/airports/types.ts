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
  /** Ways from the airport into the centre, two or three short sentences. */
  go: string[];
}

/** English overlay entry: city, airport name, steps (as many as the Polish row). */
export type AirportEn = [city: string, n: string, go: string[]];
