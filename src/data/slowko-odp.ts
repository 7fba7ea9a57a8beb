// The word game's answers: common five-letter nouns in the nominative, many of them travel words,
// picked by hand; every one is also an allowed guess and none has q, v or x.

export const SLOWKO_ODP: readonly string[] = [
  'bilet', 'hotel', 'pilot', 'fotel', 'torba', 'obiad', 'deser', 'chleb', 'masło', 'mleko', 'jajko', 'mięso',
  'owoce', 'banan', 'melon', 'arbuz', 'serce', 'droga', 'ulica', 'rynek', 'wieża', 'zamek', 'pałac', 'teatr',
  'sklep', 'złoty', 'grosz', 'karta', 'konto', 'metro', 'jacht', 'łódka', 'rower', 'motor', 'opona', 'wydma',
  'rzeka', 'wyspa', 'skała', 'ogród', 'kwiat', 'trawa', 'burza', 'wiatr', 'śnieg', 'niebo', 'ranek', 'dzień',
  'zegar', 'kabel', 'album', 'urlop', 'pokój', 'łóżko', 'klucz', 'winda', 'bagaż', 'kufer', 'worek', 'pudło',
  'kubek', 'łyżka', 'obrus', 'lampa', 'półka', 'szafa', 'wanna', 'mydło', 'pasta', 'bluza', 'odlot', 'start',
  'peron', 'wagon', 'trasa', 'punkt', 'pomoc', 'pożar', 'alarm', 'basen', 'sauna', 'piłka', 'bigos', 'żurek',
  'bułka', 'rogal', 'wafel', 'baton', 'napój', 'kufel', 'wódka', 'miska', 'danie', 'radio', 'adres', 'numer',
  'hasło', 'osoba', 'matka', 'córka', 'wujek', 'grupa', 'świat', 'słowo', 'nauka', 'praca', 'biuro', 'firma',
  'urząd', 'humor', 'wybór', 'brzeg', 'głowa', 'włosy', 'palec', 'plecy', 'skóra', 'krowa', 'mucha', 'zając',
  'jeleń', 'rekin', 'motyl', 'komar', 'pająk', 'palma', 'złoto', 'szkło', 'ogień', 'garaż', 'tunel', 'wjazd',
  'fotka', 'widok', 'brama', 'skwer', 'ławka', 'kiosk', 'bazar', 'towar', 'koszt', 'zakup', 'plaża', 'gałąź',
  'część', 'błoto', 'płyta', 'słoik', 'łosoś', 'środa', 'tęcza', 'wózek', 'próba', 'pasaż', 'pizza', 'kakao',
  'kolor', 'kotka', 'kolej', 'burak', 'narty', 'dolar',
];
