// Recommended public-domain titles of Wolne Lektury, grouped by category. A slug the library has
// since renamed is found again by title at download time.

export type CatKey = 'all' | 'pl' | 'kids' | 'crime' | 'scifi' | 'world' | 'short';

export interface BookMeta {
  /** Slug: the library's, or "own-" and the time of adding in base 36. */
  s: string;
  t: string;
  a: string;
  c?: Exclude<CatKey, 'all'>;
  own?: true;
  kind?: 'PDF' | 'EPUB' | 'FB2' | 'TXT';
}

export const CATS: { key: CatKey; pl: string; en: string }[] = [
  { key: 'all', pl: 'Wszystkie', en: 'All' },
  { key: 'pl', pl: 'Klasyka polska', en: 'Polish classics' },
  { key: 'kids', pl: 'Przygoda i dla dzieci', en: 'Adventure and kids' },
  { key: 'crime', pl: 'Kryminał', en: 'Crime' },
  { key: 'scifi', pl: 'Fantastyka', en: 'Sci-fi and horror' },
  { key: 'world', pl: 'Literatura światowa', en: 'World literature' },
  { key: 'short', pl: 'Na krótki lot', en: 'For a short flight' },
];

type Row = [slug: string, title: string, author: string];

const rows = (c: Exclude<CatKey, 'all'>, list: Row[]): BookMeta[] => list.map(([s, t, a]) => ({ c, s, t, a }));

