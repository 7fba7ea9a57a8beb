// How to get from each airport of far.ts into town, by IATA code, in table order.
// Kept apart from the rows: they load with the airport page, not with the app.
import type { AirportSteps } from './types';

export const PL: AirportSteps = {
  // North America
  JFK: [
    'AirTrain do stacji Jamaica, dalej pociąg LIRR do Penn Station lub Grand Central, razem ok. 35–45 min.',
    'AirTrain do Jamaica (metro E) lub Howard Beach (metro A), dalej na Manhattan, razem ok. 60–75 min.',
    'Taksówka na Manhattan ok. 45–60 min, stała stawka 70 USD plus opłaty, myto i napiwek.',
  ],
  EWR: [
    'AirTrain do stacji Newark Airport, dalej pociąg NJ Transit lub Amtrak do Penn Station, razem ok. 35–45 min.',
    'Taksówka lub Uber na Manhattan ok. 40–60 min, zależnie od korków w tunelach.',
  ],
  ORD: [
    'Metro CTA Blue Line (niebieska) do centrum (Loop, np. Clark/Lake), ok. 45 min, kursuje całą dobę.',
    'Taksówka do centrum ok. 30–60 min, zależnie od korków na Kennedy Expressway.',
  ],
  LAX: [
    'Autobus FlyAway do Union Station w centrum, ok. 45–60 min.',
    'Bezpłatny autobus do LAX/Metro Transit Center, dalej metro K i E do centrum, razem ok. 60–75 min.',
    'Taksówka lub Uber z placu LAX-it (dojazd autobusem spod terminali), do centrum ok. 30–60 min.',
  ],
  SFO: [
    'Kolej BART z terminalu międzynarodowego do Powell Street lub Montgomery, ok. 30 min.',
    'Taksówka do centrum ok. 25–35 min.',
  ],
  YYZ: [
    'Pociąg UP Express z Terminalu 1 do Union Station w centrum, ok. 25 min.',
    'Taksówka do centrum ok. 30–45 min, według stałych stawek strefowych.',
  ],
  // Asia
  ICN: [
    'Pociąg AREX do Seoul Station: Express ok. 45–50 min, zwykły (All-Stop) ok. 60 min.',
    'Autobus limuzynowy do dzielnic centrum i hoteli (m.in. Myeongdong), ok. 60–90 min.',
    'Taksówka do centrum ok. 60–70 min.',
  ],
  NRT: [
    'Pociąg Narita Express (N’EX) do Tokyo Station, ok. 55–60 min.',
    'Pociąg Keisei Skyliner do Nippori lub Ueno, ok. 40–45 min.',
    'Tani autobus Airport Bus TYO-NRT do Tokyo Station lub Ginzy, ok. 60–80 min.',
  ],
  DEL: [
    'Metro Airport Express (pomarańczowa linia) z T3 do stacji New Delhi, ok. 20 min.',
    'Przedpłacona taksówka lub Uber do Connaught Place ok. 40–60 min.',
  ],
  BOM: [
    'Przedpłacona taksówka lub Uber do południowego Bombaju (Fort, Colaba) ok. 45–90 min.',
    'Metro linii 3 (Aqua Line) ze stacji przy T1 lub T2 do CSMT i Fortu, ok. 40–50 min.',
  ],
  PEK: [
    'Pociąg Capital Airport Express z T2 lub T3 do Dongzhimen, ok. 20–30 min, dalej metro.',
    'Autobus lotniskowy do centrum (m.in. Xidan, Dworzec Pekin), ok. 60–90 min.',
    'Taksówka z oficjalnego postoju do centrum ok. 40–60 min.',
  ],
  TAS: [
    'Taksówka z aplikacji Yandex Go do centrum (plac Amira Timura) ok. 15–20 min.',
    'Autobus miejski (m.in. nr 67) do centrum, ok. 30–40 min.',
  ],
  ALA: [
    'Autobus nr 92 do centrum (al. Abyłaj Chana), ok. 40–60 min.',
    'Taksówka z aplikacji Yandex Go do centrum ok. 25–35 min.',
  ],
  NQZ: [
    'Autobus miejski nr 10 do centrum i dworca kolejowego, ok. 40–50 min.',
    'Taksówka z aplikacji Yandex Go do centrum ok. 20–30 min.',
  ],
  CMB: [
    'Autobus ekspresowy nr 187 autostradą do dworca w Pettah (Fort), ok. 45–60 min.',
    'Taksówka lub PickMe/Uber autostradą do centrum ok. 40–60 min.',
  ],
  BKK: [
    'Pociąg Airport Rail Link do Phaya Thai (przesiadka na BTS), ok. 26 min.',
    'Taksówka z postoju na poziomie 1 do centrum ok. 30–60 min, taksometr plus 50 THB i autostrada.',
    'Autobus S1 do Khao San Road na Starym Mieście, ok. 60 min.',
  ],
  HKT: [
    'Pomarańczowy Airport Bus do dworca autobusowego w Phuket Town, ok. 60–90 min.',
    'Taksówka lub minibus do Phuket Town ok. 40–50 min, do Patongu ok. 50–60 min.',
  ],
  PQC: [
    'Taksówka (np. Xanh SM, Mai Linh) z postoju do Dương Đông ok. 15–20 min.',
    'Grab zamówiony w aplikacji lub transfer hotelowy, do Dương Đông ok. 15–20 min.',
  ],
  CXR: [
    'Autobus lotniskowy do centrum Nha Trang (ul. Trần Phú), ok. 45–60 min.',
    'Taksówka lub Grab do Nha Trang ok. 35–45 min.',
  ],
  MLE: [
    'Autobus przez most Sinamale do Male, ok. 15–20 min.',
    'Taksówka przez most do Male ok. 15 min; do kurortów łódź motorowa lub hydroplan.',
  ],
  DPS: [
    'Taksówka z oficjalnego stanowiska do Kuty ok. 15–20 min, do Seminyaku ok. 30–45 min.',
    'Grab lub Gojek z wyznaczonego punktu odbioru albo transfer hotelowy; do Ubudu ok. 1,5–2 h.',
  ],
  GOX: [
    'Autobus Kadamba (GTDC) z lotniska do Panaji, ok. 60–90 min.',
    'Przedpłacona taksówka lub GoaMiles do Panaji ok. 60–75 min.',
  ],
  // Middle East
  DXB: [
    'Metro linii czerwonej z T1 lub T3 do Burj Khalifa/Dubai Mall, ok. 25–30 min.',
    'Taksówka do centrum (Downtown) ok. 15–25 min.',
  ],
  AUH: ['Autobus A1 do dworca autobusowego w centrum, ok. 45–60 min.', 'Taksówka do centrum ok. 30–40 min.'],
  DOH: [
    'Metro linii czerwonej z lotniska do Msheireb w centrum, ok. 20 min.',
    'Taksówka Karwa lub Uber do centrum ok. 15–25 min.',
  ],
  RUH: [
    'Metro linii 4 (żółtej) do KAFD, dalej linią 1 (niebieską) wzdłuż Olaya, razem ok. 40–50 min.',
    'Taksówka lub Uber/Careem do centrum ok. 30–45 min.',
  ],
  TLV: [
    'Pociąg do Tel Awiw HaHagana lub Savidor, ok. 15–20 min (nie kursuje w szabat).',
    'Taksówka do centrum ok. 20–30 min, nocą i w szabat drożej.',
  ],
  AMM: [
    'Autobus Airport Express (Sariyah) do ronda 7th Circle i dworca Tabarbour, ok. 45–60 min.',
    'Taksówka do centrum ok. 35–45 min.',
  ],
  AQJ: ['Taksówka do centrum Akaby ok. 15 min.', 'Transfer hotelowy do centrum lub do Tala Bay ok. 15–25 min.'],
  BEY: [
    'Taksówka z postoju przed terminalem do centrum (Hamra, Downtown) ok. 20–30 min.',
    'Uber lub Careem do centrum ok. 20–30 min, zwykle taniej niż taksówka z postoju.',
  ],
  MCT: [
    'Autobus Mwasalat nr 1 do Ruwi, ok. 45–60 min.',
    'Taksówka (z postoju lub aplikacji OTaxi) do Mutrahu ok. 25–35 min.',
  ],
  SLL: [
    'Taksówka do centrum Salali ok. 10–15 min.',
    'Samochód z wypożyczalni w hali przylotów lub transfer hotelowy, do centrum ok. 10–15 min.',
  ],
  // Africa
  HRG: [
    'Transfer od biura podróży lub hotelu do hoteli w Hurghadzie ok. 15–30 min.',
    'Taksówka do centrum (Dahar, Sakkala) ok. 15–20 min; cenę ustal przed jazdą.',
  ],
  SSH: [
    'Transfer od biura podróży lub hotelu do Naama Bay ok. 15–20 min.',
    'Taksówka do Naama Bay ok. 15 min, do Starego Miasta ok. 20 min; cenę ustal przed jazdą.',
  ],
  RMF: [
    'Transfer od biura podróży do hoteli na wybrzeżu; do miasta Marsa Alam ok. 60 min.',
    'Taksówka do Marsa Alam ok. 50–60 min (lotnisko leży ok. 60 km na północ).',
  ],
  CAI: [
    'Uber lub taksówka do centrum (plac Tahrir) ok. 40–60 min, w korkach dłużej.',
    'Autobus nr 356 do placu Abdel Moneima Riada przy Tahrirze, ok. 60–90 min.',
  ],
  TCP: [
    'Transfer od biura podróży lub hotelu do Taby ok. 30–40 min.',
    'Taksówka do Taby ok. 30–40 min; cenę ustal przed jazdą.',
  ],
  NBE: [
    'Transfer od biura podróży do hoteli w Hammamecie ok. 45–60 min, do Sousse ok. 40 min.',
    'Taksówka do Hammametu ok. 45–60 min; cenę ustal przed jazdą.',
  ],
  MIR: [
    'Pociąg Métro du Sahel ze stacji przy lotnisku do Monastyru ok. 10 min, do Sousse ok. 30 min.',
    'Taksówka do centrum Monastyru ok. 10–15 min.',
  ],
  DJE: [
    'Taksówka do Houmt Souk ok. 15 min, do strefy hotelowej ok. 20–30 min.',
    'Transfer od biura podróży do hoteli w strefie turystycznej ok. 20–40 min.',
  ],
  RAK: [
    'Autobus nr 19 (Alsa) do placu Dżemaa el-Fna i hoteli, ok. 20–30 min.',
    'Taksówka do Mediny ok. 15–20 min; cenę ustal przed jazdą.',
  ],
  AGA: [
    'Transfer od biura podróży do hoteli w Agadirze ok. 30–40 min.',
    'Duża taksówka (grand taxi) do centrum Agadiru ok. 30 min; cenę ustal przed jazdą.',
  ],
  ZNZ: [
    'Taksówka do Stone Town ok. 15–20 min.',
    'Minibus dala-dala nr 505 do Stone Town (Darajani), ok. 30 min, bez miejsca na duży bagaż.',
  ],
  MBA: [
    'Taksówka lub Uber do centrum Mombasy ok. 20–40 min.',
    'Transfer hotelowy do centrum ok. 20–40 min, do Diani ok. 1,5–2 h z przeprawą promem Likoni.',
  ],
  BJL: [
    'Zielona taksówka turystyczna do Bandżulu ok. 30–40 min, do Kololi ok. 25 min.',
    'Transfer od biura podróży do hoteli na wybrzeżu (Kololi, Kotu) ok. 25–40 min.',
  ],
  SID: [
    'Transfer od biura podróży lub hotelu do Santa Maria ok. 20 min.',
    'Taksówka do Santa Maria ok. 20 min, do Espargos ok. 5 min.',
  ],
  BVC: ['Taksówka do Sal Rei ok. 10 min.', 'Transfer hotelowy do kurortów przy plażach (np. Chaves) ok. 10–20 min.'],
  MRU: [
    'Taksówka autostradą M1 do Port Louis ok. 50–60 min.',
    'Autobus z przystanku przy lotnisku do Port Louis ok. 1,5–2 h, tani, ale niewygodny z bagażem.',
  ],
  // Caribbean and Mexico
  PUJ: [
    'Transfer od biura podróży lub hotelu do hoteli w Bávaro ok. 20–30 min.',
    'Taksówka do hoteli w Punta Cana i Bávaro ok. 15–30 min, cena ustalona z góry, zwykle w USD.',
  ],
  CUN: [
    'Autobus ADO do dworca w centrum Cancún, ok. 25–30 min; jeździ też do Playa del Carmen.',
    'Taksówka lub przejazd zamówiony z góry do strefy hotelowej ok. 20–30 min.',
  ],
  VRA: [
    'Transfer od biura podróży do hoteli w Varadero ok. 25–40 min.',
    'Taksówka do Varadero ok. 25–30 min; cenę ustal przed jazdą.',
  ],
  MBJ: [
    'Taksówka JUTA z oficjalnego stanowiska do centrum i Hip Strip ok. 10–15 min.',
    'Transfer hotelowy do Montego Bay ok. 10–20 min, do Negril ok. 1,5 h.',
  ],
};

