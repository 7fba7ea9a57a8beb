// The one check of a stored settings record: every field the app reads gets the shape its readers
// expect. An entry of the wrong shape is dropped, an obvious repair (a number where a text belongs)
// is made, and every valid entry stays, so no screen ever meets a value it cannot draw.

import { isRecord } from './values';

type Rec = Record<string, unknown>;
type Check = (v: unknown) => unknown;

/** Marks a value that cannot be kept. */
const BAD = Symbol('bad');

const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** A text, or a number written as text; anything else is bad. */
const text: Check = (v) => (typeof v === 'string' ? v : finite(v) ? String(v) : BAD);
/** A text that may be missing or wrong: then empty. */
const textOr = (v: unknown): string => {
  const t = text(v);
  return t === BAD ? '' : (t as string);
};
const num: Check = (v) =>
  finite(v) ? v : typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v)) ? Number(v) : BAD;
const bool: Check = (v) => (typeof v === 'boolean' ? v : BAD);
const oneOf =
  (...allowed: readonly unknown[]): Check =>
  (v) =>
    allowed.includes(v) ? v : BAD;
const nullOr =
  (c: Check): Check =>
  (v) =>
    v === null ? null : c(v);
const ISO = /^\d{4}-\d{2}-\d{2}$/;
const HHMM = /^\d{2}:\d{2}$/;
const isoOrEmpty = (v: unknown): string => {
  const t = textOr(v);
  return ISO.test(t) ? t : '';
};

/** A list whose bad entries are dropped. */
const listOf =
  (c: Check): Check =>
  (v) => {
    if (!Array.isArray(v)) return BAD;
    const out: unknown[] = [];
    for (const e of v) {
      const r = c(e);
      if (r !== BAD) out.push(r);
    }
    return out;
  };

/** A map whose bad values are dropped. */
const mapOf =
  (c: Check): Check =>
  (v) => {
    if (!isRecord(v)) return BAD;
    const out: Rec = {};
    for (const [k, e] of Object.entries(v)) {
      const r = c(e);
      if (r !== BAD) out[k] = r;
    }
    return out;
  };

/** A record: required fields must pass, optional ones are dropped when bad; other fields stay. */
const shape =
  (required: Record<string, Check>, optional: Record<string, Check> = {}): Check =>
  (v) => {
    if (!isRecord(v)) return BAD;
    const out: Rec = { ...v };
    for (const [k, c] of Object.entries(required)) {
      const r = c(v[k]);
      if (r === BAD) return BAD;
      out[k] = r;
    }
    for (const [k, c] of Object.entries(optional)) {
      if (!(k in v)) continue;
      const r = c(v[k]);
      if (r === BAD) delete out[k];
      else out[k] = r;
    }
    return out;
  };

/** Always passes: the value, mended to a text. */
const anyText: Check = (v) => textOr(v);
const nonEmpty: Check = (v) => {
  const t = text(v);
  return t === BAD || (t as string).trim() === '' ? BAD : t;
};

const flight = shape({
  id: anyText,
  no: anyText,
  air: anyText,
  date: isoOrEmpty,
  time: (v) => {
    const t = textOr(v);
    return HHMM.test(t) ? t : '';
  },
  from: anyText,
  to: nonEmpty,
});

const driveShape = shape({
  from: anyText,
  fromName: anyText,
  fromIso: anyText,
  to: anyText,
  toName: anyText,
  toLabel: anyText,
  toIso: anyText,
  date: isoOrEmpty,
  back: isoOrEmpty,
  veh: anyText,
  own: anyText,
  countries: (v) => (Array.isArray(v) ? (listOf(text)(v) as string[]) : []),
  km: (v) => (finite(v) ? v : 0),
  alts: (v) => (Array.isArray(v) ? listOf(shape({ c: listOf(text), km: num }))(v) : []),
  alt: (v) => (Number.isInteger(v) && (v as number) >= 0 ? v : 0),
});
/** A trip to a country without a listed city has no `to`, but always its country. */
const drive = nullOr((v) => {
  const r = driveShape(v);
  return r === BAD || (!(r as Rec).to && !(r as Rec).toIso) ? BAD : r;
});

const photo = shape({
  id: nonEmpty,
  at: (v) => (finite(v) ? v : 0),
  place: anyText,
  gps: (v) => (Array.isArray(v) && v.length === 2 && v.every(finite) ? v : null),
  cap: anyText,
});

const journalDay = shape(
  {
    d: (v) => (typeof v === 'string' && ISO.test(v) ? v : BAD),
    t: anyText,
    photos: (v) => (Array.isArray(v) ? listOf(photo)(v) : []),
  },
  { place: text },
);

const expense = shape({
  id: nonEmpty,
  what: anyText,
  amt: num,
  cur: anyText,
  who: anyText,
  at: (v) => (finite(v) ? v : 0),
});

const walletDoc = shape({
  id: nonEmpty,
  cat: anyText,
  name: anyText,
  type: anyText,
  size: (v) => (finite(v) ? v : 0),
  at: (v) => (finite(v) ? v : 0),
});

