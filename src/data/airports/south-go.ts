// How to get from each airport of south.ts into town, by IATA code, in table order.
// Kept apart from the rows: they load with the airport page, not with the app.
import type { AirportSteps } from './types';

/**
 * Holds ready-to-show directions from each airport into town, as two plain lookup objects keyed by
 * IATA code: Polish here, English in EN below. Both carry the same codes in the same order, with
 * the same number of entries per code, so a changed time, fare or line number has to be edited in
 * both. The strings in an array are alternative ways to travel, not successive stages. A journey
 * with a change stays in one string: the second CIA entry covers bus plus train, about 30 min in
 * all. Nothing is computed, so times, fares and currency are just text.
 */
export const PL: AirportSteps = {
  // Italy
  FCO: [
    'Pociąg Leonardo Express bez przystanków do Roma Termini, ok. 32 min, 14 EUR.',
    'Autobusy Terravision, SIT lub TAM do Roma Termini, ok. 55 min.',
    'Taksówka z licencją Rzymu do centrum (w Murach Aureliańskich) za stałe 55 EUR, ok. 45 min.',
  ],
  CIA: [
    'Autobus Terravision lub SIT do Roma Termini, ok. 40 min.',
    'Autobus do stacji Ciampino, stamtąd pociąg do Roma Termini, razem ok. 30 min.',
  ],
  MXP: [
    'Pociąg Malpensa Express do Milano Cadorna (ok. 40 min) lub Milano Centrale (ok. 50 min).',
    'Autobusy Terravision, Malpensa Shuttle lub Air Pullman do Milano Centrale, ok. 50 min.',
    'Taksówka do centrum Mediolanu za stałą stawkę, ok. 50 min.',
  ],
  BGY: [
    'Autobus Terravision lub Orio Shuttle do Milano Centrale, ok. 60 min.',
    'Autobus ATB nr 1 (Airport Bus) do dworca w Bergamo, ok. 15 min, dalej pociąg do Mediolanu ok. 50 min.',
  ],
  LIN: ['Metro M4 (niebieska linia) do San Babila w centrum, ok. 12 min.', 'Taksówka do centrum Mediolanu ok. 20 min.'],
  VCE: [
    'Autobus ATVO lub ACTV nr 5 do Piazzale Roma, ok. 20–25 min.',
    'Tramwaj wodny Alilaguna do Rialto i San Marco, ok. 60–75 min.',
    'Taksówka wodna prosto pod hotel w ok. 30 min, najdroższa opcja.',
  ],
  TSF: [
    'Autobus ATVO przez Mestre do Wenecji (Piazzale Roma), ok. 70 min.',
    'Autobus MOM nr 6 do dworca Treviso Centrale, ok. 20 min, dalej pociąg do Wenecji ok. 35 min.',
  ],
  BLQ: [
    'Kolejka Marconi Express do dworca Bologna Centrale, ok. 7 min.',
    'Taksówka do centrum Bolonii (Piazza Maggiore) ok. 15–20 min.',
  ],
  PSA: ['Kolejka Pisa Mover do dworca Pisa Centrale, ok. 5 min.', 'Taksówka pod Krzywą Wieżę ok. 15 min.'],
  NAP: [
    'Autobus Alibus do dworca Napoli Centrale (ok. 20 min) i do portu Molo Beverello (ok. 35 min).',
    'Taksówka do centrum lub portu za stałą stawkę, ok. 20–30 min.',
  ],
  BRI: [
    'Pociąg Ferrotramviaria ze stacji przy lotnisku do Bari Centrale, ok. 20 min.',
    'Taksówka do centrum Bari ok. 20 min.',
  ],
  BDS: ['Autobus miejski STP do centrum i portu Brindisi, ok. 20 min.', 'Taksówka do centrum Brindisi ok. 10–15 min.'],
  CTA: [
    'Autobus Alibus nr 457 do dworca Catania Centrale i centrum, ok. 20–30 min.',
    'Taksówka do centrum Katanii ok. 15–20 min.',
  ],
  PMO: [
    'Autobus Prestia e Comandè do Politeama i dworca Palermo Centrale, ok. 50 min.',
    'Taksówka do centrum Palermo ok. 35 min.',
  ],
  CAG: [
    'Pociąg ze stacji Elmas Aeroporto (przejście z terminalu) do Cagliari, ok. 7 min.',
    'Taksówka do centrum Cagliari ok. 15 min.',
  ],
  OLB: [
    'Autobus miejski ASPO nr 2 lub 10 do centrum, ok. 10–15 min.',
    'Taksówka do centrum lub portu promowego ok. 10 min.',
  ],
  AHO: ['Autobus ARST do centrum Alghero, ok. 20 min.', 'Taksówka na stare miasto w Alghero ok. 15–20 min.'],
  SUF: [
    'Autobus do dworca Lamezia Terme Centrale, ok. 5 min; stamtąd pociągi po Kalabrii.',
    'Taksówka do centrum Lamezii (Nicastro) ok. 20 min.',
  ],
  TPS: ['Autobus AST do Trapani (dworzec i port), ok. 30 min.', 'Taksówka do centrum Trapani ok. 25 min.'],
  PSR: ['Autobus TUA nr 38 do dworca Pescara Centrale, ok. 15 min.', 'Taksówka do centrum Pescary ok. 10 min.'],
  AOI: ['Pociąg ze stacji Falconara Aeroporto do Ancony, ok. 15 min.', 'Taksówka do centrum Ankony ok. 20 min.'],
  VRN: ['Autobus Aerobus do dworca Verona Porta Nuova, ok. 15 min.', 'Taksówka pod Arenę w centrum Werony ok. 20 min.'],
  TRN: ['Autobus Arriva do dworców Porta Susa i Porta Nuova, ok. 40–50 min.', 'Taksówka do centrum Turynu ok. 30 min.'],
  GOA: [
    'Autobus Volabus nr 100 do dworców Principe i Brignole, ok. 30 min.',
    'Taksówka do centrum Genui (Piazza De Ferrari) ok. 20 min.',
  ],
  // Spain
  BCN: [
    'Autobus Aerobús A1 (z T1) lub A2 (z T2) do Plaça de Catalunya, ok. 35 min.',
    'Pociąg Rodalies R2 Nord z T2 do Passeig de Gràcia, ok. 25 min (z T1 darmowy autobus do T2).',
    'Taksówka do centrum Barcelony ok. 25–30 min, ok. 35–40 EUR.',
  ],
  MAD: [
    'Autobus Exprés Aeropuerto (203) do dworca Atocha, ok. 40 min, 5 EUR.',
    'Metro linii 8 do Nuevos Ministerios, ok. 25 min, z przesiadką dalej do centrum.',
    'Taksówka do centrum (w obrębie M-30) za stałą stawkę 33 EUR, ok. 30 min.',
  ],
  AGP: [
    'Pociąg Cercanías C1 do stacji Málaga Centro-Alameda, ok. 12 min.',
    'Autobus A (Exprés Aeropuerto) do Alameda Principal i portu, ok. 20 min.',
  ],
  ALC: ['Autobus C-6 do centrum (Plaza Puerta del Mar), ok. 30 min.', 'Taksówka do centrum Alicante ok. 20 min.'],
  PMI: ['Autobus EMT A1 do Plaça d’Espanya i portu, ok. 20 min.', 'Taksówka do centrum Palmy ok. 15–20 min.'],
  VLC: ['Metro linii 3 lub 5 do stacji Xàtiva lub Colón, ok. 20–25 min.', 'Taksówka do centrum Walencji ok. 20 min.'],
  IBZ: ['Autobus L10 do miasta Ibiza (przystanek przy porcie), ok. 20 min.', 'Taksówka do miasta Ibiza ok. 15 min.'],
  SVQ: [
    'Autobus EA (Especial Aeropuerto) do Plaza de Armas, ok. 35 min.',
    'Taksówka do centrum za stałą stawkę, ok. 20 min.',
  ],
  GRO: [
    'Autobus Sagalés do dworca autobusowego i kolejowego w Gironie, ok. 25 min.',
    'Taksówka do centrum Girony ok. 20 min.',
  ],
  REU: ['Autobus miejski nr 50 do centrum Reus, ok. 15 min.', 'Taksówka do centrum Reus ok. 10 min.'],
  RMU: ['Autobus Interbus do dworca autobusowego w Murcji, ok. 30 min.', 'Taksówka do centrum Murcji ok. 25 min.'],
  TFS: [
    'Autobus TITSA nr 111 do Los Cristianos i Playa de las Américas, ok. 20–30 min.',
    'Taksówka do Los Cristianos lub Costa Adeje ok. 20 min.',
  ],
  LPA: [
    'Autobus Global nr 60 do Las Palmas (dworzec San Telmo), ok. 25–30 min.',
    'Taksówka do centrum Las Palmas ok. 20 min.',
  ],
  ACE: ['Autobus nr 22 lub 23 do centrum Arrecife, ok. 15 min.', 'Taksówka do centrum Arrecife ok. 10 min.'],
  FUE: ['Autobus nr 3 do Puerto del Rosario, ok. 15 min.', 'Taksówka do Puerto del Rosario ok. 10 min.'],
  // Portugal
  LIS: [
    'Metro (czerwona linia) do Alameda lub Saldanha, z przesiadką do Baixy, ok. 25–30 min.',
    'Autobus Aerobus do Marquês de Pombal, Rossio i Cais do Sodré, ok. 30 min.',
    'Taksówka do centrum Lizbony ok. 20 min, ok. 15–20 EUR.',
  ],
  OPO: ['Metro linii E (fioletowa) do stacji Trindade w centrum, ok. 30 min.', 'Taksówka do centrum Porto ok. 20 min.'],
  FAO: ['Autobus Próximo nr 14 lub 16 do centrum Faro, ok. 20 min.', 'Taksówka do centrum Faro ok. 10 min.'],
  FNC: ['Autobus Aerobus do centrum Funchalu, ok. 30–40 min.', 'Taksówka do centrum Funchalu ok. 20–25 min.'],
  // Greece, Cyprus, Malta
  ATH: [
    'Metro linii 3 (niebieska) do placu Syntagma, ok. 40 min.',
    'Autobus X95 do placu Syntagma, ok. 60 min, kursuje całą dobę.',
    'Taksówka do centrum za stałą stawkę 40 EUR (w nocy 55 EUR), ok. 40 min.',
  ],
  SKG: [
    'Autobus X1 przez centrum do dworca KTEL, ok. 45 min (w nocy N1).',
    'Taksówka do centrum Salonik ok. 20–25 min.',
  ],
  HER: [
    'Autobus miejski nr 1 do placu Eleftherias w centrum, ok. 15 min.',
    'Taksówka do centrum Heraklionu ok. 10 min.',
  ],
  CHQ: [
    'Autobus KTEL do dworca autobusowego w Chanii, ok. 30 min.',
    'Taksówka na stare miasto w Chanii ok. 20–25 min.',
  ],
  RHO: [
    'Autobus KTEL do miasta Rodos (przystanek przy placu Rimini), ok. 30 min.',
    'Taksówka do miasta Rodos ok. 20–25 min.',
  ],
  KGS: ['Autobus KTEL do miasta Kos, ok. 40 min.', 'Taksówka do miasta Kos ok. 30 min.'],
  CFU: [
    'Autobus miejski nr 15 do placu San Rocco i portu, ok. 15 min.',
    'Taksówka na stare miasto w Korfu ok. 10 min.',
  ],
  ZTH: [
    'Taksówka do miasta Zakintos ok. 10 min.',
    'Transfer biura podróży do kurortów Laganas lub Tsilivi, ok. 10–25 min.',
  ],
  EFL: [
    'Taksówka do Argostoli ok. 15 min.',
    'Transfer biura podróży do hoteli w Lassi ok. 15 min, do Skali ok. 45 min.',
  ],
  KLX: ['Taksówka do centrum Kalamaty ok. 15–20 min.', 'Transfer do kurortów Mesenii (np. Costa Navarino) ok. 45 min.'],
  PVK: [
    'Taksówka do centrum Prewezy przez tunel pod cieśniną, ok. 15 min.',
    'Taksówka lub transfer na Lefkadę ok. 30 min.',
  ],
  KVA: ['Taksówka do Kawali ok. 35 min (ok. 30 km).', 'Taksówka do portu w Keramoti (promy na Tasos) ok. 15 min.'],
  JTR: [
    'Autobus KTEL do dworca w Firze, ok. 20 min.',
    'Taksówka lub transfer hotelowy do Firy lub Oii, ok. 15–30 min.',
  ],
  JMK: [
    'Taksówka do miasta Mykonos (Chora) ok. 10 min; w sezonie taksówek bywa mało.',
    'Transfer hotelowy zamówiony wcześniej, do większości hoteli 10–20 min.',
  ],
  LCA: [
    'Autobus nr 425 do centrum Larnaki (promenada Finikoudes), ok. 30 min.',
    'Taksówka do centrum Larnaki ok. 10–15 min.',
  ],
  PFO: ['Autobus nr 612 do portu w Kato Pafos, ok. 30–40 min.', 'Taksówka do Kato Pafos ok. 20 min.'],
  MLA: ['Autobus X4 do Valletty (dworzec przy Bramie Miejskiej), ok. 25 min.', 'Taksówka do Valletty ok. 20 min.'],
  // Croatia
  ZAG: ['Autobus Pleso prijevoz do dworca autobusowego, ok. 30 min.', 'Taksówka do centrum Zagrzebia ok. 25 min.'],
  SPU: [
    'Autobus Pleso prijevoz do dworca autobusowego przy porcie, ok. 30 min.',
    'Taksówka do centrum Splitu ok. 30 min.',
  ],
  DBV: [
    'Autobus lotniskowy (Platanus) do Bramy Pile i dworca w Gružu, ok. 30 min.',
    'Taksówka do Bramy Pile na starym mieście ok. 20–25 min.',
  ],
  ZAD: [
    'Autobus Liburnija do dworca autobusowego i na półwysep starego miasta, ok. 20 min.',
    'Taksówka na stare miasto w Zadarze ok. 15 min.',
  ],
  PUY: ['Autobus lotniskowy do dworca autobusowego w Puli, ok. 15 min.', 'Taksówka do centrum Puli ok. 10 min.'],
};