export const BOOKS: readonly BookMeta[] = [
  ...rows('pl', [
    ['pan-tadeusz', 'Pan Tadeusz', 'Adam Mickiewicz'],
    ['lalka-tom-pierwszy', 'Lalka, tom pierwszy', 'Bolesław Prus'],
    ['quo-vadis', 'Quo vadis', 'Henryk Sienkiewicz'],
    ['krzyzacy-tom-pierwszy', 'Krzyżacy, tom pierwszy', 'Henryk Sienkiewicz'],
    ['krzyzacy-tom-drugi', 'Krzyżacy, tom drugi', 'Henryk Sienkiewicz'],
    ['ogniem-i-mieczem-tom-pierwszy', 'Ogniem i mieczem, tom pierwszy', 'Henryk Sienkiewicz'],
    ['potop-tom-pierwszy', 'Potop, tom pierwszy', 'Henryk Sienkiewicz'],
    ['faraon-tom-pierwszy', 'Faraon, tom pierwszy', 'Bolesław Prus'],
    ['nad-niemnem-tom-pierwszy', 'Nad Niemnem, tom pierwszy', 'Eliza Orzeszkowa'],
    ['chlopi-czesc-pierwsza-jesien', 'Chłopi, część pierwsza: Jesień', 'Władysław Stanisław Reymont'],
    ['przedwiosnie', 'Przedwiośnie', 'Stefan Żeromski'],
    ['ludzie-bezdomni', 'Ludzie bezdomni', 'Stefan Żeromski'],
    ['syzyfowe-prace', 'Syzyfowe prace', 'Stefan Żeromski'],
    ['wesele', 'Wesele', 'Stanisław Wyspiański'],
    ['kordian', 'Kordian', 'Juliusz Słowacki'],
    ['balladyna', 'Balladyna', 'Juliusz Słowacki'],
    ['zemsta', 'Zemsta', 'Aleksander Fredro'],
    ['moralnosc-pani-dulskiej', 'Moralność pani Dulskiej', 'Gabriela Zapolska'],
  ]),
  ...rows('kids', [
    ['w-pustyni-i-w-puszczy', 'W pustyni i w puszczy', 'Henryk Sienkiewicz'],
    ['o-krasnoludkach-i-sierotce-marysi', 'O krasnoludkach i o sierotce Marysi', 'Maria Konopnicka'],
    ['krol-macius-pierwszy', 'Król Maciuś Pierwszy', 'Janusz Korczak'],
    ['przygody-sindbada-zeglarza', 'Przygody Sindbada Żeglarza', 'Bolesław Leśmian'],
    ['alicja-w-krainie-czarow', 'Alicja w krainie czarów', 'Lewis Carroll'],
    ['przygody-tomka-sawyera', 'Przygody Tomka Sawyera', 'Mark Twain'],
    ['ania-z-zielonego-wzgorza', 'Ania z Zielonego Wzgórza', 'Lucy Maud Montgomery'],
    ['tajemniczy-ogrod', 'Tajemniczy ogród', 'Frances Hodgson Burnett'],
    ['piotrus-pan', 'Piotruś Pan', 'James Matthew Barrie'],
    ['wyspa-skarbow', 'Wyspa skarbów', 'Robert Louis Stevenson'],
    ['ksiega-dzungli', 'Księga dżungli', 'Rudyard Kipling'],
  ]),
  ...rows('crime', [
    ['pies-baskervilleow', 'Pies Baskerville’ów', 'Arthur Conan Doyle'],
    ['studium-w-szkarlacie', 'Studium w szkarłacie', 'Arthur Conan Doyle'],
    ['znak-czterech', 'Znak czterech', 'Arthur Conan Doyle'],
    ['przygody-sherlocka-holmesa', 'Przygody Sherlocka Holmesa', 'Arthur Conan Doyle'],
    ['zabojstwo-przy-rue-morgue', 'Zabójstwo przy Rue Morgue', 'Edgar Allan Poe'],
    ['zloty-zuk', 'Złoty żuk', 'Edgar Allan Poe'],
  ]),
  ...rows('scifi', [
    ['na-srebrnym-globie', 'Na srebrnym globie', 'Jerzy Żuławski'],
    ['zwyciezca', 'Zwycięzca', 'Jerzy Żuławski'],
    ['wojna-swiatow', 'Wojna światów', 'Herbert George Wells'],
    ['wehikul-czasu', 'Wehikuł czasu', 'Herbert George Wells'],
    ['niewidzialny-czlowiek', 'Niewidzialny człowiek', 'Herbert George Wells'],
    ['frankenstein', 'Frankenstein', 'Mary Shelley'],
    ['demon-ruchu', 'Demon ruchu', 'Stefan Grabiński'],
    ['zaglada-domu-usherow', 'Zagłada domu Usherów', 'Edgar Allan Poe'],
    [
      'dziwna-historia-doktora-jekylla-i-pana-hydea',
      'Dziwna historia doktora Jekylla i pana Hyde’a',
      'Robert Louis Stevenson',
    ],
  ]),
  ...rows('world', [
    ['zbrodnia-i-kara', 'Zbrodnia i kara', 'Fiodor Dostojewski'],
    ['ojciec-goriot', 'Ojciec Goriot', 'Honoré de Balzac'],
    ['czerwone-i-czarne', 'Czerwone i czarne', 'Stendhal'],
    ['kandyd', 'Kandyd', 'Voltaire'],
    ['cierpienia-mlodego-wertera', 'Cierpienia młodego Wertera', 'Johann Wolfgang von Goethe'],
    ['hamlet', 'Hamlet', 'William Shakespeare'],
    ['odyseja', 'Odyseja', 'Homer'],
    ['proces', 'Proces', 'Franz Kafka'],
    ['conrad-jadro-ciemnosci', 'Jądro ciemności', 'Joseph Conrad'],
  ]),
  ...rows('short', [
    ['latarnik', 'Latarnik', 'Henryk Sienkiewicz'],
    ['janko-muzykant', 'Janko Muzykant', 'Henryk Sienkiewicz'],
    ['katarynka', 'Katarynka', 'Bolesław Prus'],
    ['kamizelka', 'Kamizelka', 'Bolesław Prus'],
    ['mendel-gdanski', 'Mendel Gdański', 'Maria Konopnicka'],
    ['dobra-pani', 'Dobra pani', 'Eliza Orzeszkowa'],
    ['silaczka', 'Siłaczka', 'Stefan Żeromski'],
    ['nasza-szkapa', 'Nasza szkapa', 'Maria Konopnicka'],
  ]),
];