export const EN: AirportSteps = {
  // North America
  JFK: [
    'AirTrain to Jamaica, then an LIRR train to Penn Station or Grand Central, about 35–45 min in all.',
    'AirTrain to Jamaica (subway E) or Howard Beach (subway A), then into Manhattan, about 60–75 min.',
    'Taxi to Manhattan about 45–60 min, flat fare of 70 USD plus surcharges, tolls and tip.',
  ],
  EWR: [
    'AirTrain to Newark Airport station, then NJ Transit or Amtrak to Penn Station, about 35–45 min in all.',
    'Taxi or Uber to Manhattan about 40–60 min, depending on tunnel traffic.',
  ],
  ORD: [
    'CTA Blue Line train to the Loop (e.g. Clark/Lake), about 45 min; runs around the clock.',
    'Taxi to downtown about 30–60 min, depending on traffic on the Kennedy Expressway.',
  ],
  LAX: [
    'FlyAway bus to Union Station downtown, about 45–60 min.',
    'Free shuttle bus to LAX/Metro Transit Center, then Metro K and E Lines downtown, about 60–75 min.',
    'Taxi or Uber from the LAX-it lot (shuttle from the terminals), about 30–60 min to downtown.',
  ],
  SFO: [
    'BART train from the International Terminal to Powell Street or Montgomery, about 30 min.',
    'Taxi to downtown about 25–35 min.',
  ],
  YYZ: [
    'UP Express train from Terminal 1 to Union Station downtown, about 25 min.',
    'Taxi to downtown about 30–45 min, at fixed zone fares.',
  ],
  // Asia
  ICN: [
    'AREX train to Seoul Station: Express about 45–50 min, All-Stop about 60 min.',
    'Airport limousine bus to central districts and hotels (incl. Myeongdong), about 60–90 min.',
    'Taxi to the centre about 60–70 min.',
  ],
  NRT: [
    'Narita Express (N’EX) train to Tokyo Station, about 55–60 min.',
    'Keisei Skyliner train to Nippori or Ueno, about 40–45 min.',
    'Low-cost Airport Bus TYO-NRT to Tokyo Station or Ginza, about 60–80 min.',
  ],
  DEL: [
    'Airport Express metro (orange line) from T3 to New Delhi station, about 20 min.',
    'Prepaid taxi or Uber to Connaught Place about 40–60 min.',
  ],
  BOM: [
    'Prepaid taxi or Uber to South Mumbai (Fort, Colaba) about 45–90 min.',
    'Metro Line 3 (Aqua Line) from the T1 or T2 station to CSMT and Fort, about 40–50 min.',
  ],
  PEK: [
    'Capital Airport Express train from T2 or T3 to Dongzhimen, about 20–30 min, then the metro.',
    'Airport bus to the centre (incl. Xidan, Beijing Railway Station), about 60–90 min.',
    'Taxi from the official rank to the centre about 40–60 min.',
  ],
  TAS: [
    'Yandex Go taxi to the centre (Amir Timur Square) about 15–20 min.',
    'City bus (incl. no. 67) to the centre, about 30–40 min.',
  ],
  ALA: [
    'Bus no. 92 to the centre (Abylai Khan Avenue), about 40–60 min.',
    'Yandex Go taxi to the centre about 25–35 min.',
  ],
  NQZ: [
    'City bus no. 10 to the centre and the railway station, about 40–50 min.',
    'Yandex Go taxi to the centre about 20–30 min.',
  ],
  CMB: [
    'Express bus no. 187 via the expressway to the Pettah (Fort) bus station, about 45–60 min.',
    'Taxi or PickMe/Uber via the expressway to the centre about 40–60 min.',
  ],
  BKK: [
    'Airport Rail Link to Phaya Thai (change for the BTS Skytrain), about 26 min.',
    'Taxi from the rank on level 1 about 30–60 min, meter plus 50 THB and expressway tolls.',
    'Bus S1 to Khao San Road in the Old Town, about 60 min.',
  ],
  HKT: [
    'Orange Airport Bus to the bus station in Phuket Town, about 60–90 min.',
    'Taxi or minibus to Phuket Town about 40–50 min, to Patong about 50–60 min.',
  ],
  PQC: [
    'Taxi (e.g. Xanh SM, Mai Linh) from the rank to Dương Đông about 15–20 min.',
    'Grab booked in the app or a hotel transfer, about 15–20 min to Dương Đông.',
  ],
  CXR: [
    'Airport bus to central Nha Trang (Trần Phú Street), about 45–60 min.',
    'Taxi or Grab to Nha Trang about 35–45 min.',
  ],
  MLE: [
    'Bus across the Sinamalé Bridge to Malé, about 15–20 min.',
    'Taxi across the bridge to Malé about 15 min; resorts are reached by speedboat or seaplane.',
  ],
  DPS: [
    'Taxi from the official desk to Kuta about 15–20 min, to Seminyak about 30–45 min.',
    'Grab or Gojek from the marked pick-up point, or a hotel transfer; Ubud about 1.5–2 h.',
  ],
  GOX: [
    'Kadamba (GTDC) bus from the airport to Panaji, about 60–90 min.',
    'Prepaid taxi or GoaMiles to Panaji about 60–75 min.',
  ],
  // Middle East
  DXB: [
    'Metro Red Line from T1 or T3 to Burj Khalifa/Dubai Mall, about 25–30 min.',
    'Taxi to Downtown about 15–25 min.',
  ],
  AUH: ['Bus A1 to the central bus station, about 45–60 min.', 'Taxi to the centre about 30–40 min.'],
  DOH: [
    'Metro Red Line from the airport to Msheireb in the centre, about 20 min.',
    'Karwa taxi or Uber to the centre about 15–25 min.',
  ],
  RUH: [
    'Metro Line 4 (Yellow) to KAFD, then Line 1 (Blue) along Olaya, about 40–50 min in all.',
    'Taxi or Uber/Careem to the centre about 30–45 min.',
  ],
  TLV: [
    'Train to Tel Aviv HaHagana or Savidor, about 15–20 min (no service on Shabbat).',
    'Taxi to the centre about 20–30 min, dearer at night and on Shabbat.',
  ],
  AMM: [
    'Airport Express bus (Sariyah) to 7th Circle and Tabarbour bus station, about 45–60 min.',
    'Taxi to the centre about 35–45 min.',
  ],
  AQJ: ['Taxi to central Aqaba about 15 min.', 'Hotel transfer to the centre or Tala Bay, about 15–25 min.'],
  BEY: [
    'Taxi from the rank outside the terminal to Hamra or Downtown about 20–30 min.',
    'Uber or Careem to the centre about 20–30 min, usually cheaper than a rank taxi.',
  ],
  MCT: [
    'Mwasalat bus no. 1 to Ruwi, about 45–60 min.',
    'Taxi (from the rank or the OTaxi app) to Mutrah about 25–35 min.',
  ],
  SLL: [
    'Taxi to central Salalah about 10–15 min.',
    'Rental car from the arrivals hall or a hotel transfer, about 10–15 min to the centre.',
  ],
  // Africa
  HRG: [
    'Tour operator or hotel transfer to Hurghada’s hotels, about 15–30 min.',
    'Taxi to the centre (Dahar, Sakkala) about 15–20 min; agree the fare before you ride.',
  ],
  SSH: [
    'Tour operator or hotel transfer to Naama Bay, about 15–20 min.',
    'Taxi to Naama Bay about 15 min, to the Old Market about 20 min; agree the fare first.',
  ],
  RMF: [
    'Tour operator transfer to the coastal hotels; Marsa Alam town about 60 min.',
    'Taxi to Marsa Alam about 50–60 min (the airport is some 60 km north).',
  ],
  CAI: [
    'Uber or taxi to the centre (Tahrir Square) about 40–60 min, longer in traffic.',
    'Bus no. 356 to Abdel Moneim Riad Square by Tahrir, about 60–90 min.',
  ],
  TCP: [
    'Tour operator or hotel transfer to Taba, about 30–40 min.',
    'Taxi to Taba about 30–40 min; agree the fare before you ride.',
  ],
  NBE: [
    'Tour operator transfer to Hammamet’s hotels about 45–60 min, to Sousse about 40 min.',
    'Taxi to Hammamet about 45–60 min; agree the fare before you ride.',
  ],
  MIR: [
    'Métro du Sahel train from the airport stop to Monastir about 10 min, to Sousse about 30 min.',
    'Taxi to central Monastir about 10–15 min.',
  ],
  DJE: [
    'Taxi to Houmt Souk about 15 min, to the hotel zone about 20–30 min.',
    'Tour operator transfer to the hotels in the tourist zone, about 20–40 min.',
  ],
  RAK: [
    'Bus no. 19 (Alsa) to Jemaa el-Fnaa square and the hotels, about 20–30 min.',
    'Taxi to the Medina about 15–20 min; agree the fare before you ride.',
  ],
  AGA: [
    'Tour operator transfer to Agadir’s hotels, about 30–40 min.',
    'Grand taxi to central Agadir about 30 min; agree the fare before you ride.',
  ],
  ZNZ: [
    'Taxi to Stone Town about 15–20 min.',
    'Dala-dala minibus no. 505 to Stone Town (Darajani), about 30 min; little room for big bags.',
  ],
  MBA: [
    'Taxi or Uber to central Mombasa about 20–40 min.',
    'Hotel transfer to the centre about 20–40 min, to Diani about 1.5–2 h via the Likoni ferry.',
  ],
  BJL: [
    'Green tourist taxi to Banjul about 30–40 min, to Kololi about 25 min.',
    'Tour operator transfer to the coastal hotels (Kololi, Kotu), about 25–40 min.',
  ],
  SID: [
    'Tour operator or hotel transfer to Santa Maria, about 20 min.',
    'Taxi to Santa Maria about 20 min, to Espargos about 5 min.',
  ],
  BVC: ['Taxi to Sal Rei about 10 min.', 'Hotel transfer to the beach resorts (e.g. Chaves), about 10–20 min.'],
  MRU: [
    'Taxi along the M1 motorway to Port Louis, about 50–60 min.',
    'Bus from the stop by the airport to Port Louis, about 1.5–2 h; cheap but awkward with luggage.',
  ],
  // Caribbean and Mexico
  PUJ: [
    'Tour operator or hotel transfer to the Bávaro hotels, about 20–30 min.',
    'Taxi to Punta Cana and Bávaro hotels about 15–30 min, fixed fare, usually in USD.',
  ],
  CUN: [
    'ADO bus to the downtown Cancún bus station, about 25–30 min; also runs to Playa del Carmen.',
    'Taxi or pre-booked ride to the Hotel Zone about 20–30 min.',
  ],
  VRA: [
    'Tour operator transfer to the Varadero hotels, about 25–40 min.',
    'Taxi to Varadero about 25–30 min; agree the fare before you ride.',
  ],
  MBJ: [
    'JUTA taxi from the official desk to the centre and the Hip Strip, about 10–15 min.',
    'Hotel transfer within Montego Bay about 10–20 min, to Negril about 1.5 h.',
  ],
};