/**
 * English counterpart of PL, matched by airport code and by position: BCN index 1 is the Rodalies
 * train in both, with the note on the free bus from T1. Adding, dropping or reordering an option
 * in one object alone breaks that pairing. Figures are repeated by hand, such as the ATH taxi at
 * 40 EUR, or 55 EUR at night. Each airport has two or three options, and a taxi is not always
 * last: ZTH and EFL start with one, and both KVA entries are taxis to different places.
 * Possessives use the curly ’ because a straight quote would end the single-quoted string.
 */
export const EN: AirportSteps = {
  // Italy
  FCO: [
    'Leonardo Express train non-stop to Roma Termini, about 32 min, 14 EUR.',
    'Terravision, SIT or TAM buses to Roma Termini, about 55 min.',
    'Rome-licensed taxi to the centre (inside the Aurelian Walls) at a fixed 55 EUR, about 45 min.',
  ],
  CIA: [
    'Terravision or SIT bus to Roma Termini, about 40 min.',
    'Bus to Ciampino station, then a train to Roma Termini, about 30 min in all.',
  ],
  MXP: [
    'Malpensa Express train to Milano Cadorna (about 40 min) or Milano Centrale (about 50 min).',
    'Terravision, Malpensa Shuttle or Air Pullman buses to Milano Centrale, about 50 min.',
    'Taxi to central Milan at a fixed fare, about 50 min.',
  ],
  BGY: [
    'Terravision or Orio Shuttle bus to Milano Centrale, about 60 min.',
    'ATB Airport Bus (line 1) to Bergamo station, about 15 min, then a train to Milan in about 50 min.',
  ],
  LIN: ['Metro M4 (blue line) to San Babila in the centre, about 12 min.', 'Taxi to central Milan, about 20 min.'],
  VCE: [
    'ATVO bus or ACTV bus 5 to Piazzale Roma, about 20–25 min.',
    'Alilaguna water bus to Rialto and San Marco, about 60–75 min.',
    'Water taxi straight to your hotel in about 30 min, the priciest option.',
  ],
  TSF: [
    'ATVO bus via Mestre to Venice (Piazzale Roma), about 70 min.',
    'MOM bus 6 to Treviso Centrale station, about 20 min, then a train to Venice in about 35 min.',
  ],
  BLQ: [
    'Marconi Express people mover to Bologna Centrale station, about 7 min.',
    'Taxi to central Bologna (Piazza Maggiore), about 15–20 min.',
  ],
  PSA: ['Pisa Mover shuttle train to Pisa Centrale station, about 5 min.', 'Taxi to the Leaning Tower, about 15 min.'],
  NAP: [
    'Alibus to Napoli Centrale station (about 20 min) and Molo Beverello port (about 35 min).',
    'Taxi to the centre or the port at a fixed fare, about 20–30 min.',
  ],
  BRI: [
    'Ferrotramviaria train from the airport station to Bari Centrale, about 20 min.',
    'Taxi to central Bari, about 20 min.',
  ],
  BDS: ['STP city bus to central Brindisi and the port, about 20 min.', 'Taxi to central Brindisi, about 10–15 min.'],
  CTA: [
    'Alibus line 457 to Catania Centrale station and the centre, about 20–30 min.',
    'Taxi to central Catania, about 15–20 min.',
  ],
  PMO: [
    'Prestia e Comandè bus to Politeama and Palermo Centrale station, about 50 min.',
    'Taxi to central Palermo, about 35 min.',
  ],
  CAG: [
    'Train from Elmas Aeroporto station (walkway from the terminal) to Cagliari, about 7 min.',
    'Taxi to central Cagliari, about 15 min.',
  ],
  OLB: ['ASPO city bus 2 or 10 to the centre, about 10–15 min.', 'Taxi to the centre or the ferry port, about 10 min.'],
  AHO: ['ARST bus to central Alghero, about 20 min.', 'Taxi to Alghero’s old town, about 15–20 min.'],
  SUF: [
    'Bus to Lamezia Terme Centrale station, about 5 min, for trains across Calabria.',
    'Taxi to the centre of Lamezia (Nicastro), about 20 min.',
  ],
  TPS: ['AST bus to Trapani (bus station and port), about 30 min.', 'Taxi to central Trapani, about 25 min.'],
  PSR: ['TUA bus 38 to Pescara Centrale station, about 15 min.', 'Taxi to central Pescara, about 10 min.'],
  AOI: ['Train from Falconara Aeroporto station to Ancona, about 15 min.', 'Taxi to central Ancona, about 20 min.'],
  VRN: ['Aerobus to Verona Porta Nuova station, about 15 min.', 'Taxi to the Arena in central Verona, about 20 min.'],
  TRN: ['Arriva bus to Porta Susa and Porta Nuova stations, about 40–50 min.', 'Taxi to central Turin, about 30 min.'],
  GOA: [
    'Volabus line 100 to Principe and Brignole stations, about 30 min.',
    'Taxi to central Genoa (Piazza De Ferrari), about 20 min.',
  ],
  // Spain
  BCN: [
    'Aerobús A1 (from T1) or A2 (from T2) to Plaça de Catalunya, about 35 min.',
    'Rodalies R2 Nord train from T2 to Passeig de Gràcia, about 25 min (free shuttle bus from T1 to T2).',
    'Taxi to central Barcelona, about 25–30 min, around 35–40 EUR.',
  ],
  MAD: [
    'Exprés Aeropuerto bus (203) to Atocha station, about 40 min, 5 EUR.',
    'Metro line 8 to Nuevos Ministerios, about 25 min, then change for the centre.',
    'Taxi to the centre (inside the M-30) at a fixed 33 EUR, about 30 min.',
  ],
  AGP: [
    'Cercanías C1 train to Málaga Centro-Alameda station, about 12 min.',
    'Bus A (Exprés Aeropuerto) to Alameda Principal and the port, about 20 min.',
  ],
  ALC: ['Bus C-6 to the centre (Plaza Puerta del Mar), about 30 min.', 'Taxi to central Alicante, about 20 min.'],
  PMI: ['EMT bus A1 to Plaça d’Espanya and the port, about 20 min.', 'Taxi to central Palma, about 15–20 min.'],
  VLC: ['Metro line 3 or 5 to Xàtiva or Colón, about 20–25 min.', 'Taxi to central Valencia, about 20 min.'],
  IBZ: ['Bus L10 to Ibiza Town (stop by the port), about 20 min.', 'Taxi to Ibiza Town, about 15 min.'],
  SVQ: [
    'EA bus (Especial Aeropuerto) to Plaza de Armas, about 35 min.',
    'Taxi to the centre at a fixed fare, about 20 min.',
  ],
  GRO: ['Sagalés bus to the Girona bus and train station, about 25 min.', 'Taxi to central Girona, about 20 min.'],
  REU: ['City bus 50 to central Reus, about 15 min.', 'Taxi to central Reus, about 10 min.'],
  RMU: ['Interbus coach to the Murcia bus station, about 30 min.', 'Taxi to central Murcia, about 25 min.'],
  TFS: [
    'TITSA bus 111 to Los Cristianos and Playa de las Américas, about 20–30 min.',
    'Taxi to Los Cristianos or Costa Adeje, about 20 min.',
  ],
  LPA: [
    'Global bus 60 to Las Palmas (San Telmo bus station), about 25–30 min.',
    'Taxi to central Las Palmas, about 20 min.',
  ],
  ACE: ['Bus 22 or 23 to central Arrecife, about 15 min.', 'Taxi to central Arrecife, about 10 min.'],
  FUE: ['Bus 3 to Puerto del Rosario, about 15 min.', 'Taxi to Puerto del Rosario, about 10 min.'],
  // Portugal
  LIS: [
    'Metro (red line) to Alameda or Saldanha, changing for Baixa, about 25–30 min.',
    'Aerobus to Marquês de Pombal, Rossio and Cais do Sodré, about 30 min.',
    'Taxi to central Lisbon, about 20 min, around 15–20 EUR.',
  ],
  OPO: ['Metro line E (violet) to Trindade in the centre, about 30 min.', 'Taxi to central Porto, about 20 min.'],
  FAO: ['Próximo bus 14 or 16 to central Faro, about 20 min.', 'Taxi to central Faro, about 10 min.'],
  FNC: ['Aerobus to central Funchal, about 30–40 min.', 'Taxi to central Funchal, about 20–25 min.'],
  // Greece, Cyprus, Malta
  ATH: [
    'Metro line 3 (blue) to Syntagma Square, about 40 min.',
    'Bus X95 to Syntagma Square, about 60 min, runs around the clock.',
    'Taxi to the centre at a fixed 40 EUR (55 EUR at night), about 40 min.',
  ],
  SKG: [
    'Bus X1 through the centre to the KTEL bus station, about 45 min (N1 at night).',
    'Taxi to central Thessaloniki, about 20–25 min.',
  ],
  HER: ['City bus 1 to Eleftherias Square in the centre, about 15 min.', 'Taxi to central Heraklion, about 10 min.'],
  CHQ: ['KTEL bus to the Chania bus station, about 30 min.', 'Taxi to the old town of Chania, about 20–25 min.'],
  RHO: ['KTEL bus to Rhodes Town (stop by Rimini Square), about 30 min.', 'Taxi to Rhodes Town, about 20–25 min.'],
  KGS: ['KTEL bus to Kos Town, about 40 min.', 'Taxi to Kos Town, about 30 min.'],
  CFU: ['City bus 15 to San Rocco Square and the port, about 15 min.', 'Taxi to Corfu’s old town, about 10 min.'],
  ZTH: [
    'Taxi to Zakynthos Town, about 10 min.',
    'Tour operator transfer to the resorts of Laganas or Tsilivi, about 10–25 min.',
  ],
  EFL: [
    'Taxi to Argostoli, about 15 min.',
    'Tour operator transfer to hotels in Lassi, about 15 min, or Skala, about 45 min.',
  ],
  KLX: [
    'Taxi to central Kalamata, about 15–20 min.',
    'Transfer to the Messinia resorts (e.g. Costa Navarino), about 45 min.',
  ],
  PVK: [
    'Taxi to central Preveza through the undersea tunnel, about 15 min.',
    'Taxi or transfer to Lefkada, about 30 min.',
  ],
  KVA: [
    'Taxi to Kavala, about 35 min (about 30 km).',
    'Taxi to the port of Keramoti (ferries to Thassos), about 15 min.',
  ],
  JTR: ['KTEL bus to the Fira bus station, about 20 min.', 'Taxi or hotel transfer to Fira or Oia, about 15–30 min.'],
  JMK: [
    'Taxi to Mykonos Town (Chora), about 10 min; in season taxis can be scarce.',
    'Pre-booked hotel transfer, about 10–20 min to most hotels.',
  ],
  LCA: [
    'Bus 425 to central Larnaca (Finikoudes promenade), about 30 min.',
    'Taxi to central Larnaca, about 10–15 min.',
  ],
  PFO: ['Bus 612 to the harbour in Kato Paphos, about 30–40 min.', 'Taxi to Kato Paphos, about 20 min.'],
  MLA: ['Bus X4 to Valletta (terminus by the City Gate), about 25 min.', 'Taxi to Valletta, about 20 min.'],
  // Croatia
  ZAG: ['Pleso prijevoz bus to the main bus station, about 30 min.', 'Taxi to central Zagreb, about 25 min.'],
  SPU: ['Pleso prijevoz bus to the bus station by the port, about 30 min.', 'Taxi to central Split, about 30 min.'],
  DBV: [
    'Airport shuttle bus (Platanus) to Pile Gate and Gruž bus station, about 30 min.',
    'Taxi to Pile Gate at the old town, about 20–25 min.',
  ],
  ZAD: [
    'Liburnija bus to the bus station and the old town peninsula, about 20 min.',
    'Taxi to Zadar’s old town, about 15 min.',
  ],
  PUY: ['Airport shuttle bus to the Pula bus station, about 15 min.', 'Taxi to central Pula, about 10 min.'],
};
