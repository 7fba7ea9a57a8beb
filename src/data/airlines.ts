// Cabin-bag rules of the airlines the flight form offers; X stands for any other airline.

export interface AirlineRow {
  /** Two-character IATA designator, or "X". */
  id: string;
  n: string;
  /** English display name where it differs. */
  nEn?: string;
  /** Free small item, [Polish, English]; may be empty. */
  free: [string, string];
  /** The larger cabin bag and its conditions. */
  cabin: [string, string];
  /** A hint; may be empty. */
  tip: [string, string];
}

export const AIRLINE_ROWS: readonly AirlineRow[] = [
  {
    id: 'LO',
    n: 'LOT',
    free: ['Mała torba 40×30×15 cm', 'Small bag 40×30×15 cm'],
    cabin: [
      'Walizka 55×40×23 cm do 8 kg (w taryfach z bagażem podręcznym)',
      'Cabin bag 55×40×23 cm up to 8 kg (on fares that include cabin baggage)',
    ],
    tip: [
      'W najtańszej taryfie Economy Saver tylko mały przedmiot.',
      'The cheapest Economy Saver fare includes only a small item.',
    ],
  },
  {
    id: 'FR',
    n: 'Ryanair',
    free: ['Mała torba 40×30×20 cm pod fotelem', 'Small bag 40×30×20 cm under the seat'],
    cabin: ['Walizka 55×40×20 cm do 10 kg z Priority', 'Cabin bag 55×40×20 cm up to 10 kg with Priority'],
    tip: [
      'Bez Priority duża walizka idzie do luku za opłatą.',
      'Without Priority, a large bag goes in the hold for a fee.',
    ],
  },
  {
    id: 'W6',
    n: 'Wizz Air',
    free: ['Mała torba 40×30×20 cm pod fotelem', 'Small bag 40×30×20 cm under the seat'],
    cabin: ['Walizka 55×40×23 cm do 10 kg z WIZZ Priority', 'Cabin bag 55×40×23 cm up to 10 kg with WIZZ Priority'],
    tip: [
      'Wymiary sprawdzane przy bramce, ramka stoi przy wejściu.',
      'Bag sizes are checked at the gate; the sizer stands by the entrance.',
    ],
  },
  {
    id: 'U2',
    n: 'easyJet',
    free: ['Torba 45×36×20 cm pod fotelem (do 15 kg)', 'Bag 45×36×20 cm under the seat (up to 15 kg)'],
    cabin: [
      'Duża torba 56×45×25 cm z miejscem Up Front lub Extra Legroom',
      'Large cabin bag 56×45×25 cm with an Up Front or Extra Legroom seat',
    ],
    tip: ['', ''],
  },
  {
    id: 'LH',
    n: 'Lufthansa',
    free: ['Mały przedmiot 40×30×10 cm', 'Small item 40×30×10 cm'],
    cabin: ['Walizka 55×40×23 cm do 8 kg', 'Cabin bag 55×40×23 cm up to 8 kg'],
    tip: ['', ''],
  },
  {
    id: 'KL',
    n: 'KLM',
    free: ['Mały przedmiot 40×30×15 cm', 'Small item 40×30×15 cm'],
    cabin: [
      'Walizka 55×35×25 cm, razem z małym do 12 kg',
      'Cabin bag 55×35×25 cm, up to 12 kg together with the small item',
    ],
    tip: ['', ''],
  },
  {
    id: 'AF',
    n: 'Air France',
    free: ['Mały przedmiot 40×30×15 cm', 'Small item 40×30×15 cm'],
    cabin: [
      'Walizka 55×35×25 cm, razem z małym do 12 kg',
      'Cabin bag 55×35×25 cm, up to 12 kg together with the small item',
    ],
    tip: ['', ''],
  },
  {
    id: 'BA',
    n: 'British Airways',
    free: ['Mały przedmiot 40×30×15 cm', 'Small item 40×30×15 cm'],
    cabin: ['Walizka 56×45×25 cm do 23 kg', 'Cabin bag 56×45×25 cm up to 23 kg'],
    tip: ['', ''],
  },
  {
    id: 'DY',
    n: 'Norwegian',
    free: ['Mały przedmiot 30×20×38 cm', 'Small item 30×20×38 cm'],
    cabin: ['Dodatkowa walizka 55×40×23 cm w wyższych taryfach', 'An extra cabin bag 55×40×23 cm on higher fares'],
    tip: ['', ''],
  },
  {
    id: 'TK',
    n: 'Turkish Airlines',
    free: ['Mały przedmiot 40×30×15 cm', 'Small item 40×30×15 cm'],
    cabin: ['Walizka 55×40×23 cm do 8 kg', 'Cabin bag 55×40×23 cm up to 8 kg'],
    tip: ['', ''],
  },
  {
    id: 'EK',
    n: 'Emirates',
    free: ['', ''],
    cabin: ['W klasie ekonomicznej 1 sztuka 55×38×20 cm do 7 kg', 'In economy, 1 piece 55×38×20 cm up to 7 kg'],
    tip: ['', ''],
  },
  {
    id: 'X',
    n: 'Inna linia',
    nEn: 'Other airline',
    free: ['Typowo mały przedmiot ok. 40×30×15 cm', 'Usually a small item of approx. 40×30×15 cm'],
    cabin: ['Typowo walizka 55×40×20–23 cm, 7–10 kg', 'Usually a cabin bag of 55×40×20–23 cm, 7–10 kg'],
    tip: ['Sprawdź swoją taryfę na stronie przewoźnika.', 'Check your fare on the airline’s website.'],
  },
];