const bookMeta = shape(
  { s: nonEmpty, t: anyText, a: anyText },
  { c: text, own: oneOf(true), kind: oneOf('PDF', 'EPUB', 'FB2', 'TXT') },
);

const series = listOf((v) => (v === null || finite(v) ? v : null));
const forecast = shape(
  { name: anyText, at: num },
  {
    off: num,
    d: shape(
      {},
      {
        time: listOf(text),
        weather_code: series,
        temperature_2m_max: series,
        temperature_2m_min: series,
        precipitation_probability_max: series,
      },
    ),
  },
);

const rates = shape({
  date: anyText,
  at: num,
  r: mapOf(shape({ n: anyText, mid: (v) => (finite(v) && v > 0 ? v : BAD) })),
});

const guideStop = shape(
  { place: nonEmpty, days: (v) => (finite(v) && v >= 0 ? Math.round(v) : 0), radius: num },
  { code: text, fromFlight: oneOf(true) },
);

/** Every field the app reads, with its check. A field that fails is removed, so the owner's default applies. */
const FIELDS: Record<string, Check> = {
  flights: listOf(flight),
  destSel: nullOr(text),
  lastSync: nullOr(num),
  lastSyncBad: num,
  home: nullOr(text),
  name: text,
  mods: mapOf(bool),
  mode: oneOf('fly', 'drive'),
  drive,
  lastSeg: mapOf(text),
  lang: oneOf('pl', 'en'),
  theme: oneOf('light', 'dark', ''),
  m: mapOf((v) => (isRecord(v) ? v : BAD)),
  info: shape({ at: num, data: (v) => (isRecord(v) ? v : BAD) }),
  infoHidden: mapOf(text),
  wx: mapOf(forecast),
  pack: shape({
    done: (v) => (isRecord(v) ? mapOf(bool)(v) : {}),
    custom: (v) => (Array.isArray(v) ? listOf(nonEmpty)(v) : []),
    hidden: (v) => (isRecord(v) ? mapOf(bool)(v) : {}),
  }),
  exp: shape({
    people: (v) => (Array.isArray(v) ? listOf(nonEmpty)(v) : []),
    items: (v) => (Array.isArray(v) ? listOf(expense)(v) : []),
  }),
  fx: nullOr(rates),
  fxAmt: nullOr(num),
  fxCur: text,
  fxCurFor: text,
  phLang: text,
  addr: mapOf(shape({ name: anyText, addr: anyText, local: anyText, phone: anyText })),
  med: shape(
    {},
    { name: text, blood: text, cond: text, allergy: text, meds: text, ice: text, ins: text, ids: listOf(text) },
  ),
  guide: shape({
    interests: (v) => (Array.isArray(v) ? listOf(text)(v) : []),
    stops: (v) => (Array.isArray(v) ? listOf(guideStop)(v) : []),
    extra: anyText,
  }),
  topics: listOf(text),
  feeds: listOf(text),
  custom: listOf(shape({ id: nonEmpty, n: anyText, t: anyText, u: nonEmpty }, { l: oneOf('en'), x: oneOf(1) })),
  newsFilter: text,
  read: mapOf(num),
  saved: listOf(shape({ id: nonEmpty, title: anyText, src: anyText, link: anyText, at: (v) => (finite(v) ? v : 0) })),
  picked: listOf(nonEmpty),
  progress: mapOf(num),
  rd: shape({ size: num, theme: oneOf('sepia', 'light', 'dark') }, { pdfZoom: num }),
  meta: mapOf(bookMeta),
  docs: shape(
    { items: (v) => (Array.isArray(v) ? listOf(walletDoc)(v) : []) },
    { salt: text, check: shape({ iv: text, data: text }) },
  ),
  journal: listOf(journalDay),
  game: text,
  sound: bool,
  best: num,
  sw: (v) => (isRecord(v) ? v : BAD),
  swStats: (v) => (isRecord(v) ? v : BAD),
  mnBest: mapOf(num),
  mnLevel: text,
  g48: (v) => (isRecord(v) ? v : BAD),
  pj: (v) => (isRecord(v) ? v : BAD),
};

/**
 * The stored record with every known field checked: a field that cannot be read is removed (the
 * owner's default then applies), lists and maps keep their valid entries. Fields the app does not
 * know stay as they are. Never throws.
 */
export function cleanRecord(stored: unknown): Rec {
  if (!isRecord(stored)) return {};
  const out: Rec = { ...stored };
  for (const [k, check] of Object.entries(FIELDS)) {
    if (!(k in out)) continue;
    let r: unknown;
    try {
      r = check(out[k]);
    } catch {
      r = BAD;
    }
    if (r === BAD) delete out[k];
    else out[k] = r;
  }
  // Editing and deleting find a flight by its id.
  const flights = out.flights as Rec[] | undefined;
  flights?.forEach((f, i) => {
    if (!f.id) f.id = 'f0' + i;
  });
  // Wallet salt and check go together: a check without a salt can never be opened.
  const docs = out.docs as Rec | undefined;
  if (docs && !('salt' in docs)) delete docs.check;
  return out;
}
