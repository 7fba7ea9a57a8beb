// How to get from each airport of north.ts into town, by IATA code, in table order.
// Kept apart from the rows: they load with the airport page, not with the app.
import type { AirportSteps } from './types';

export const PL: AirportSteps = {
  // Bulgaria, Romania, Hungary, Czechia
  SOF: [
    'Metro M4 z Terminalu 2 do stacji Serdika w centrum, ok. 20 min.',
    'Autobus nr 84 (z obu terminali) do Uniwersytetu Sofijskiego, ok. 40 min.',
  ],
  BOJ: ['Autobus nr 15 do centrum i dworca Jug, ok. 25 min.', 'Taksówka do centrum ok. 15 min.'],
  VAR: ['Autobus nr 409 do centrum, ok. 30 min.', 'Taksówka do centrum ok. 20 min.'],
  OTP: [
    'Autobus ekspresowy nr 100 przez Piața Victoriei do Piața Unirii, ok. 45–60 min.',
    'Pociąg ze stacji przy lotnisku do dworca Gara de Nord, ok. 20 min.',
  ],
  BUD: [
    'Autobus 100E do Deák Ferenc tér, ok. 35 min (osobny bilet).',
    'Autobus 200E do Kőbánya-Kispest, dalej metrem M3 do centrum, razem ok. 50 min.',
    'Taksówka (Főtaxi) do centrum ok. 30–40 min.',
  ],
  PRG: [
    'Autobus nr 119 do stacji Nádraží Veleslavín, dalej metrem A do centrum, razem ok. 35 min.',
    'Autobus Airport Express (AE) do dworca Praha hlavní nádraží, ok. 35 min.',
    'Taksówka do centrum ok. 25–30 min.',
  ],
  // Baltic states, Nordic countries, Iceland
  VNO: [
    'Pociąg ze stacji przy lotnisku do dworca w Wilnie, ok. 8 min (sprawdź rozkład, kursy rzadkie).',
    'Taksówka na Stare Miasto ok. 15 min.',
  ],
  RIX: ['Autobus nr 22 do centrum (przystanek Abrenes iela), ok. 30 min.', 'Taksówka na Stare Miasto ok. 20 min.'],
  TLL: ['Tramwaj nr 4 do centrum (przystanek Viru), ok. 15 min.', 'Taksówka na Stare Miasto ok. 10–15 min.'],
  HEL: ['Pociąg I lub P do dworca centralnego, ok. 30 min.', 'Autobus nr 600 do placu Rautatientori, ok. 40 min.'],
  RVN: ['Autobus lotniskowy pod hotele w centrum, ok. 15 min.', 'Taksówka do centrum ok. 10–15 min.'],
  CPH: [
    'Metro M2 do Kongens Nytorv, ok. 15 min.',
    'Pociąg do dworca København H, ok. 15 min.',
    'Taksówka do centrum ok. 20 min.',
  ],
  BLL: ['Autobus nr 43 lub 143 do centrum Billund i Legolandu, ok. 10 min.', 'Taksówka do centrum Billund ok. 5 min.'],
  AAL: [
    'Pociąg ze stacji przy terminalu do dworca Aalborg, ok. 10 min (co godzinę).',
    'Taksówka do centrum ok. 15 min.',
  ],
  ARN: [
    'Pociąg Arlanda Express do Stockholm Central, ok. 20 min.',
    'Pociąg podmiejski SL (pendeltåg) z Arlanda C do Stockholm City, ok. 40 min.',
    'Autobus Flygbussarna do Cityterminalen, ok. 45 min.',
  ],
  NYO: [
    'Autobus Flygbussarna do Cityterminalen w Sztokholmie, ok. 1 h 20 min.',
    'Autobus do dworca w Nyköping (ok. 10 min), dalej pociągiem do Sztokholmu ok. 1 h.',
  ],
  GOT: ['Autobus Flygbussarna do Nils Ericson Terminalen, ok. 25 min.', 'Taksówka do centrum ok. 20–25 min.'],
  MMX: ['Autobus Flygbussarna do dworca Malmö C, ok. 40 min.', 'Taksówka do centrum ok. 30 min.'],
  VXO: [
    'Taksówka do centrum Växjö ok. 15 min.',
    'Samochód z wypożyczalni w terminalu: do centrum ok. 9 km, ok. 15 min.',
  ],
  OSL: [
    'Pociąg Flytoget do Oslo S, ok. 20 min.',
    'Pociąg regionalny Vy do Oslo S, ok. 25 min (taniej niż Flytoget).',
    'Autobus Flybussen do centrum, ok. 45 min.',
  ],
  TRF: [
    'Autobus Torp-Ekspressen do dworca autobusowego w Oslo, ok. 1 h 50 min.',
    'Autobus wahadłowy do stacji Torp, dalej pociągiem Vy do Oslo S, razem ok. 2 h.',
  ],
  BGO: ['Tramwaj Bybanen linii 1 do Byparken w centrum, ok. 45 min.', 'Autobus Flybussen do centrum, ok. 30 min.'],
  SVG: ['Autobus Flybussen do centrum, ok. 30 min.', 'Taksówka do centrum ok. 20 min.'],
  TRD: [
    'Pociąg Vy ze stacji przy terminalu do Trondheim S, ok. 35 min.',
    'Autobus Værnesekspressen do centrum, ok. 40 min.',
  ],
  AES: ['Autobus Flybussen do centrum, ok. 25 min.', 'Taksówka do centrum ok. 20 min.'],
  HAU: ['Autobus Flybussen do centrum, ok. 20 min.', 'Taksówka do centrum ok. 15 min.'],
  KRS: ['Autobus Flybussen do centrum, ok. 20 min.', 'Taksówka do centrum ok. 15–20 min.'],
  TOS: ['Autobus Flybussen do centrum, ok. 15 min.', 'Taksówka do centrum ok. 10 min.'],
  KEF: ['Autobus Flybus do dworca BSÍ w Reykjaviku, ok. 45 min.', 'Taksówka do centrum ok. 45 min (drogo).'],
  // Ireland and the United Kingdom
  DUB: [
    'Autobus Dublin Express lub Aircoach 700 do O’Connell Street, ok. 30 min.',
    'Autobus miejski nr 16 lub 41 do centrum, ok. 45 min.',
  ],
  ORK: ['Autobus Bus Éireann nr 226 do Parnell Place i dworca Kent, ok. 25 min.', 'Taksówka do centrum ok. 15 min.'],
  SNN: [
    'Autobus Bus Éireann nr 343 do centrum Shannon, ok. 10 min (dalej do Limerick).',
    'Taksówka do centrum Shannon ok. 5–10 min.',
  ],
  NOC: [
    'Taksówka do Knock (ok. 20 km) ok. 20–25 min.',
    'Samochód z wypożyczalni w terminalu: do Knock drogą N17 ok. 20 min.',
  ],
  LHR: [
    'Pociąg Elizabeth line do Paddington lub Tottenham Court Road, ok. 30–40 min.',
    'Pociąg Heathrow Express do Paddington, ok. 15 min.',
    'Metro Piccadilly line do Piccadilly Circus, ok. 50 min.',
  ],
  LGW: [
    'Pociąg Gatwick Express do Victoria, ok. 30 min.',
    'Pociąg Thameslink do London Bridge i St Pancras, ok. 30–45 min.',
    'Autokar National Express do Victoria Coach Station, ok. 1 h 30 min.',
  ],
  STN: [
    'Pociąg Stansted Express do Liverpool Street, ok. 50 min.',
    'Autokar National Express do Victoria Coach Station, ok. 1 h 45 min.',
    'Taksówka do centrum ok. 1 h 15 min (drogo).',
  ],
  LTN: [
    'Kolejka DART do Luton Airport Parkway, dalej pociągiem do St Pancras, razem ok. 35 min.',
    'Autokar Green Line 757 do Victoria, ok. 1 h 30 min.',
  ],
  MAN: ['Pociąg do dworca Manchester Piccadilly, ok. 20 min.', 'Tramwaj Metrolink do St Peter’s Square, ok. 50 min.'],
  BHX: [
    'Kolejka Air-Rail Link do Birmingham International, dalej pociągiem do New Street, ok. 20 min.',
    'Autobus nr X1 do centrum, ok. 45 min.',
  ],
  EDI: [
    'Tramwaj do Princes Street i St Andrew Square, ok. 35 min.',
    'Autobus Airlink 100 do Waverley Bridge, ok. 30 min.',
  ],
  GLA: ['Autobus Glasgow Airport Express nr 500 do dworca Buchanan, ok. 25 min.', 'Taksówka do centrum ok. 20 min.'],
  PIK: [
    'Pociąg ScotRail ze stacji przy terminalu do Glasgow Central, ok. 50 min.',
    'Taksówka do centrum Glasgow ok. 45 min.',
  ],
  BRS: ['Autobus Airport Flyer A1 do dworca Temple Meads i centrum, ok. 30 min.', 'Taksówka do centrum ok. 25 min.'],
  LPL: ['Autobus nr 500 do dworca autobusowego Liverpool ONE, ok. 30 min.', 'Taksówka do centrum ok. 25 min.'],
  LBA: [
    'Autobus Flyer A1 do dworca kolejowego i autobusowego w Leeds, ok. 35 min.',
    'Taksówka do centrum ok. 25–30 min.',
  ],
  EMA: ['Autobus Skylink do centrum Nottingham, ok. 50 min.', 'Taksówka do centrum Nottingham ok. 30 min.'],
  NCL: ['Metro (linia zielona) do stacji Monument w centrum, ok. 25 min.', 'Taksówka do centrum ok. 20 min.'],
  ABZ: ['Autobus Jet 727 do Union Square w centrum, ok. 35 min.', 'Taksówka do centrum ok. 20–25 min.'],
  BFS: ['Autobus Airport Express 300 do dworca Belfast Grand Central, ok. 40 min.', 'Taksówka do centrum ok. 30 min.'],
  BOH: [
    'Taksówka do centrum ok. 20 min.',
    'Autobus Morebus nr 737 do centrum, ok. 30 min – tylko kilka kursów dziennie.',
  ],
  // Turkey
  IST: ['Autobus Havaist do placu Taksim, ok. 1–1,5 h.', 'Metro M11 do Gayrettepe, dalej M2 do Taksim, razem ok. 1 h.'],
  SAW: [
    'Autobus Havabus do placu Taksim, ok. 1,5 h.',
    'Metro M4 do Kadıköy (ok. 50 min), dalej promem do Eminönü ok. 20 min.',
  ],
  AYT: [
    'Tramwaj AntRay w kierunku Fatih do przystanku İsmetpaşa przy starówce, ok. 40 min.',
    'Taksówka do centrum ok. 20–25 min.',
  ],
  DLM: [
    'Taksówka do centrum Dalamanu ok. 10 min.',
    'Autobus lotniskowy Havaş do Fethiye ok. 1 h lub do Marmaris ok. 1,5 h.',
  ],
  BJV: ['Autobus Havaş do dworca autobusowego w Bodrum, ok. 45 min.', 'Taksówka do centrum Bodrum ok. 35 min.'],
  ADB: ['Pociąg podmiejski İZBAN do stacji Alsancak, ok. 30 min.', 'Taksówka do centrum ok. 25 min.'],
  GZP: ['Taksówka do centrum Gazipaşy ok. 10 min.', 'Autobus Havaş do Alanyi, ok. 45 min.'],
  // Western Balkans and Moldova
  TIA: ['Autobus Rinas Express do centrum (przy Muzeum Narodowym), ok. 30 min.', 'Taksówka do centrum ok. 25 min.'],
  TGD: [
    'Taksówka do centrum ok. 15–20 min.',
    'Pociąg z pobliskiego przystanku Aerodrom do Podgoricy, ok. 10 min (kursy rzadkie).',
  ],
  TIV: [
    'Taksówka do centrum Tivatu ok. 5–10 min.',
    'Autobus z przystanku przy głównej drodze obok terminalu do centrum, ok. 10 min.',
  ],
  BEG: ['Minibus A1 do placu Slavija, ok. 30 min.', 'Autobus nr 72 do Zeleni venac, ok. 40 min.'],
  PRN: ['Autobus lotniskowy do centrum Prisztiny, ok. 30 min.', 'Taksówka do centrum ok. 20 min.'],
  SKP: ['Autobus Vardar Express do centrum, ok. 30 min.', 'Taksówka do centrum ok. 20–25 min.'],
  SJJ: ['Autobus lotniskowy Centrotrans do centrum i Baščaršiji, ok. 30 min.', 'Taksówka do centrum ok. 20 min.'],
  KIV: ['Trolejbus nr 30 lub minibus nr 165 do centrum, ok. 30 min.', 'Taksówka do centrum ok. 20 min.'],
  // Caucasus
  TBS: ['Autobus nr 337 do placu Wolności i dworca centralnego, ok. 45 min.', 'Taksówka do centrum ok. 25 min.'],
  KUT: [
    'Autobus lotniskowy do centrum Kutaisi, ok. 30 min (kursy dopasowane do lotów).',
    'Taksówka do centrum ok. 25 min.',
  ],
  BUS: ['Autobus nr 10 do centrum, ok. 20–30 min.', 'Taksówka do centrum ok. 15 min.'],
  EVN: ['Autobus miejski do placu Republiki, ok. 30 min.', 'Taksówka z aplikacji do centrum ok. 20 min.'],
  GYD: ['Autobus Aeroexpress H1 do stacji metra 28 May, ok. 40 min.', 'Taksówka do centrum ok. 25–30 min.'],
};

