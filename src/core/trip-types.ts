// Shapes of the trip records kept in the settings record.

/** One flight of the list `flights`. */
export interface Flight {
  /** "f" and the creation time in milliseconds; kept when edited. */
  id: string;
  /** Flight number, upper case, or ''. */
  no: string;
  /** Airline id of AIRLINES, "X" for another airline. */
  air: string;
  /** ISO date or ''. */
  date: string;
  /** 24-hour "HH:MM" or ''. */
  time: string;
  /** A typed place or an airport code; may be ''. */
  from: string;
  /** A typed place or an airport code; never empty. */
  to: string;
}

/** The one road trip (settings field `drive`). */
export interface RoadTrip {
  from: string;
  fromName: string;
  fromIso: string;
  to: string;
  toName: string;
  toLabel: string;
  toIso: string;
  date: string;
  back: string;
  veh: string;
  own: string;
  countries: string[];
  km: number;
  alts: { c: string[]; km: number }[];
  alt: number;
}

/** The road trip shaped like a flight, so destination tools need not care how one travels. */
export interface DriveFlight {
  id: 'drive';
  drive: true;
  to: string;
  toName: string;
  from: string;
  date: string;
  back: string;
  air: 'X';
}

/** What the destination logic hands around: a stored flight or the road trip's pseudo-flight. */
export type TripLeg = (Flight & { drive?: undefined; toName?: undefined; back?: undefined }) | DriveFlight;
