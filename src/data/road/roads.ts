// Driving in 35 European countries: charges, equipment, limits and rules, in Polish and English.
// Indicative reference data, checked on CHECKED; nothing here is downloaded or changed at run time.
import { LINKS as U } from './links';
import type { RoadInfo } from './types';

/**
 * One date for the whole table, kept by hand: editing a row does not change it, and rows carry no
 * check date of their own. It is a string with year, month and day zero-padded, so two such values
 * compare correctly as text. If it is turned into a Date, JavaScript reads a date-only string as
 * midnight UTC, and formatting that in a time zone west of Greenwich shows the day before. Dates
 * inside the texts, such as the start of a rule, are independent of it.
 */
export const CHECKED = '2026-12-30';

/**
 * The const assertion keeps the literal codes, and ROWS takes its key type from them. Without it
 * the elements would be plain strings, the key type would widen to string, and a forgotten country
 * would compile. With it, a code added here is an error until ROWS has a row for it, and a row for
 * an unlisted code is an error too. The list is also a readonly tuple, so it cannot be sorted in
 * place. UK and XK are used as in the edge lists of graph.ts; a new country needs its edges there
 * as well, which the compiler does not check.
 */
export const DRIVE_ISO = [
  'PL', 'DE', 'CZ', 'SK', 'AT', 'HU', 'SI', 'HR', 'IT', 'FR', 'ES', 'PT', 'CH', 'BE', 'NL', 'LU', 'DK', 'SE',
  'NO', 'FI', 'EE', 'LV', 'LT', 'UK', 'IE', 'RO', 'BG', 'GR', 'RS', 'BA', 'ME', 'MK', 'AL', 'XK', 'MD',
] as const;

/**
 * Shared by the Czech, Slovenian and Romanian rows, in the order Polish, English. Use it only
 * where the plain rule holds without conditions. Slovakia and Hungary have their own texts because
 * the answer there depends on the vehicle category, and Switzerland states the opposite and also
 * sets trailerVig to 1. Austria spells out the same sentences inline, so a change of wording here
 * does not reach that row. The three rows point to one array, and editing it at run time would
 * alter all of them.
 */
const NO_TRAILER_VIG: [string, string] = ['Przyczepa za autem osobowym nie potrzebuje osobnej winiety.', 'A trailer behind a car does not need its own vignette.'];

/**
 * Rows with toll 'vig' are exactly those with a vig block; 'free' can still come with paid tunnels
 * or bridges in tolls. Speeds are km/h: Britain's 30, 60 and 70 mph are stored as 48, 96 and 112.
 * A 0 in spd, as in the German row, is no speed and needs a test before display. In bac, given in
 * ‰, 0 is a real limit (Czechia), so test for undefined, not falsiness. Austria's early 18 and
 * earlyOver 10 mirror its note: a 10-day vignette works at once, a 2-month one from the 18th day.
 */
