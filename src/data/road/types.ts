// Shapes of the built-in road tables.

/** Polish first, English second. */
export type TextPair = [string, string];

export type KitId = 'tri' | 'vest' | 'aid' | 'ext' | 'bulbs' | 'tow' | 'chocks';
/** 1 compulsory (the vest: one, for the driver), 2 compulsory for every person, "r" recommended. */
export type KitCode = 1 | 2 | 'r';

export interface VignetteInfo {
  form: TextPair;
  /** Official shop; empty where the vignette is bought at the border. */
  url: string;
  /** Variants in ascending length: label and a price text (may be empty). */
  vars: [TextPair, string][];
  note: TextPair;
  /** Day from which a long online vignette of a private buyer is valid. */
  early?: number;
  /** Trips up to this many days can use a short vignette bought on the day. */
  earlyOver?: number;
}

export interface RoadInfo {
  pl: string;
  en: string;
  /** Centre [lat, lon]. */
  c: [number, number];
  eu: 0 | 1;
  sch: 0 | 1;
  sos: string;
  toll: 'vig' | 'gate' | 'free';
  tolls?: TextPair;
  tollUrl?: string;
  vig?: VignetteInfo;
  trailer?: TextPair;
  trailerVig?: 1;
  heavy?: TextPair;
  heavyUrl?: string;
  kit: Partial<Record<KitId, KitCode>>;
  /** Town, outside towns, expressway, motorway; 0 none or no general limit. */
  spd: [number, number, number, number];
  /** Outside towns and motorway with a trailer or over 3.5 t. */
  spdT: [number, number];
  bac: number;
  bacN?: number;
  lights: 'y' | 'r' | 'w' | 'n';
  winter?: TextPair;
  eco?: TextPair;
  ecoUrl?: string;
  notes?: TextPair[];
  gc?: 1 | 'b';
}

export interface Edge {
  a: string;
  b: string;
  sea: 0 | 1;
}

export interface FerryLine {
  /** "A-B" crossing or a single code for lines inside one country. */
  k: string;
  /** Route, Polish only. */
  r: string;
  h: string;
  op: [name: string, url: string][];
  note?: TextPair;
}
