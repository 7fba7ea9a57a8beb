// The taxi card's request and the stored address records.

/** "Please take me to this address" in the driver's language, by language code. */
export const TAKE_ME: Record<string, string> = {
  en: 'Please take me to this address',
  es: 'Por favor, lléveme a esta dirección',
  it: 'Per favore, mi porti a questo indirizzo',
  de: 'Bitte bringen Sie mich zu dieser Adresse',
  fr: 'Pouvez-vous m’emmener à cette adresse, s’il vous plaît ?',
  pt: 'Por favor, leve-me a este endereço',
  el: 'Παρακαλώ πηγαίνετέ με σε αυτή τη διεύθυνση',
  tr: 'Lütfen beni bu adrese götürün',
  hr: 'Molim vas, odvezite me na ovu adresu',
  cs: 'Prosím, odvezte mě na tuto adresu',
  hu: 'Kérem, vigyen el erre a címre',
  th: 'กรุณาพาฉันไปที่อยู่นี้',
  vi: 'Làm ơn đưa tôi đến địa chỉ này',
  ja: 'この住所までお願いします',
  zh: '请带我去这个地址',
  ko: '이 주소로 가 주세요',
  ar: 'من فضلك خذني إلى هذا العنوان',
  id: 'Tolong antar saya ke alamat ini',
  hi: 'कृपया मुझे इस पते पर ले चलिए',
  pl: 'Proszę mnie zawieźć pod ten adres',
};

export function takeMe(lang: string): string {
  return Object.hasOwn(TAKE_ME, lang) ? TAKE_ME[lang]! : TAKE_ME.en!;
}

export interface HotelAddress {
  name: string;
  addr: string;
  local: string;
  phone: string;
}

export const FIELDS = ['name', 'addr', 'local', 'phone'] as const;

/** A stored record with every field a trimmed text, whatever was stored before. */
export function cleanAddress(v: Partial<Record<keyof HotelAddress, unknown>> | null | undefined): HotelAddress {
  const out = { name: '', addr: '', local: '', phone: '' };
  for (const k of FIELDS) out[k] = typeof v?.[k] === 'string' ? (v[k] as string).trim() : '';
  return out;
}

/** A phone number alone does not get a driver anywhere. */
export function hasAddress(a: HotelAddress): boolean {
  return !!(a.name || a.addr || a.local);
}