const ROWS: Record<(typeof DRIVE_ISO)[number], RoadInfo> = {
  PL: {
    pl: 'Polska', en: 'Poland', c: [52.1, 19.4], eu: 1, sch: 1, sos: '112', toll: 'gate',
    tolls: [
      'Płatne odcinki prywatne: A1 Rusocin–Toruń, A2 Konin–Świecko, A4 Katowice–Kraków. Państwowe odcinki A2 i A4 są dla aut osobowych bezpłatne. Płacisz na bramkach, w aplikacjach (np. e-TOLL PL, Autopay) albo kupując e-bilet.',
      'Private toll sections: A1 Rusocin–Toruń, A2 Konin–Świecko, A4 Katowice–Kraków. State-run sections of the A2 and A4 are free for cars. Pay at the gates, in apps (e.g. e-TOLL PL, Autopay) or with an e-ticket.',
    ],
    heavy: [
      'Powyżej 3,5 t: obowiązkowy system e-TOLL (aplikacja lub urządzenie) na płatnych drogach krajowych i autostradach.',
      'Over 3.5 t: e-TOLL (app or on-board unit) is compulsory on toll national roads and motorways.',
    ],
    heavyUrl: U.heavyPL,
    kit: { tri: 1, vest: 'r', aid: 'r', ext: 1 }, spd: [50, 90, 120, 140], spdT: [70, 80], bac: 0.2, lights: 'y',
    notes: [[
      'Apteczka w autach osobowych nie jest jeszcze obowiązkowa (zapowiadany obowiązek dotyczy nowych aut od 2027 r.).',
      'A first aid kit is not yet compulsory in cars (a planned rule covers new cars from 2027).',
    ]],
  },
  DE: {
    pl: 'Niemcy', en: 'Germany', c: [51.0, 10.4], eu: 1, sch: 1, sos: '112', toll: 'free',
    tolls: [
      'Autostrady są dla aut osobowych bezpłatne. Płatne są tylko tunele Warnowtunnel w Rostocku i Herrentunnel w Lubece (na bramce).',
      'Motorways are free for cars. Only the Warnow Tunnel in Rostock and the Herren Tunnel in Lübeck charge a toll (at the gate).',
    ],
    heavy: [
      'Opłata za kilometr (Toll Collect) dotyczy ciężarówek powyżej 3,5 t. Kampery i prywatne zestawy z przyczepą (bez przewozu towarów) są z niej zwolnione.',
      'The per-km toll (Toll Collect) applies to lorries over 3.5 t. Motorhomes and private car-trailer combinations (not carrying goods) are exempt.',
    ],
    kit: { tri: 1, vest: 1, aid: 1 }, spd: [50, 100, 0, 0], spdT: [80, 80], bac: 0.5, bacN: 0, lights: 'n',
    winter: [
      'Bez stałych dat: przy śniegu, lodzie, błocie pośniegowym lub szronie tylko opony z symbolem alpejskim (3PMSF).',
      'No fixed dates: on snow, ice, slush or frost only tyres with the alpine symbol (3PMSF).',
    ],
    eco: [
      'Strefy ekologiczne (Umweltzone) m.in. w Berlinie, Kolonii, Monachium, Frankfurcie nad Menem i Stuttgarcie; część miast zniosła już swoje strefy, więc przed wyjazdem sprawdź mapę stref. W strefie potrzebna zielona naklejka (Umweltplakette), ważna w całych Niemczech – zamów ją przed wyjazdem w stacji kontroli (TÜV, DEKRA) lub w urzędzie rejestracji pojazdów.',
      'Low-emission zones (Umweltzone) in Berlin, Cologne, Munich, Frankfurt am Main, Stuttgart and other cities; some cities have already lifted theirs, so check the map of zones before the trip. A zone needs a green sticker (Umweltplakette), valid throughout Germany – order it before the trip from a testing body (TÜV, DEKRA) or a vehicle registration office.',
    ],
    notes: [
      ['Ostrzegacze o radarach, także w aplikacjach nawigacji, są zakazane podczas jazdy.', 'Radar warning devices, including navigation app alerts, are banned while driving.'],
      ['W korku zostaw korytarz życia (Rettungsgasse) między lewym pasem a pozostałymi – za jego brak grożą wysokie kary.', 'In a jam, leave an emergency corridor (Rettungsgasse) between the left lane and the others – high fines otherwise.'],
      ['Zatrzymanie na autostradzie z braku paliwa jest karane – tankuj zawczasu.', 'Stopping on a motorway because you ran out of fuel is fined – fill up in time.'],
    ],
  },
  CZ: {
    pl: 'Czechy', en: 'Czechia', c: [49.8, 15.5], eu: 1, sch: 1, sos: '112', toll: 'vig',
    vig: {
      form: ['e-winieta przypisana do numeru rejestracyjnego, nic się nie nakleja', 'e-vignette linked to the number plate, nothing to stick on'],
      url: U.vigCZ,
      vars: [[['1 dzień', '1 day'], '230 CZK'], [['10 dni', '10 days'], '300 CZK'], [['30 dni', '30 days'], '480 CZK'], [['rok (365 dni)', '1 year (365 days)'], '2570 CZK']],
      note: ['Kup ją przed wjazdem na autostradę: online tylko w oficjalnym sklepie eDálnice, poza tym na poczcie lub stacji; działa od wybranego dnia.', 'Buy it before you join the motorway: online only in the official eDálnice shop, otherwise at a post office or petrol station; it is valid from the day you choose.'],
    },
    trailer: NO_TRAILER_VIG,
    heavy: [
      'Powyżej 3,5 t (także kampery) zamiast winiety elektroniczna opłata za kilometr (Mýto CZ) z urządzeniem pokładowym.',
      'Over 3.5 t (motorhomes too): electronic per-km toll (Mýto CZ) with an on-board unit instead of a vignette.',
    ],
    heavyUrl: U.heavyCZ,
    kit: { tri: 1, vest: 1, aid: 1, bulbs: 'r' }, spd: [50, 90, 110, 130], spdT: [80, 80], bac: 0, lights: 'y',
    winter: [
      '1.11–31.03 opony zimowe, gdy na drodze jest śnieg, lód lub szron albo można się ich spodziewać, oraz na drogach ze znakiem.',
      '1 Nov–31 Mar: winter tyres when there is or may be snow, ice or frost on the road, and on signed roads.',
    ],
    notes: [['Alkohol: zero tolerancji, kontrole są częste także rano po imprezie.', 'Alcohol: zero tolerance; checks are common, also the morning after.']],
  },
  SK: {
    pl: 'Słowacja', en: 'Slovakia', c: [48.7, 19.5], eu: 1, sch: 1, sos: '112', toll: 'vig',
    vig: {
      form: ['e-winieta (eznámka) przypisana do numeru rejestracyjnego', 'e-vignette (eznámka) linked to the number plate'],
      url: U.vigSK,
      vars: [[['1 dzień', '1 day'], '8,10 €'], [['10 dni', '10 days'], '10,80 €'], [['30 dni', '30 days'], '17,10 €'], [['rok', '1 year'], '90 €']],
      note: ['Kup ją online przed wjazdem na autostradę lub drogę ekspresową; działa od wybranego dnia.', 'Buy it online before joining a motorway or expressway; it is valid from the day you choose.'],
    },
    trailer: [
      'Przyczepa nie potrzebuje osobnej winiety: auto osobowe (M1) albo dostawcze do 3,5 t (N1) z przyczepą jedzie na swojej winiecie, bez względu na masę zestawu.',
      'A trailer does not need its own vignette: a car (M1) or a van up to 3.5 t (N1) towing one uses its own vignette, whatever the combination weighs.',
    ],
    heavy: [
      'Winieta obowiązuje każdy pojazd osobowy M1 bez względu na masę – także kamper powyżej 3,5 t, bo większość kamperów to M1. Opłatę za kilometr (emyto) zamiast winiety płacą tylko pojazdy kategorii N powyżej 3,5 t: jeśli kamper jest zarejestrowany jako ciężarowy (N), sprawdź kategorię w dowodzie rejestracyjnym.',
      'The vignette is owed by every M1 passenger vehicle whatever its weight – a motorhome over 3.5 t too, as most motorhomes are M1. Only N-category vehicles over 3.5 t pay the per-km toll (emyto) instead: if your motorhome is registered as a goods vehicle (N), check the category in the registration certificate.',
    ],
    kit: { tri: 1, vest: 1, aid: 1 }, spd: [50, 90, 130, 130], spdT: [80, 90], bac: 0, lights: 'y',
    winter: [
      'Bez stałych dat: przy śniegu lub lodzie na drodze opony zimowe są obowiązkowe.',
      'No fixed dates: winter tyres are compulsory when the road is covered with snow or ice.',
    ],
  },
  AT: {
    pl: 'Austria', en: 'Austria', c: [47.5, 14.5], eu: 1, sch: 1, sos: '112', toll: 'vig',
    tolls: [
      'Dodatkowo płatne odcinki: A13 Brenner, A10 Tauern, A9 Pyhrn (tunele Bosruck i Gleinalm), A11 Karawanken, S16 Arlberg oraz drogi Felbertauern i Großglockner.',
      'Extra toll sections: A13 Brenner, A10 Tauern, A9 Pyhrn (Bosruck and Gleinalm tunnels), A11 Karawanken, S16 Arlberg, plus the Felbertauern and Grossglockner roads.',
    ],
    vig: {
      form: ['e-winieta albo naklejka (naklejka ostatni raz w 2026 r.)', 'e-vignette or sticker (2026 is the last year of stickers)'],
      url: U.vigAT,
      vars: [[['1 dzień', '1 day'], '9,60 €'], [['10 dni', '10 days'], '12,80 €'], [['2 miesiące', '2 months'], '32 €'], [['rok', '1 year'], '106,80 €']],
      note: [
        'Winietę 1- i 10-dniową kupisz online nawet w dniu wyjazdu: przy zakupie zaznacz pole „korzystanie z winiety w wybranym dniu rozpoczęcia” (rezygnujesz wtedy z prawa odstąpienia) i działa od razu. Winieta 2-miesięczna i roczna kupiona online przez osobę prywatną działa dopiero od 18. dnia po zakupie – kup ją wcześniej albo na stacji.',
        'You can buy a 1- or 10-day vignette online even on the day you leave: tick the box to use the vignette on the chosen start day (you give up the right of withdrawal) and it is valid at once. A 2-month or annual vignette bought online by a private person is only valid from the 18th day after purchase – buy it early or at a petrol station.',
      ],
      early: 18, earlyOver: 10,
    },
    trailer: ['Przyczepa za autem osobowym nie potrzebuje osobnej winiety.', 'A trailer behind a car does not need its own vignette.'],
    heavy: [
      'Powyżej 3,5 t (także kampery) zamiast winiety GO-Box: opłata za kilometr, urządzenie kupisz przy granicy.',
      'Over 3.5 t (motorhomes too): GO-Box toll per km instead of a vignette; get the box near the border.',
    ],
    heavyUrl: U.heavyAT,
    kit: { tri: 1, vest: 1, aid: 1 }, spd: [50, 100, 100, 130], spdT: [80, 100], bac: 0.5, bacN: 0.1, lights: 'n',
    winter: [
      '1.11–15.04 przy warunkach zimowych opony zimowe (albo łańcuchy na kołach napędowych przy zaśnieżonej drodze).',
      '1 Nov–15 Apr: winter tyres in winter conditions (or chains on the drive wheels on snowy roads).',
    ],
    notes: [
      ['Wideorejestratory nagrywające cały czas są zakazane.', 'Dashcams recording continuously are not allowed.'],
      [
        'Zakazy wjazdu przyczep i pojazdów powyżej 3,5 t na część przełęczy oraz zakazy jazdy w weekendy i święta dla ciężkich pojazdów.',
        'Some passes are closed to trailers and vehicles over 3.5 t; weekend and holiday driving bans apply to heavy vehicles.',
      ],
    ],
  },
  HU: {
    pl: 'Węgry', en: 'Hungary', c: [47.2, 19.4], eu: 1, sch: 1, sos: '112', toll: 'vig',
    vig: {
      form: ['e-winieta (e-matrica) przypisana do numeru rejestracyjnego: krajowa albo roczna na wybrane komitaty', 'e-vignette (e-matrica) linked to the number plate: national, or annual for chosen counties'],
      url: U.vigHU,
      vars: [[['1 dzień (D1)', '1 day (D1)'], '5550 HUF'], [['10 dni (D1)', '10 days (D1)'], '6900 HUF'], [['miesiąc (D1)', '1 month (D1)'], '11 170 HUF'], [['rok krajowa (D1)', '1 year national (D1)'], '61 760 HUF']],
      note: ['Kup ją przed wjazdem na autostradę, online albo na stacji; sprawdź numer rejestracyjny i kraj, bo kamery czytają tablice. Zachowaj potwierdzenie zakupu.', 'Buy it before joining the motorway, online or at a petrol station; check the plate number and country, as cameras read the plates. Keep the receipt.'],
    },
    trailer: [
      'Przyczepa za autem osobowym nie potrzebuje osobnej winiety: kategoria D1 obejmuje auto z przyczepą. Winieta na przyczepę (kategoria U) dotyczy tylko przyczep za pojazdami kategorii D2 i B2.',
      'A trailer behind a car does not need its own vignette: category D1 covers the car and its trailer. The trailer vignette (category U) is only for trailers of D2 and B2 vehicles.',
    ],
    heavy: [
      'Od 1.01.2026 kamper powyżej 3,5 t potrzebuje e-winiety kategorii D2 (nie D1) i nie płaci już za kilometr w systemie HU-GO. Przyczepa za takim kamperem potrzebuje osobnej winiety U. Ceny D2 i U sprawdź w oficjalnym sklepie.',
      'Since 1 Jan 2026 a motorhome over 3.5 t needs a category D2 e-vignette (not D1) and no longer pays per km in the HU-GO system. A trailer behind it needs its own category U vignette. Check the D2 and U prices in the official shop.',
    ],
    kit: { tri: 1, vest: 2, aid: 1 }, spd: [50, 90, 110, 130], spdT: [70, 80], bac: 0, lights: 'r',
  },
  SI: {
    pl: 'Słowenia', en: 'Slovenia', c: [46.1, 14.8], eu: 1, sch: 1, sos: '112', toll: 'vig',
    vig: {
      form: ['e-winieta (e-vinjeta) przypisana do numeru rejestracyjnego', 'e-vignette (e-vinjeta) linked to the number plate'],
      url: U.vigSI,
      vars: [[['7 dni', '7 days'], '16 €'], [['miesiąc', '1 month'], '32 €'], [['rok', '1 year'], '117,50 €']],
      note: ['Kup ją online albo na stacji przed wjazdem na autostradę; działa od wybranego dnia. Winiety jednodniowej nie ma.', 'Buy it online or at a petrol station before joining the motorway; it is valid from the day you choose. There is no one-day vignette.'],
    },
    trailer: NO_TRAILER_VIG,
    heavy: [
      'Powyżej 3,5 t (także kampery) zamiast winiety opłata za kilometr w systemie DarsGo (urządzenie DarsGo).',
      'Over 3.5 t (motorhomes too): per-km toll in the DarsGo system (DarsGo unit) instead of a vignette.',
    ],
    heavyUrl: U.heavySI,
    kit: { tri: 1, vest: 2, aid: 1 }, spd: [50, 90, 110, 130], spdT: [80, 80], bac: 0.5, bacN: 0, lights: 'y',
    winter: [
      '15.11–15.03 opony zimowe albo letnie z łańcuchami w aucie; przy zimowych warunkach wyposażenie zimowe obowiązkowe.',
      '15 Nov–15 Mar: winter tyres, or summer tyres with chains in the car; winter equipment is compulsory in winter conditions.',
    ],
    notes: [['Tunel Karawanki na granicy z Austrią jest płatny osobno, winieta go nie obejmuje.', 'The Karawanken tunnel on the Austrian border has its own toll; the vignette does not cover it.']],
  },
  HR: {
    pl: 'Chorwacja', en: 'Croatia', c: [45.3, 16.0], eu: 1, sch: 1, sos: '112', toll: 'gate',
    tolls: [
      'Większość autostrad jest płatna. Gdzie działają jeszcze bramki: bilet przy wjeździe, płacisz przy zjeździe kartą lub gotówką (albo urządzeniem ENC). Na odcinkach z nowym systemem bez bramek (ESNC; cała sieć ma działać bez bramek od 1.03.2027 r.) zarejestruj wcześniej tablicę i kartę online albo miej ENC – patrz na znaki. Płatny jest też tunel Učka w Istrii.',
      'Most motorways are tolled. Where gates are still in use: take a ticket on entry and pay on exit by card or cash (or with an ENC unit). On sections with the new barrier-free system (ESNC; the whole network is due to be barrier-free from 1 Mar 2027) register your plate and card online in advance or use an ENC unit – follow the signs. The Učka tunnel in Istria is tolled too.',
    ],
    heavy: [
      'Kampery i zestawy z przyczepą płacą wyższą klasę opłaty (II lub III, zależnie od wysokości i osi).',
      'Motorhomes and car-trailer combinations pay a higher toll class (II or III, by height and axles).',
    ],
    kit: { tri: 1, vest: 2, aid: 1, bulbs: 'r' }, spd: [50, 90, 110, 130], spdT: [80, 90], bac: 0.5, bacN: 0, lights: 'w',
    winter: [
      '15.11–15.04 przy zimowych warunkach opony zimowe albo łańcuchy w aucie (w górach, np. Gorski kotar i Lika).',
      '15 Nov–15 Apr: winter tyres or chains in the car in winter conditions (in the mountains, e.g. Gorski kotar and Lika).',
    ],
    notes: [
      ['Światła mijania w dzień tylko zimą: od ostatniej niedzieli października do ostatniej niedzieli marca.', 'Dipped headlights by day only in winter: from the last Sunday of October to the last Sunday of March.'],
      ['Na południe do Dubrownika jedź mostem Pelješac – omijasz wtedy granicę z Bośnią w Neum.', 'Heading south to Dubrovnik, take the Pelješac bridge – it avoids the Bosnian border at Neum.'],
    ],
  },
  IT: {
    pl: 'Włochy', en: 'Italy', c: [43.0, 12.5], eu: 1, sch: 1, sos: '112', toll: 'gate',
    tolls: [
      'Większość autostrad płatna: bilet przy wjeździe, płacisz przy zjeździe kartą lub gotówką (pasy Telepass tylko z urządzeniem). Osobno płatne tunele Mont Blanc, Fréjus i Wielki Święty Bernard.',
      'Most motorways are tolled: ticket on entry, pay on exit by card or cash (Telepass lanes only with a unit). The Mont Blanc, Fréjus and Great St Bernard tunnels charge separately.',
    ],
    heavy: [
      'Kampery i zestawy z przyczepą płacą na bramkach wyższą klasę wg liczby osi i wysokości (klasa B, 3 lub 4).',
      'Motorhomes and car-trailer combinations pay a higher class at the gates by axles and height (class B, 3 or 4).',
    ],
    kit: { tri: 1, vest: 2, aid: 'r' }, spd: [50, 90, 110, 130], spdT: [70, 80], bac: 0.5, bacN: 0, lights: 'r',
    winter: [
      '15.11–15.04 na oznaczonych drogach opony zimowe albo łańcuchy w aucie; daty i odcinki ustalają regiony (w górach dłużej).',
      '15 Nov–15 Apr: winter tyres or chains in the car on signed roads; regions set the dates and roads (longer in the mountains).',
    ],
    eco: [
      'ZTL – strefy ograniczonego ruchu w centrach prawie wszystkich miast, pilnowane kamerami; nie wjeżdżaj bez zezwolenia (np. hotelu). W Mediolanie Area B dla starszych aut i płatna Area C w centrum.',
      'ZTL – limited traffic zones in the centres of almost all cities, enforced by cameras; do not enter without a permit (e.g. from your hotel). In Milan, Area B for older cars and the charged Area C in the centre.',
    ],
    notes: [
      ['Przy deszczu niższe limity: 110 km/h na autostradzie i 90 km/h na drodze ekspresowej.', 'In rain the limits drop: 110 km/h on motorways and 90 km/h on expressways.'],
      ['Bagażnik rowerowy lub ładunek wystający z tyłu oznacz czerwono-białą tablicą 50 × 50 cm.', 'A bike rack or load sticking out at the back needs a red-and-white 50 × 50 cm warning panel.'],
    ],
  },
  FR: {
    pl: 'Francja', en: 'France', c: [46.6, 2.4], eu: 1, sch: 1, sos: '112', toll: 'gate',
    tolls: [
      'Większość autostrad płatna (péage) na bramkach, kartą lub gotówką. Na odcinkach bez bramek (free flow, np. A79, A13/A14) zapłać online w ciągu 72 godzin. Osobno płatne tunele Mont Blanc i Fréjus oraz wiadukt Millau.',
      'Most motorways are tolled (péage) at gates, by card or cash. On sections without gates (free flow, e.g. A79, A13/A14) pay online within 72 hours. The Mont Blanc and Fréjus tunnels and the Millau viaduct charge separately.',
    ],
    heavy: [
      'Kampery i zestawy z przyczepą płacą wyższą klasę (2–4) wg wysokości i liczby osi.',
      'Motorhomes and car-trailer combinations pay a higher class (2–4) by height and axles.',
    ],
    kit: { tri: 1, vest: 1, aid: 'r' }, spd: [50, 80, 110, 130], spdT: [80, 90], bac: 0.5, bacN: 0.2, lights: 'n',
    winter: [
      '1.11–31.03 w wyznaczonych gminach górskich (Alpy, Pireneje, Masyw Centralny, Jura, Wogezy, Korsyka; znaki przy wjeździe) opony zimowe albo łańcuchy lub skarpety śniegowe w aucie.',
      '1 Nov–31 Mar: in designated mountain municipalities (Alps, Pyrenees, Massif Central, Jura, Vosges, Corsica; signs at the entry) winter tyres, or chains or snow socks in the car.',
    ],
    eco: [
      'Strefy ZFE w części dużych miast (np. Paryż i Lyon): potrzebna naklejka Crit’Air, w wielu miastach także podczas alarmów smogowych. Parlament głosował za likwidacją stref, a część miast złagodziła zasady – przed wyjazdem sprawdź, czy strefa w Twoim mieście obowiązuje. Naklejkę zamów wcześniej tylko na oficjalnej stronie, poczta idzie kilka dni.',
      'ZFE zones in some large cities (e.g. Paris and Lyon): a Crit’Air sticker is required, in many cities also during smog alerts. Parliament has voted to abolish the zones and some cities have eased their rules – check before you go whether the zone in your city still applies. Order the sticker in advance, only on the official site; post takes several days.',
    ],
    ecoUrl: U.ecoFR,
    notes: [
      ['Przy deszczu niższe limity: 110 km/h na autostradzie, 100 km/h na drodze ekspresowej, 80 km/h poza miastem.', 'In rain the limits drop: 110 km/h on motorways, 100 km/h on expressways, 80 km/h outside towns.'],
      ['Wykrywacze radarów są zakazane; słuchawki i zestawy w uchu podczas jazdy także.', 'Radar detectors are banned, and so are headphones and earpieces while driving.'],
      ['Na części dróg krajowych limit poza miastem to 90 km/h – patrz na znaki.', 'On some national roads the limit outside towns is 90 km/h – watch the signs.'],
    ],
  },
  ES: {
    pl: 'Hiszpania', en: 'Spain', c: [40.3, -3.7], eu: 1, sch: 1, sos: '112', toll: 'gate',
    tolls: [
      'Drogi szybkiego ruchu (autovía) są bezpłatne; płatne są niektóre autostrady AP (np. AP-6, AP-9, AP-51, AP-71 i odcinki AP-7 na południu), na bramkach kartą lub gotówką.',
      'Dual carriageways (autovía) are free; some AP motorways are tolled (e.g. AP-6, AP-9, AP-51, AP-71 and sections of the AP-7 in the south), at gates by card or cash.',
    ],
    kit: { tri: 1, vest: 2, aid: 'r' }, spd: [30, 90, 120, 120], spdT: [80, 90], bac: 0.5, bacN: 0.3, lights: 'n',
    eco: [
      'Strefy ZBE w Madrycie, Barcelonie i wielu innych miastach: auta z zagranicy muszą spełniać normę strefy, a w części miast (np. Barcelona) trzeba je wcześniej zarejestrować online.',
      'ZBE zones in Madrid, Barcelona and many other cities: foreign cars must meet the zone standard, and some cities (e.g. Barcelona) require registration online in advance.',
    ],
    notes: [
      ['Od 1.01.2026 auta z hiszpańską rejestracją muszą mieć podłączoną lampę V16 zamiast trójkątów. Auto z Polski może nadal używać trójkąta (konwencja wiedeńska); lampa V16 jest dozwolona jako dodatek.', 'Since 1 Jan 2026 Spanish-registered cars must carry a connected V16 beacon instead of triangles. A Polish car may still use its triangle (Vienna Convention); a V16 beacon is allowed as an extra.'],
      ['Wyprzedzając rowerzystę, zachowaj 1,5 m odstępu.', 'Leave 1.5 m when overtaking a cyclist.'],
      [
        'W miastach 30 km/h na ulicach z jednym pasem w każdym kierunku i 50 km/h na pozostałych. Autostrady (autopista) i drogi ekspresowe (autovía) 120 km/h, pozostałe drogi 90 km/h.',
        'In towns 30 km/h on streets with one lane each way and 50 km/h on the others. Motorways (autopista) and dual carriageways (autovía) 120 km/h, other roads 90 km/h.',
      ],
    ],
  },
  PT: {
    pl: 'Portugalia', en: 'Portugal', c: [39.6, -8.0], eu: 1, sch: 1, sos: '112', toll: 'gate',
    tolls: [
      'Część autostrad ma bramki (kartą lub gotówką), część tylko elektroniczne opłaty z kamerami: przed wjazdem zarejestruj tablicę z kartą płatniczą (EASYToll) albo kup TollCard lub Toll Service; można też zapłacić po przejeździe na poczcie CTT (od 2 dni po przejeździe, w krótkim terminie – sprawdź go na oficjalnej stronie). Od 2025 r. bezpłatne są m.in. A22 w Algarve, A23, A24, A25 i A4 Transmontana.',
      'Some motorways have gates (card or cash), others only electronic tolls with cameras: register your plate with a payment card before driving (EASYToll) or buy a TollCard or Toll Service; you can also pay afterwards at a CTT post office (from 2 days after the trip, within a short deadline – check it on the official site). Since 2025 the A22 in the Algarve, the A23, A24, A25 and the A4 Transmontana, among others, are free.',
    ],
    tollUrl: U.tollPT,
    kit: { tri: 1, vest: 1, aid: 'r' }, spd: [50, 90, 100, 120], spdT: [70, 100], bac: 0.5, bacN: 0.2, lights: 'n',
  },
  CH: {
    pl: 'Szwajcaria', en: 'Switzerland', c: [46.8, 8.2], eu: 0, sch: 1, sos: '112', toll: 'vig',
    vig: {
      form: ['e-winieta przypisana do numeru rejestracyjnego albo naklejka', 'e-vignette linked to the number plate, or a sticker'],
      url: U.vigCH,
      vars: [[['rok (kalendarzowy, do 31.01 następnego roku)', '1 year (calendar year, to 31 Jan the next year)'], '40 CHF']],
      note: ['Jest tylko roczna: e-winietę kupisz online, naklejkę na granicy i na stacjach. Działa od 1 grudnia roku poprzedniego.', 'Annual only: buy the e-vignette online, the sticker at the border and petrol stations. It is valid from 1 December of the year before.'],
    },
    trailer: ['Przyczepa potrzebuje osobnej winiety.', 'A trailer needs its own vignette.'],
    trailerVig: 1,
    heavy: [
      'Powyżej 3,5 t (także kampery) zamiast winiety ryczałtowa opłata za pojazdy ciężkie (PSVA) za każdy dzień pobytu w Szwajcarii, także bez jazdy – zapłacisz w aplikacji Via albo na granicy; szczegóły i stawki na stronie urzędu celnego (BAZG).',
      'Over 3.5 t (motorhomes too): the lump-sum heavy vehicle charge (PSVA) for every day spent in Switzerland, driven or not, instead of a vignette – pay in the Via app or at the border; details and rates on the customs office (BAZG) site.',
    ],
    heavyUrl: U.heavyCH,
    kit: { tri: 1, vest: 'r', aid: 'r' }, spd: [50, 80, 100, 120], spdT: [80, 80], bac: 0.5, bacN: 0.1, lights: 'y',
    notes: [
      ['Ostrzegacze o radarach, także w nawigacji, są zakazane.', 'Radar warners, including those in navigation apps, are banned.'],
      ['Mandaty za prędkość są bardzo wysokie i przy większym przekroczeniu zależą od dochodu.', 'Speeding fines are very high and, for larger excesses, depend on income.'],
      ['Osobno płatne: tunel Wielki Święty Bernard i pociągi z autami (Lötschberg, Furka, Vereina).', 'Charged separately: the Great St Bernard tunnel and the car trains (Lötschberg, Furka, Vereina).'],
    ],
  },
  BE: {
    pl: 'Belgia', en: 'Belgium', c: [50.6, 4.6], eu: 1, sch: 1, sos: '112', toll: 'free',
    tolls: ['Autostrady bezpłatne; płatny jest tunel Liefkenshoek w Antwerpii.', 'Motorways are free; the Liefkenshoek tunnel in Antwerp is tolled.'],
    heavy: [
      'Opłata za kilometr (Viapass) dotyczy ciężarówek powyżej 3,5 t; kampery i auta z przyczepą są zwolnione.',
      'The per-km toll (Viapass) applies to lorries over 3.5 t; motorhomes and cars with trailers are exempt.',
    ],
    kit: { tri: 1, vest: 1, aid: 'r', ext: 'r' }, spd: [50, 70, 120, 120], spdT: [70, 90], bac: 0.5, lights: 'n',
    eco: [
      'Strefy LEZ w Brukseli, Antwerpii i Gandawie: sprawdź normę emisji auta; auto z polską tablicą trzeba zarejestrować online (bezpłatnie, osobno w każdej strefie) – najlepiej przed wjazdem, bo za brak rejestracji grozi mandat.',
      'LEZ zones in Brussels, Antwerp and Ghent: check your car’s emission standard; a car with Polish plates must be registered online (free, separately for each zone) – best before you enter, as driving in without registration is fined.',
    ],
    notes: [
      ['Pierwszeństwo z prawej obowiązuje także na wielu większych drogach bez znaków.', 'Priority to the right applies on many larger roads without signs too.'],
      ['W Brukseli w mieście limit to zwykle 30 km/h, we Flandrii poza miastem 70 km/h.', 'In Brussels the town limit is usually 30 km/h; in Flanders 70 km/h outside towns.'],
    ],
  },
  NL: {
    pl: 'Holandia', en: 'Netherlands', c: [52.2, 5.5], eu: 1, sch: 1, sos: '112', toll: 'free',
    tolls: ['Autostrady bezpłatne; płatne są Kiltunnel koło Dordrechtu (na bramce) i tunel Blankenburg (A24) koło Rotterdamu – bez bramek, zapłać online (e-tol) najpóźniej 72 godziny po przejeździe. Tunel Westerschelde jest dla aut osobowych bezpłatny.', 'Motorways are free; the Kiltunnel near Dordrecht (at the gate) and the Blankenburg tunnel (A24) near Rotterdam are tolled – no gates there, pay online (e-tol) within 72 hours of the trip. The Westerschelde tunnel is free for cars.'],
    kit: { tri: 'r', vest: 'r', aid: 'r' }, spd: [50, 80, 100, 100], spdT: [80, 90], bac: 0.5, bacN: 0.2, lights: 'n',
    eco: [
      'Strefy ekologiczne (milieuzone) dla starszych diesli w Amsterdamie, Arnhem, Hadze i Utrechcie; kamery czytają także zagraniczne tablice – przed wyjazdem sprawdź normę wymaganą w mieście.',
      'Low-emission zones (milieuzone) for older diesels in Amsterdam, Arnhem, The Hague and Utrecht; cameras read foreign plates too – check the standard the city requires before you go.',
    ],
    notes: [['Uważaj na rowerzystów: mają własne pasy i często pierwszeństwo na skrzyżowaniach i rondach. Na autostradach w dzień (6–19) limit 100 km/h.', 'Watch for cyclists: they have their own lanes and often the right of way at junctions and roundabouts. On motorways the daytime limit (6–19) is 100 km/h.']],
  },
  LU: {
    pl: 'Luksemburg', en: 'Luxembourg', c: [49.8, 6.1], eu: 1, sch: 1, sos: '112', toll: 'free',
    tolls: ['Drogi bezpłatne; paliwo jest tu zwykle tańsze niż u sąsiadów.', 'Roads are free; fuel is usually cheaper than in the neighbouring countries.'],
    kit: { tri: 1, vest: 2 }, spd: [50, 90, 0, 130], spdT: [75, 90], bac: 0.5, bacN: 0.2, lights: 'n',
  },
  DK: {
    pl: 'Dania', en: 'Denmark', c: [56.0, 9.5], eu: 1, sch: 1, sos: '112', toll: 'free',
    tolls: [
      'Drogi bezpłatne; płatne są mosty Storebælt (Wielki Bełt) i Øresund do Szwecji – na bramce kartą; z abonamentem lub biletem kupionym online bywa taniej.',
      'Roads are free; the Storebælt (Great Belt) and Øresund bridges are tolled – by card at the gate; a subscription or a ticket bought online is often cheaper.',
    ],
    kit: { tri: 1, vest: 'r' }, spd: [50, 80, 90, 130], spdT: [70, 80], bac: 0.5, lights: 'y',
    eco: [
      'Strefy ekologiczne (miljøzone) w Kopenhadze, Frederiksbergu, Aarhus, Odense i Aalborgu: diesel osobowy musi mieć filtr cząstek stałych (Euro 5 lub nowszy), auta benzynowe nie mają wymagań. Starszy diesel z zagranicy (pierwsza rejestracja przed 2011 r.) może wymagać rejestracji online najpóźniej w dniu wjazdu – sprawdź na oficjalnej stronie stref.',
      'Low-emission zones (miljøzone) in Copenhagen, Frederiksberg, Aarhus, Odense and Aalborg: a diesel car needs a particle filter (Euro 5 or newer); petrol cars have no requirements. An older foreign diesel (first registered before 2011) may have to be registered online on the day of entry at the latest – check the official zone site.',
    ],
  },
  SE: {
    pl: 'Szwecja', en: 'Sweden', c: [59.5, 15.5], eu: 1, sch: 1, sos: '112', toll: 'free',
    tolls: [
      'Drogi bezpłatne; płatne są most Øresund, mosty w Motali i Sundsvall oraz opłata za wjazd do Sztokholmu i Göteborga – rachunek dla auta z zagranicy przychodzi pocztą (Epass24).',
      'Roads are free; the Øresund bridge, the Motala and Sundsvall bridges and the congestion tax of Stockholm and Gothenburg are charged – foreign cars get the bill by post (Epass24).',
    ],
    kit: { tri: 1, vest: 'r' }, spd: [50, 70, 100, 120], spdT: [80, 80], bac: 0.2, lights: 'y',
    winter: [
      '1.12–31.03 przy zimowych warunkach opony zimowe obowiązkowe; kolce dozwolone 1.10–15.04.',
      '1 Dec–31 Mar: winter tyres compulsory in winter conditions; studded tyres allowed 1 Oct–15 Apr.',
    ],
    notes: [['Uważaj na łosie i jelenie, zwłaszcza o zmierzchu – miejsca oznaczone znakami.', 'Watch for elk and deer, especially at dusk – the places are signposted.']],
  },
  NO: {
    pl: 'Norwegia', en: 'Norway', c: [61.0, 9.5], eu: 0, sch: 1, sos: '112', toll: 'gate',
    tolls: [
      'Wiele dróg, mostów, tuneli i wjazdów do miast jest płatnych automatycznie (AutoPASS, kamery): auto bez urządzenia AutoPASS dostanie rachunek pocztą, a po rejestracji w Epass24 opłaty zostaną pobrane z karty. Promy przez fiordy płatne osobno.',
      'Many roads, bridges, tunnels and city entries are tolled automatically (AutoPASS, cameras): a car without an AutoPASS tag gets the bill by post, or, once registered with Epass24, is charged to a payment card. Fjord ferries are charged separately.',
    ],
    tollUrl: U.tollNO,
    kit: { tri: 1, vest: 1 }, spd: [50, 80, 90, 110], spdT: [80, 80], bac: 0.2, lights: 'y',
    winter: [
      'Bez stałych dat: przy zimowych warunkach opony zimowe; kolce 1.11 – pierwsza niedziela po Wielkanocy (na północy 16.10–30.04). W górach miej w aucie łańcuchy.',
      'No fixed dates: winter tyres in winter conditions; studs 1 Nov – first Sunday after Easter (in the north 16 Oct–30 Apr). Carry chains in the mountains.',
    ],
    notes: [
      ['Mandaty za prędkość i alkohol są bardzo wysokie.', 'Fines for speeding and alcohol are very high.'],
      ['Zimą przełęcze bywają zamknięte albo przejezdne tylko w kolumnie – sprawdź przed wyjazdem.', 'In winter mountain passes may be closed or open only in convoy – check before you go.'],
    ],
  },
  FI: {
    pl: 'Finlandia', en: 'Finland', c: [62.5, 25.5], eu: 1, sch: 1, sos: '112', toll: 'free',
    tolls: ['Drogi bezpłatne.', 'Roads are free.'],
    kit: { tri: 1, vest: 'r' }, spd: [50, 80, 100, 120], spdT: [80, 80], bac: 0.5, lights: 'y',
    winter: [
      '1.12 – koniec lutego przy zimowych warunkach opony zimowe obowiązkowe; kolce dozwolone 1.11–31.03 (gdy wymaga tego pogoda, także poza tym okresem).',
      '1 Dec–end of Feb: winter tyres compulsory in winter conditions; studs allowed 1 Nov–31 Mar (outside that period too when the weather requires).',
    ],
  },
  EE: {
    pl: 'Estonia', en: 'Estonia', c: [58.7, 25.5], eu: 1, sch: 1, sos: '112', toll: 'free',
    tolls: ['Drogi bezpłatne dla aut osobowych; opłata drogowa dotyczy tylko ciężarówek.', 'Roads are free for cars; the road charge applies to lorries only.'],
    kit: { tri: 1, vest: 2, ext: 1, chocks: 1 }, spd: [50, 90, 110, 110], spdT: [80, 90], bac: 0.2, lights: 'y',
    winter: ['1.12–1.03 opony zimowe obowiązkowe; kolce dozwolone 15.10–31.03 (przy zimowej pogodzie 1.10–30.04).', '1 Dec–1 Mar: winter tyres compulsory; studs allowed 15 Oct–31 Mar (in winter weather 1 Oct–30 Apr).'],
  },
  LV: {
    pl: 'Łotwa', en: 'Latvia', c: [56.9, 24.6], eu: 1, sch: 1, sos: '112', toll: 'free',
    tolls: ['Drogi bezpłatne dla aut osobowych; winieta dotyczy tylko ciężarówek i autobusów. Wjazd do strefy w Jurmale jest płatny przez cały rok (kartą w automacie przy wjeździe albo online).', 'Roads are free for cars; the vignette is for lorries and buses only. Entry to the Jūrmala zone is charged all year (by card at the machine on entry or online).'],
    kit: { tri: 1, vest: 2, aid: 1, ext: 'r' }, spd: [50, 90, 100, 110], spdT: [80, 80], bac: 0.5, bacN: 0.2, lights: 'y',
    winter: ['1.12–1.03 opony zimowe obowiązkowe; kolce dozwolone 1.10–30.04.', '1 Dec–1 Mar: winter tyres compulsory; studs allowed 1 Oct–30 Apr.'],
  },
  LT: {
    pl: 'Litwa', en: 'Lithuania', c: [55.3, 23.9], eu: 1, sch: 1, sos: '112', toll: 'free',
    tolls: ['Drogi bezpłatne dla aut osobowych.', 'Roads are free for cars.'],
    heavy: [
      'Opłata drogowa (e-winieta) na drogach A1–A18 dotyczy autobusów i pojazdów ciężarowych, także dostawczych (N1); kampery zarejestrowane jako osobowe (M1) są z niej zwolnione, a kamper zarejestrowany jako ciężarowy jej potrzebuje – sprawdź kategorię w dowodzie rejestracyjnym.',
      'The road charge (e-vignette) on roads A1–A18 applies to buses and goods vehicles, vans (N1) included; motorhomes registered as cars (M1) are exempt, while one registered as a goods vehicle needs it – check the category in the registration certificate.',
    ],
    kit: { tri: 1, vest: 2, aid: 1, ext: 1 }, spd: [50, 90, 110, 130], spdT: [70, 90], bac: 0.4, bacN: 0, lights: 'y',
    winter: ['10.11–31.03 opony zimowe obowiązkowe; kolce dozwolone 1.11–10.04. Od 1.11 do 31.03 limit na autostradach to 110 km/h.', '10 Nov–31 Mar: winter tyres compulsory; studs allowed 1 Nov–10 Apr. From 1 Nov to 31 Mar the motorway limit is 110 km/h.'],
    notes: [['Nie zbliżaj się do granicy z Białorusią i obwodem królewieckim – to strefa przygraniczna z kontrolami.', 'Keep away from the borders with Belarus and the Kaliningrad region – it is a controlled border zone.']],
  },
  UK: {
    pl: 'Wielka Brytania', en: 'United Kingdom', c: [52.5, -1.5], eu: 0, sch: 0, sos: '999 / 112', toll: 'gate',
    tolls: [
      'Autostrady bezpłatne poza M6 Toll; płatne mosty i tunele (np. Dartford Crossing – zapłać online do północy następnego dnia, Mersey Gateway), a w Londynie Congestion Charge i ULEZ.',
      'Motorways are free except the M6 Toll; bridges and tunnels charge (e.g. the Dartford Crossing – pay online by midnight the next day, the Mersey Gateway), and London has the Congestion Charge and ULEZ.',
    ],
    kit: { tri: 'r', vest: 'r', aid: 'r' }, spd: [48, 96, 112, 112], spdT: [80, 96], bac: 0.8, lights: 'n',
    notes: [
      ['Ruch lewostronny: na rondach jedziesz zgodnie z ruchem wskazówek zegara i ustępujesz autom z prawej.', 'Left-hand traffic: go clockwise on roundabouts and give way to traffic from the right.'],
      ['Limity i odległości są w milach: 30, 60 i 70 mph (48, 96 i 112 km/h). Limit alkoholu 0,8‰ obowiązuje w Anglii i Walii – w Szkocji to 0,5‰.', 'Limits and distances are in miles: 30, 60 and 70 mph (48, 96 and 112 km/h). The 0.8‰ alcohol limit applies in England and Wales – in Scotland it is 0.5‰.'],
      ['Potrzebny paszport (dowód osobisty nie wystarcza) i elektroniczne zezwolenie ETA załatwione przed podróżą.', 'You need a passport (an ID card is not enough) and an electronic travel authorisation (ETA) obtained before the trip.'],
      ['Opłaty Congestion Charge i ULEZ w Londynie zapłać online w terminie – auta z zagranicy też są rozpoznawane. Auto spełniające normę ULEZ zarejestruj wcześniej w TfL, inaczej możesz dostać wezwanie do zapłaty.', 'Pay London’s Congestion Charge and ULEZ online on time – foreign cars are recognised too. Register a car that meets the ULEZ standard with TfL in advance, or you may get a penalty notice.'],
    ],
  },
  IE: {
    pl: 'Irlandia', en: 'Ireland', c: [53.2, -8.0], eu: 1, sch: 0, sos: '112 / 999', toll: 'gate',
    tolls: [
      'Część autostrad płatna na bramkach (kartą lub gotówką); na obwodnicy Dublina M50 bramek nie ma – zapłać online do 20:00 następnego dnia.',
      'Some motorways are tolled at gates (card or cash); the Dublin M50 has no gates – pay online by 8 pm the next day.',
    ],
    tollUrl: U.tollIE,
    kit: {}, spd: [50, 60, 100, 120], spdT: [60, 80], bac: 0.5, bacN: 0.2, lights: 'n',
    notes: [
      ['Ruch lewostronny, ale limity w km/h (w Irlandii Północnej w milach).', 'Left-hand traffic, but limits in km/h (in miles in Northern Ireland).'],
      [
        'Od 7.02.2025 na lokalnych drogach poza miastami limit to 60 km/h. Drogi regionalne (R) 80 km/h, drogi krajowe drugorzędne (N) są przestawiane ze 100 na 80 km/h, drogi krajowe główne 100 km/h, autostrady 120 km/h – patrz na znaki.',
        'Since 7 Feb 2025 the limit on rural local roads is 60 km/h. Regional roads (R) 80 km/h, national secondary roads (N) are going from 100 to 80 km/h, national primary roads 100 km/h, motorways 120 km/h – watch the signs.',
      ],
      ['Irlandia nie jest w strefie Schengen: przy wjeździe pokaż dowód osobisty lub paszport.', 'Ireland is not in the Schengen area: show your ID card or passport on entry.'],
    ],
  },
  RO: {
    pl: 'Rumunia', en: 'Romania', c: [45.9, 24.9], eu: 1, sch: 1, sos: '112', toll: 'vig',
    vig: {
      form: ['e-winieta (rovinieta) przypisana do numeru rejestracyjnego', 'e-vignette (rovinieta) linked to the number plate'],
      url: U.vigRO,
      vars: [[['1 dzień', '1 day'], '3,50 €'], [['10 dni', '10 days'], '6 €'], [['30 dni', '30 days'], '9,50 €'], [['60 dni', '60 days'], '15 €'], [['12 miesięcy', '12 months'], '50 €']],
      note: ['Obowiązuje na autostradach i drogach krajowych; kupisz ją online, na stacji albo na przejściu. Kamery sprawdzają tablice. Ceny są podane w euro, a płacisz w lejach po bieżącym kursie.', 'Required on motorways and national roads; buy it online, at a petrol station or at the border. Cameras check the plates. Prices are set in euros and charged in lei at the current rate.'],
    },
    trailer: NO_TRAILER_VIG,
    kit: { tri: 1, vest: 2, aid: 1, ext: 1 }, spd: [50, 90, 100, 130], spdT: [80, 90], bac: 0, lights: 'r',
    winter: ['Bez stałych dat: przy śniegu, lodzie lub szronie na drodze opony zimowe obowiązkowe.', 'No fixed dates: winter tyres compulsory when there is snow, ice or frost on the road.'],
    notes: [['Mosty na Dunaju między Fetești a Cernavodą (A2) są płatne osobno (opłata „peaj” online, w aplikacji lub SMS-em, najpóźniej do północy następnego dnia); osobno płatne są też mosty graniczne do Bułgarii i promy przez Dunaj.', 'The Danube bridges between Fetești and Cernavodă (A2) have their own toll (the “peaj”: online, in the app or by text message, by midnight the next day at the latest); the border bridges to Bulgaria and the Danube ferries charge separately too.']],
  },
  BG: {
    pl: 'Bułgaria', en: 'Bulgaria', c: [42.7, 25.3], eu: 1, sch: 1, sos: '112', toll: 'vig',
    vig: {
      form: ['e-winieta przypisana do numeru rejestracyjnego', 'e-vignette linked to the number plate'],
      url: U.vigBG,
      vars: [[['weekend', 'weekend'], ''], [['tydzień', '1 week'], ''], [['miesiąc', '1 month'], ''], [['kwartał', '3 months'], ''], [['rok', '1 year'], '']],
      note: ['Obowiązuje na autostradach i większości dróg poza miastami; kupisz ją online, w aplikacji, na stacji albo na przejściu.', 'Required on motorways and most roads outside towns; buy it online, in the app, at a petrol station or at the border.'],
    },
    heavy: [
      'Powyżej 3,5 t (także kampery) zamiast winiety opłata za kilometr (urządzenie albo bilet na trasę).',
      'Over 3.5 t (motorhomes too): per-km toll (on-board unit or route ticket) instead of a vignette.',
    ],
    heavyUrl: U.heavyBG,
    kit: { tri: 1, vest: 2, aid: 1, ext: 'r' }, spd: [50, 90, 120, 140], spdT: [70, 100], bac: 0.5, lights: 'w',
    winter: ['15.11–1.03 opony zimowe albo opony z bieżnikiem co najmniej 4 mm; w górach miej w aucie łańcuchy.', '15 Nov–1 Mar: winter tyres or tyres with at least 4 mm of tread; carry chains in the mountains.'],
  },
  GR: {
    pl: 'Grecja', en: 'Greece', c: [39.5, 22.0], eu: 1, sch: 1, sos: '112', toll: 'gate',
    tolls: [
      'Autostrady płatne na bramkach co kilkadziesiąt kilometrów (gotówka lub karta); osobno płatne most Rio–Antirio i tunel Aktio–Preveza.',
      'Motorways are tolled at gates every few dozen kilometres (cash or card); the Rio–Antirrio bridge and the Aktio–Preveza tunnel charge separately.',
    ],
    kit: { tri: 1, vest: 'r', aid: 1, ext: 1 }, spd: [50, 90, 110, 130], spdT: [80, 90], bac: 0.5, bacN: 0.2, lights: 'n',
    notes: [['Na wyspy auto płynie promem – w sezonie rezerwuj bilet wcześniej.', 'Cars reach the islands by ferry – book early in season.']],
  },
  RS: {
    pl: 'Serbia', en: 'Serbia', c: [44.0, 20.9], eu: 0, sch: 0, sos: '112', toll: 'gate',
    tolls: ['Płatne autostrady na bramkach: dinary, euro lub kartą, albo urządzeniem ENC.', 'Motorways are tolled at gates: dinars, euros or card, or with an ENC unit.'],
    kit: { tri: 1, vest: 1, aid: 1, bulbs: 1, tow: 1 }, spd: [50, 80, 100, 130], spdT: [80, 80], bac: 0.2, lights: 'y',
    winter: ['1.11–1.04 przy śniegu, lodzie lub gołoledzi opony zimowe (min. 4 mm) na wszystkich kołach; poza miastami miej w aucie łańcuchy.', '1 Nov–1 Apr: on snow or ice, winter tyres (at least 4 mm) on all wheels; outside towns carry chains in the car.'],
    notes: [[
      'Serbia odmawia wjazdu z Kosowa cudzoziemcom, którzy wjechali do Kosowa z Albanii, Macedonii Północnej lub Czarnogóry – do Serbii wjedź wtedy przez inny kraj. Wjazd do Kosowa z Serbii i wyjazd inną granicą jest możliwy.',
      'Serbia refuses entry from Kosovo to foreigners who entered Kosovo from Albania, North Macedonia or Montenegro – enter Serbia through another country instead. Entering Kosovo from Serbia and leaving by another border is possible.',
    ]],
  },
  BA: {
    pl: 'Bośnia i Hercegowina', en: 'Bosnia and Herzegovina', c: [44.2, 17.8], eu: 0, sch: 0, sos: '112', toll: 'gate',
    tolls: ['Płatne są odcinki autostrad na bramkach (A1 w Federacji, Banja Luka–Gradiška i Banja Luka–Doboj w Republice Serbskiej): marki, euro lub kartą.', 'Motorway sections are tolled at gates (the A1 in the Federation, Banja Luka–Gradiška and Banja Luka–Doboj in Republika Srpska): marks, euros or card.'],
    kit: { tri: 1, vest: 1, aid: 1, bulbs: 1, tow: 1 }, spd: [50, 80, 100, 130], spdT: [70, 80], bac: 0.3, lights: 'y',
    winter: ['1.11–1.04 wyposażenie zimowe obowiązkowe niezależnie od pogody: opony zimowe na wszystkich kołach albo letnie (min. 4 mm) z łańcuchami w aucie.', '1 Nov–1 Apr: winter equipment compulsory whatever the weather: winter tyres on all wheels, or summer tyres (at least 4 mm) with chains in the car.'],
    notes: [['Poza miastami nie zjeżdżaj z utwardzonych dróg i poboczy – zostały tereny zaminowane.', 'Outside towns do not leave paved roads and verges – mined areas remain.']],
  },
  ME: {
    pl: 'Czarnogóra', en: 'Montenegro', c: [42.7, 19.3], eu: 0, sch: 0, sos: '112', toll: 'gate',
    tolls: ['Płatne są autostrada A1 Smokovac–Mateševo i tunel Sozina (na bramce).', 'The A1 motorway Smokovac–Mateševo and the Sozina tunnel are tolled (at the gate).'],
    kit: { tri: 1, vest: 1, aid: 1, bulbs: 1, tow: 'r' }, spd: [50, 80, 100, 130], spdT: [70, 80], bac: 0.3, lights: 'y',
    winter: ['15.11–1.04 opony zimowe (min. 4 mm) przy zimowych warunkach, a na wyznaczonych drogach górskich i autostradzie A1 niezależnie od pogody; kolce zakazane.', '15 Nov–1 Apr: winter tyres (at least 4 mm) in winter conditions, and on designated mountain roads and the A1 motorway whatever the weather; studded tyres are banned.'],
  },
  MK: {
    pl: 'Macedonia Północna', en: 'North Macedonia', c: [41.6, 21.7], eu: 0, sch: 0, sos: '112', toll: 'gate',
    tolls: ['Płatne autostrady na bramkach: denary, euro lub kartą.', 'Motorways are tolled at gates: denars, euros or card.'],
    kit: { tri: 1, vest: 1, aid: 1 }, spd: [50, 80, 100, 130], spdT: [80, 80], bac: 0.5, lights: 'y',
    winter: ['15.11–15.03 opony zimowe (min. 4 mm) albo letnie (min. 4 mm) z łańcuchami w aucie.', '15 Nov–15 Mar: winter tyres (at least 4 mm), or summer tyres (at least 4 mm) with chains in the car.'],
  },
  AL: {
    pl: 'Albania', en: 'Albania', c: [41.1, 20.0], eu: 0, sch: 0, sos: '112', toll: 'gate',
    tolls: ['Płatna jest m.in. autostrada Milot–Morinë do Kosowa (tunel Kalimash, na bramce); większość pozostałych dróg jest bezpłatna.', 'Tolls apply to the Milot–Morinë motorway to Kosovo (Kalimash tunnel, at the gate) among others; most other roads are free.'],
    kit: { tri: 1, vest: 'r', aid: 1, tow: 1 }, spd: [40, 80, 90, 110], spdT: [70, 80], bac: 0.1, lights: 'y',
    notes: [['Uważaj na dziury, pieszych i zwierzęta na drodze; poza miastami nie jedź nocą.', 'Watch for potholes, pedestrians and animals on the road; avoid driving outside towns at night.']],
  },
  XK: {
    pl: 'Kosowo', en: 'Kosovo', c: [42.6, 20.9], eu: 0, sch: 0, sos: '112', toll: 'free',
    tolls: ['Drogi bez opłat.', 'Roads are free.'],
    kit: { tri: 1, vest: 'r', aid: 1, ext: 'r' }, spd: [50, 80, 100, 130], spdT: [70, 80], bac: 0.5, lights: 'y',
    notes: [[
      'Z Kosowa do Serbii wjedziesz tylko wtedy, gdy do Kosowa wjechałeś z Serbii. Po wjeździe z Albanii, Macedonii Północnej lub Czarnogóry Serbia odmówi Ci wjazdu z Kosowa – jedź wtedy do Serbii przez inny kraj.',
      'You can enter Serbia from Kosovo only if you entered Kosovo from Serbia. After entering from Albania, North Macedonia or Montenegro, Serbia will refuse you entry from Kosovo – drive into Serbia through another country instead.',
    ]],
  },
  MD: {
    pl: 'Mołdawia', en: 'Moldova', c: [47.2, 28.5], eu: 0, sch: 0, sos: '112', toll: 'vig',
    vig: {
      form: ['winieta dla aut zagranicznych', 'vignette for foreign vehicles'],
      url: '',
      vars: [[['7 dni', '7 days'], ''], [['15 dni', '15 days'], ''], [['30 dni', '30 days'], ''], [['90 dni i dłużej', '90 days and longer'], '']],
      note: ['Kupisz ją na przejściu granicznym. Obowiązuje na wszystkich drogach.', 'Buy it at the border crossing. It covers all roads.'],
    },
    kit: { tri: 1, vest: 1, aid: 1, ext: 1 }, spd: [50, 90, 110, 0], spdT: [70, 80], bac: 0.3, lights: 'r',
    notes: [['Nie jedź przez Naddniestrze: to obszar poza kontrolą władz Mołdawii.', 'Do not drive through Transnistria: it is outside the control of the Moldovan authorities.']],
  },
};