export const EN: AirportSteps = {
  SOF: [
    'Metro line M4 from Terminal 2 to Serdika station in the centre, about 20 min.',
    'Bus 84 (from both terminals) to Sofia University, about 40 min.',
  ],
  BOJ: ['Bus 15 to the centre and Yug bus station, about 25 min.', 'Taxi to the centre, about 15 min.'],
  VAR: ['Bus 409 to the centre, about 30 min.', 'Taxi to the centre, about 20 min.'],
  OTP: [
    'Express bus 100 via Piața Victoriei to Piața Unirii, about 45–60 min.',
    'Train from the airport station to Gara de Nord, about 20 min.',
  ],
  BUD: [
    'Bus 100E to Deák Ferenc tér, about 35 min (separate ticket).',
    'Bus 200E to Kőbánya-Kispest, then metro M3 to the centre, about 50 min in all.',
    'Taxi (Főtaxi) to the centre, about 30–40 min.',
  ],
  PRG: [
    'Bus 119 to Nádraží Veleslavín, then metro A to the centre, about 35 min in all.',
    'Airport Express bus (AE) to Praha hlavní nádraží station, about 35 min.',
    'Taxi to the centre, about 25–30 min.',
  ],
  VNO: [
    'Train from the airport station to Vilnius station, about 8 min (few trains, check the timetable).',
    'Taxi to the Old Town, about 15 min.',
  ],
  RIX: ['Bus 22 to the centre (Abrenes iela stop), about 30 min.', 'Taxi to the Old Town, about 20 min.'],
  TLL: ['Tram 4 to the centre (Viru stop), about 15 min.', 'Taxi to the Old Town, about 10–15 min.'],
  HEL: ['Train I or P to the central station, about 30 min.', 'Bus 600 to Rautatientori square, about 40 min.'],
  RVN: ['Airport bus to the hotels in the centre, about 15 min.', 'Taxi to the centre, about 10–15 min.'],
  CPH: [
    'Metro M2 to Kongens Nytorv, about 15 min.',
    'Train to København H central station, about 15 min.',
    'Taxi to the centre, about 20 min.',
  ],
  BLL: ['Bus 43 or 143 to Billund centre and Legoland, about 10 min.', 'Taxi to Billund centre, about 5 min.'],
  AAL: [
    'Train from the station by the terminal to Aalborg station, about 10 min (hourly).',
    'Taxi to the centre, about 15 min.',
  ],
  ARN: [
    'Arlanda Express train to Stockholm Central, about 20 min.',
    'SL commuter train (pendeltåg) from Arlanda C to Stockholm City, about 40 min.',
    'Flygbussarna coach to Cityterminalen, about 45 min.',
  ],
  NYO: [
    'Flygbussarna coach to Cityterminalen in Stockholm, about 1 h 20 min.',
    'Bus to Nyköping station (about 10 min), then train to Stockholm, about 1 h.',
  ],
  GOT: ['Flygbussarna coach to Nils Ericson Terminalen, about 25 min.', 'Taxi to the centre, about 20–25 min.'],
  MMX: ['Flygbussarna coach to Malmö C station, about 40 min.', 'Taxi to the centre, about 30 min.'],
  VXO: ['Taxi to Växjö centre, about 15 min.', 'Hire car from the terminal: about 9 km to the centre, about 15 min.'],
  OSL: [
    'Flytoget train to Oslo S, about 20 min.',
    'Vy regional train to Oslo S, about 25 min (cheaper than Flytoget).',
    'Flybussen coach to the centre, about 45 min.',
  ],
  TRF: [
    'Torp-Ekspressen coach to Oslo bus terminal, about 1 h 50 min.',
    'Shuttle bus to Torp station, then a Vy train to Oslo S, about 2 h in all.',
  ],
  BGO: [
    'Bybanen light rail line 1 to Byparken in the centre, about 45 min.',
    'Flybussen coach to the centre, about 30 min.',
  ],
  SVG: ['Flybussen coach to the centre, about 30 min.', 'Taxi to the centre, about 20 min.'],
  TRD: [
    'Vy train from the station by the terminal to Trondheim S, about 35 min.',
    'Værnesekspressen coach to the centre, about 40 min.',
  ],
  AES: ['Flybussen coach to the centre, about 25 min.', 'Taxi to the centre, about 20 min.'],
  HAU: ['Flybussen coach to the centre, about 20 min.', 'Taxi to the centre, about 15 min.'],
  KRS: ['Flybussen coach to the centre, about 20 min.', 'Taxi to the centre, about 15–20 min.'],
  TOS: ['Flybussen coach to the centre, about 15 min.', 'Taxi to the centre, about 10 min.'],
  KEF: [
    'Flybus coach to the BSÍ bus terminal in Reykjavík, about 45 min.',
    'Taxi to the centre, about 45 min (expensive).',
  ],
  DUB: [
    'Dublin Express or Aircoach 700 to O’Connell Street, about 30 min.',
    'Dublin Bus 16 or 41 to the city centre, about 45 min.',
  ],
  ORK: ['Bus Éireann 226 to Parnell Place and Kent station, about 25 min.', 'Taxi to the centre, about 15 min.'],
  SNN: [
    'Bus Éireann 343 to Shannon town centre, about 10 min (continues to Limerick).',
    'Taxi to Shannon town centre, about 5–10 min.',
  ],
  NOC: [
    'Taxi to Knock (about 20 km), about 20–25 min.',
    'Hire car from the terminal: to Knock on the N17, about 20 min.',
  ],
  LHR: [
    'Elizabeth line to Paddington or Tottenham Court Road, about 30–40 min.',
    'Heathrow Express to Paddington, about 15 min.',
    'Piccadilly line Tube to Piccadilly Circus, about 50 min.',
  ],
  LGW: [
    'Gatwick Express to Victoria, about 30 min.',
    'Thameslink train to London Bridge and St Pancras, about 30–45 min.',
    'National Express coach to Victoria Coach Station, about 1 h 30 min.',
  ],
  STN: [
    'Stansted Express to Liverpool Street, about 50 min.',
    'National Express coach to Victoria Coach Station, about 1 h 45 min.',
    'Taxi to the centre, about 1 h 15 min (expensive).',
  ],
  LTN: [
    'DART shuttle to Luton Airport Parkway, then a train to St Pancras, about 35 min in all.',
    'Green Line 757 coach to Victoria, about 1 h 30 min.',
  ],
  MAN: ['Train to Manchester Piccadilly, about 20 min.', 'Metrolink tram to St Peter’s Square, about 50 min.'],
  BHX: [
    'Air-Rail Link to Birmingham International, then a train to New Street, about 20 min.',
    'Bus X1 to the city centre, about 45 min.',
  ],
  EDI: [
    'Tram to Princes Street and St Andrew Square, about 35 min.',
    'Airlink 100 bus to Waverley Bridge, about 30 min.',
  ],
  GLA: ['Glasgow Airport Express bus 500 to Buchanan bus station, about 25 min.', 'Taxi to the centre, about 20 min.'],
  PIK: [
    'ScotRail train from the airport station to Glasgow Central, about 50 min.',
    'Taxi to Glasgow city centre, about 45 min.',
  ],
  BRS: [
    'Airport Flyer A1 bus to Temple Meads station and the centre, about 30 min.',
    'Taxi to the centre, about 25 min.',
  ],
  LPL: ['Bus 500 to Liverpool ONE bus station, about 30 min.', 'Taxi to the centre, about 25 min.'],
  LBA: ['Flyer A1 bus to Leeds rail and bus stations, about 35 min.', 'Taxi to the centre, about 25–30 min.'],
  EMA: ['Skylink bus to Nottingham city centre, about 50 min.', 'Taxi to Nottingham city centre, about 30 min.'],
  NCL: ['Metro (green line) to Monument station in the centre, about 25 min.', 'Taxi to the centre, about 20 min.'],
  ABZ: ['Jet 727 bus to Union Square in the centre, about 35 min.', 'Taxi to the centre, about 20–25 min.'],
  BFS: ['Airport Express 300 bus to Belfast Grand Central station, about 40 min.', 'Taxi to the centre, about 30 min.'],
  BOH: [
    'Taxi to the town centre, about 20 min.',
    'Morebus 737 to the town centre, about 30 min – only a few journeys a day.',
  ],
  IST: [
    'Havaist bus to Taksim Square, about 1–1.5 h.',
    'Metro M11 to Gayrettepe, then M2 to Taksim, about 1 h in all.',
  ],
  SAW: [
    'Havabus to Taksim Square, about 1.5 h.',
    'Metro M4 to Kadıköy (about 50 min), then the ferry to Eminönü, about 20 min.',
  ],
  AYT: [
    'AntRay tram towards Fatih to İsmetpaşa by the old town, about 40 min.',
    'Taxi to the centre, about 20–25 min.',
  ],
  DLM: [
    'Taxi to Dalaman town centre, about 10 min.',
    'Havaş airport bus to Fethiye, about 1 h, or to Marmaris, about 1.5 h.',
  ],
  BJV: ['Havaş bus to Bodrum bus station, about 45 min.', 'Taxi to Bodrum centre, about 35 min.'],
  ADB: ['İZBAN commuter train to Alsancak station, about 30 min.', 'Taxi to the centre, about 25 min.'],
  GZP: ['Taxi to Gazipaşa town centre, about 10 min.', 'Havaş bus to Alanya, about 45 min.'],
  TIA: ['Rinas Express bus to the centre (by the National Museum), about 30 min.', 'Taxi to the centre, about 25 min.'],
  TGD: [
    'Taxi to the centre, about 15–20 min.',
    'Train from the nearby Aerodrom halt to Podgorica, about 10 min (few trains).',
  ],
  TIV: [
    'Taxi to Tivat centre, about 5–10 min.',
    'Bus from the stop on the main road next to the terminal to the centre, about 10 min.',
  ],
  BEG: ['A1 minibus to Slavija Square, about 30 min.', 'Bus 72 to Zeleni venac, about 40 min.'],
  PRN: ['Airport bus to Pristina city centre, about 30 min.', 'Taxi to the centre, about 20 min.'],
  SKP: ['Vardar Express bus to the centre, about 30 min.', 'Taxi to the centre, about 20–25 min.'],
  SJJ: ['Centrotrans airport bus to the centre and Baščaršija, about 30 min.', 'Taxi to the centre, about 20 min.'],
  KIV: ['Trolleybus 30 or minibus 165 to the centre, about 30 min.', 'Taxi to the centre, about 20 min.'],
  TBS: ['Bus 337 to Freedom Square and the central station, about 45 min.', 'Taxi to the centre, about 25 min.'],
  KUT: ['Airport bus to Kutaisi centre, about 30 min (timed to flights).', 'Taxi to the centre, about 25 min.'],
  BUS: ['Bus 10 to the centre, about 20–30 min.', 'Taxi to the centre, about 15 min.'],
  EVN: ['City bus to Republic Square, about 30 min.', 'Taxi booked through an app to the centre, about 20 min.'],
  GYD: ['Aeroexpress bus H1 to 28 May metro station, about 40 min.', 'Taxi to the centre, about 25–30 min.'],
};
