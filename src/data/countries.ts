// Built-in facts about every country the airport table reaches, keyed by the Polish name
// (the key that also joins airports, time zones and the road data).

export type TipKey = 'eu10' | 'incl' | 'us' | 'none' | 'small' | 'gulf' | 'uk' | 'p15';

export interface CountryInfo {
  /** ISO 3166-1 alpha-2 ("XK" for Kosovo). */
  iso: string;
  /** ISO 4217 code. */
  cur: string;
  /** Socket types in use, capital letters in alphabetical order. */
  plug: string;
  /** Mains voltage. */
  v: number;
  /** One number, or police and ambulance joined by " / ". */
  sos: string;
  /** Another number that reaches the same services as a single `sos` number. */
  also?: string;
  /** Police and ambulance direct lines, joined by " / ", beside a single general `sos` number. */
  direct?: string;
  tip: TipKey;
}

export const COUNTRIES: Record<string, CountryInfo> = {
  Albania: { iso: 'AL', cur: 'ALL', plug: 'CF', v: 230, sos: '112', direct: '129 / 127', tip: 'eu10' },
  'Arabia Saudyjska': { iso: 'SA', cur: 'SAR', plug: 'G', v: 230, sos: '911', tip: 'gulf' },
  Armenia: { iso: 'AM', cur: 'AMD', plug: 'CF', v: 230, sos: '112', tip: 'eu10' },
  Austria: { iso: 'AT', cur: 'EUR', plug: 'CF', v: 230, sos: '112', tip: 'eu10' },
  Azerbejdżan: { iso: 'AZ', cur: 'AZN', plug: 'CF', v: 220, sos: '112', tip: 'eu10' },
  Belgia: { iso: 'BE', cur: 'EUR', plug: 'CE', v: 230, sos: '112', tip: 'incl' },
  'Bośnia i Hercegowina': { iso: 'BA', cur: 'BAM', plug: 'CF', v: 230, sos: '112', tip: 'eu10' },
  Bułgaria: { iso: 'BG', cur: 'EUR', plug: 'CF', v: 230, sos: '112', tip: 'eu10' },
  Chiny: { iso: 'CN', cur: 'CNY', plug: 'ACI', v: 220, sos: '110 / 120', tip: 'none' },
  Chorwacja: { iso: 'HR', cur: 'EUR', plug: 'CF', v: 230, sos: '112', tip: 'eu10' },
  Cypr: { iso: 'CY', cur: 'EUR', plug: 'G', v: 230, sos: '112', tip: 'eu10' },
  Czarnogóra: { iso: 'ME', cur: 'EUR', plug: 'CF', v: 230, sos: '112', tip: 'eu10' },
  Czechy: { iso: 'CZ', cur: 'CZK', plug: 'CE', v: 230, sos: '112', tip: 'eu10' },
  Dania: { iso: 'DK', cur: 'DKK', plug: 'CEFK', v: 230, sos: '112', tip: 'incl' },
  Dominikana: { iso: 'DO', cur: 'DOP', plug: 'AB', v: 120, sos: '911', tip: 'p15' },
  Egipt: { iso: 'EG', cur: 'EGP', plug: 'CF', v: 220, sos: '122 / 123', tip: 'small' },
  Estonia: { iso: 'EE', cur: 'EUR', plug: 'CF', v: 230, sos: '112', tip: 'eu10' },
  Finlandia: { iso: 'FI', cur: 'EUR', plug: 'CF', v: 230, sos: '112', tip: 'incl' },
  Francja: { iso: 'FR', cur: 'EUR', plug: 'CE', v: 230, sos: '112', tip: 'incl' },
  Gambia: { iso: 'GM', cur: 'GMD', plug: 'G', v: 230, sos: '117 / 116', tip: 'small' },
  Grecja: { iso: 'GR', cur: 'EUR', plug: 'CF', v: 230, sos: '112', tip: 'eu10' },
  Gruzja: { iso: 'GE', cur: 'GEL', plug: 'CF', v: 220, sos: '112', tip: 'eu10' },
  Hiszpania: { iso: 'ES', cur: 'EUR', plug: 'CF', v: 230, sos: '112', tip: 'eu10' },
  Holandia: { iso: 'NL', cur: 'EUR', plug: 'CF', v: 230, sos: '112', tip: 'incl' },
  Indie: { iso: 'IN', cur: 'INR', plug: 'CDM', v: 230, sos: '112', tip: 'small' },
  Indonezja: { iso: 'ID', cur: 'IDR', plug: 'CF', v: 230, sos: '112', tip: 'small' },
  Irlandia: { iso: 'IE', cur: 'EUR', plug: 'G', v: 230, sos: '112', tip: 'uk' },
  Islandia: { iso: 'IS', cur: 'ISK', plug: 'CF', v: 230, sos: '112', tip: 'incl' },
  Izrael: { iso: 'IL', cur: 'ILS', plug: 'CH', v: 230, sos: '100 / 101', tip: 'p15' },
  Jamajka: { iso: 'JM', cur: 'JMD', plug: 'AB', v: 110, sos: '119 / 110', tip: 'p15' },
  Japonia: { iso: 'JP', cur: 'JPY', plug: 'AB', v: 100, sos: '110 / 119', tip: 'none' },
  Jordania: { iso: 'JO', cur: 'JOD', plug: 'BCDFGJ', v: 230, sos: '911', tip: 'gulf' },
  Kanada: { iso: 'CA', cur: 'CAD', plug: 'AB', v: 120, sos: '911', tip: 'us' },
  Katar: { iso: 'QA', cur: 'QAR', plug: 'DG', v: 240, sos: '999', tip: 'gulf' },
  Kazachstan: { iso: 'KZ', cur: 'KZT', plug: 'CF', v: 220, sos: '112', tip: 'eu10' },
  Kenia: { iso: 'KE', cur: 'KES', plug: 'G', v: 240, sos: '112', tip: 'small' },
  'Korea Południowa': { iso: 'KR', cur: 'KRW', plug: 'CF', v: 220, sos: '112 / 119', tip: 'none' },
  Kosowo: { iso: 'XK', cur: 'EUR', plug: 'CF', v: 230, sos: '112', tip: 'eu10' },
  Kuba: { iso: 'CU', cur: 'CUP', plug: 'ABCL', v: 110, sos: '106 / 104', tip: 'p15' },
  Liban: { iso: 'LB', cur: 'LBP', plug: 'ABCDG', v: 220, sos: '112 / 140', tip: 'gulf' },
  Litwa: { iso: 'LT', cur: 'EUR', plug: 'CF', v: 230, sos: '112', tip: 'eu10' },
  Luksemburg: { iso: 'LU', cur: 'EUR', plug: 'CF', v: 230, sos: '112', tip: 'incl' },
  'Macedonia Północna': { iso: 'MK', cur: 'MKD', plug: 'CF', v: 230, sos: '112', tip: 'eu10' },
  Malediwy: { iso: 'MV', cur: 'MVR', plug: 'CDGJKL', v: 230, sos: '119 / 102', tip: 'small' },
  Malta: { iso: 'MT', cur: 'EUR', plug: 'G', v: 230, sos: '112', tip: 'eu10' },
  Maroko: { iso: 'MA', cur: 'MAD', plug: 'CE', v: 220, sos: '19 / 15', tip: 'small' },
  Mauritius: { iso: 'MU', cur: 'MUR', plug: 'CG', v: 230, sos: '999 / 114', tip: 'small' },
  Meksyk: { iso: 'MX', cur: 'MXN', plug: 'AB', v: 127, sos: '911', tip: 'p15' },
  Mołdawia: { iso: 'MD', cur: 'MDL', plug: 'CF', v: 230, sos: '112', tip: 'eu10' },
  Niemcy: { iso: 'DE', cur: 'EUR', plug: 'CF', v: 230, sos: '112', tip: 'eu10' },
  Norwegia: { iso: 'NO', cur: 'NOK', plug: 'CF', v: 230, sos: '112', tip: 'incl' },
  Oman: { iso: 'OM', cur: 'OMR', plug: 'CG', v: 240, sos: '9999', tip: 'gulf' },
  Polska: { iso: 'PL', cur: 'PLN', plug: 'CE', v: 230, sos: '112', tip: 'eu10' },
  Portugalia: { iso: 'PT', cur: 'EUR', plug: 'CF', v: 230, sos: '112', tip: 'incl' },
  'Republika Zielonego Przylądka': { iso: 'CV', cur: 'CVE', plug: 'CF', v: 230, sos: '132 / 130', tip: 'small' },
  Rumunia: { iso: 'RO', cur: 'RON', plug: 'CF', v: 230, sos: '112', tip: 'eu10' },
  Serbia: { iso: 'RS', cur: 'RSD', plug: 'CF', v: 230, sos: '112', tip: 'eu10' },
  'Sri Lanka': { iso: 'LK', cur: 'LKR', plug: 'DGM', v: 230, sos: '119 / 1990', tip: 'small' },
  Szwajcaria: { iso: 'CH', cur: 'CHF', plug: 'CJ', v: 230, sos: '112', tip: 'incl' },
  Szwecja: { iso: 'SE', cur: 'SEK', plug: 'CF', v: 230, sos: '112', tip: 'incl' },
  Tajlandia: { iso: 'TH', cur: 'THB', plug: 'ABCO', v: 220, sos: '1155 / 1669', tip: 'small' },
  Tanzania: { iso: 'TZ', cur: 'TZS', plug: 'DG', v: 230, sos: '112', tip: 'small' },
  Tunezja: { iso: 'TN', cur: 'TND', plug: 'CE', v: 230, sos: '197 / 190', tip: 'small' },
  Turcja: { iso: 'TR', cur: 'TRY', plug: 'CF', v: 230, sos: '112', tip: 'small' },
  USA: { iso: 'US', cur: 'USD', plug: 'AB', v: 120, sos: '911', tip: 'us' },
  Uzbekistan: { iso: 'UZ', cur: 'UZS', plug: 'CF', v: 220, sos: '102 / 103', tip: 'eu10' },
  'Wielka Brytania': { iso: 'GB', cur: 'GBP', plug: 'G', v: 230, sos: '999', also: '112', tip: 'uk' },
  Wietnam: { iso: 'VN', cur: 'VND', plug: 'ACF', v: 220, sos: '113 / 115', tip: 'small' },
  Węgry: { iso: 'HU', cur: 'HUF', plug: 'CF', v: 230, sos: '112', tip: 'eu10' },
  Włochy: { iso: 'IT', cur: 'EUR', plug: 'CFL', v: 230, sos: '112', tip: 'incl' },
  'Zjednoczone Emiraty Arabskie': { iso: 'AE', cur: 'AED', plug: 'CDG', v: 230, sos: '999 / 998', tip: 'gulf' },
  Łotwa: { iso: 'LV', cur: 'EUR', plug: 'CF', v: 230, sos: '112', tip: 'eu10' },
};