// Green card rule, added once the rows are complete: only these rows carry the field at all.
const GC: [string, 1 | 'b'][] = [['MK', 1], ['AL', 1], ['MD', 1], ['XK', 'b']];
// Runs once on import and writes into the row objects themselves, so the rest of ROWS stays
// untouched and gc is undefined there, not 0. The cast is needed because GC types its codes as
// plain string, and it also switches off the check: a code without a row would give undefined, and
// setting gc on it would throw a TypeError that stops the module from loading. MK, AL and MD get 1
// and XK gets 'b'. Both values are truthy, so code that treats Kosovo differently has to compare
// the value and not just test that it is set.
for (const [code, v] of GC) ROWS[code as keyof typeof ROWS].gc = v;

/**
 * The same object as ROWS under a wider type, not a copy, so it already contains the gc values set
 * above. The string key lets callers look up a code they hold as ordinary text, but the type then
 * promises a RoadInfo for any string: ROADS['GB'] is undefined at run time, since Britain is
 * stored under 'UK'. Check the result when the code comes from outside DRIVE_ISO. Readonly stops a
 * caller from replacing a row, at compile time and at the top level only. The notes for RS and XK
 * put the NO_ENTRY rule of graph.ts into words, so change them together.
 */
export const ROADS: Readonly<Record<string, RoadInfo>> = ROWS;