/** Tipping custom, [Polish, English]. */
export const TIPS: Record<TipKey, [string, string]> = {
  eu10: [
    'W restauracji zwykle 5–10%, jeśli obsługa była dobra. W taksówce zaokrągla się kwotę.',
    'In restaurants usually 5–10% if the service was good. In taxis people round up.',
  ],
  incl: [
    'Obsługa jest zwykle wliczona w rachunek. Napiwek nie jest obowiązkowy, wystarczy zostawić drobne.',
    'Service is usually included in the bill. Tipping is optional; leaving small change is enough.',
  ],
  us: [
    'Napiwek jest praktycznie obowiązkowy: 15–20% w restauracji, ok. 15% w taksówce, 1–2 USD za każdą torbę dla bagażowego.',
    'Tipping is practically mandatory: 15–20% in restaurants, about 15% in taxis, 1–2 USD per bag for porters.',
  ],
  none: [
    'Napiwków się nie daje, a w Japonii może to być odebrane jako niegrzeczne.',
    'Tipping is not customary and in Japan it may even be seen as rude.',
  ],
  small: [
    'Napiwki są mile widziane: reszta albo ok. 10% w restauracji, drobne dla obsługi hotelu, kierowców i przewodników.',
    'Tips are appreciated: change or about 10% in restaurants, small amounts for hotel staff, drivers and guides.',
  ],
  gulf: [
    'W rachunku bywa opłata serwisowa. Jeśli jej nie ma, zostawia się ok. 10%.',
    'A service charge is often added to the bill. If not, leave about 10%.',
  ],
  uk: [
    'W restauracji 10–12,5%, jeśli w rachunku nie ma opłaty serwisowej. W pubie przy barze się nie daje.',
    'In restaurants 10–12.5% if there is no service charge on the bill. Not expected when ordering at a pub bar.',
  ],
  p15: [
    'W restauracji przyjęte jest 10–15%. Drobne dla obsługi hotelu i przewodników.',
    'In restaurants 10–15% is customary. Small amounts for hotel staff and guides.',
  ],
};

/** Plug type → the socket types it goes into. C is the flat two-pin charger plug. */
export const FITS: Record<string, readonly string[]> = {
  A: ['A', 'B'],
  B: ['B'],
  C: ['C', 'E', 'F', 'H', 'J', 'K', 'L', 'N', 'O'],
  D: ['D', 'M'],
  E: ['E', 'F'],
  F: ['E', 'F'],
  G: ['G'],
  H: ['H'],
  I: ['I'],
  J: ['J'],
  K: ['K'],
  L: ['L'],
  M: ['M'],
  N: ['N'],
  O: ['O'],
};
