// How to get from each airport of west.ts into town, by IATA code, in table order.
// Kept apart from the rows: they load with the airport page, not with the app.
import type { AirportSteps } from './types';

export const PL: AirportSteps = {
  // Polska
  WAW: [
    'Pociąg SKM S2 do Warszawy Śródmieście lub S3 do Warszawy Centralnej, ok. 20–25 min.',
    'Autobus nr 175 do Dworca Centralnego i pl. Piłsudskiego, ok. 25–35 min.',
    'Taksówka do centrum ok. 20–30 min, zwykle 40–60 zł.',
  ],
  WMI: [
    'Autobus dowozowy do stacji Modlin, dalej pociąg KM do Warszawy Centralnej, razem ok. 1 h.',
    'Autobus Modlin Bus do centrum Warszawy (przy Pałacu Kultury), ok. 45–60 min.',
  ],
  KRK: ['Pociąg Kolei Małopolskich do dworca Kraków Główny, ok. 20 min.', 'Taksówka do centrum ok. 25–30 min.'],
  GDN: [
    'Pociąg PKM do Gdańska Wrzeszcz (część kursów do Gdańska Głównego), ok. 20–30 min.',
    'Autobus nr 210 do Dworca Głównego, ok. 35 min.',
  ],
  KTW: ['Autobus ZTM do dworca w Katowicach, ok. 45–50 min.', 'Taksówka do centrum Katowic ok. 30–40 min.'],
  WRO: ['Autobus nr 106 do centrum i Dworca Głównego, ok. 30–40 min.', 'Taksówka do centrum ok. 20–25 min.'],
  POZ: ['Autobus nr 159 do dworca Poznań Główny, ok. 25–30 min.', 'Taksówka do centrum ok. 15–20 min.'],
  RZE: [
    'Pociąg Polregio z przystanku Jasionka Lotnisko do Rzeszowa Głównego, ok. 20 min.',
    'Taksówka do centrum ok. 20 min.',
  ],
  LUZ: [
    'Pociąg z przystanku przy terminalu do głównego dworca w Lublinie, ok. 15–20 min.',
    'Taksówka do centrum ok. 20 min.',
  ],
  SZZ: [
    'Autobus lotniskowy do Szczecina (dworzec Szczecin Główny), ok. 50–60 min.',
    'Taksówka do centrum Szczecina ok. 40–50 min.',
  ],
  BZG: ['Autobus nr 80 do centrum Bydgoszczy, ok. 20–25 min.', 'Taksówka do centrum ok. 15 min.'],
  LCJ: [
    'Autobus nr 65 do dworca Łódź Kaliska i dalej do centrum, ok. 25–30 min.',
    'Taksówka do centrum ok. 15–20 min.',
  ],
  SZY: [
    'Autobus dowozowy dopasowany do lotów do Olsztyna, ok. 1 h.',
    'Pociąg Polregio do Olsztyna Głównego (tylko w wybrane dni), ok. 1 h 10 min.',
  ],
  IEG: [
    'Autobus dowozowy dopasowany do lotów do Zielonej Góry, ok. 45 min.',
    'Taksówka do Zielonej Góry ok. 35–40 min.',
  ],
  RDO: ['Autobus miejski MZDiK do centrum Radomia, ok. 20 min.', 'Taksówka do centrum ok. 10 min.'],
  // Niemcy
  BER: [
    'Pociąg FEX (Flughafen-Express) do Berlin Hauptbahnhof, ok. 30 min.',
    'S-Bahn S9 do Alexanderplatz, ok. 40–45 min.',
    'Taksówka do centrum ok. 40–50 min.',
  ],
  FRA: [
    'S-Bahn S8 lub S9 do Hauptbahnhof i Hauptwache, ok. 12–17 min.',
    'Pociąg ICE lub IC z dworca dalekobieżnego (Fernbahnhof) do Frankfurt Hbf, ok. 10 min.',
    'Taksówka do centrum ok. 20–25 min.',
  ],
  MUC: [
    'S-Bahn S1 lub S8 do Hauptbahnhof i Marienplatz, ok. 40–45 min.',
    'Autobus Lufthansa Express Bus do Hauptbahnhof, ok. 45 min.',
    'Taksówka do centrum ok. 35–45 min.',
  ],
  DUS: ['S-Bahn S11 ze stacji pod terminalem do Düsseldorf Hbf, ok. 12 min.', 'Taksówka do centrum ok. 20 min.'],
  HAM: ['S-Bahn S1 do Hauptbahnhof i Jungfernstieg, ok. 25 min.', 'Taksówka do centrum ok. 25–30 min.'],
  CGN: ['S-Bahn S19 lub pociąg RE do Köln Hbf, ok. 15 min.', 'Taksówka do centrum ok. 20 min.'],
  STR: ['S-Bahn S2 lub S3 do Stuttgart Hbf, ok. 27 min.', 'Taksówka do centrum ok. 25–30 min.'],
  DTM: ['Autobus AirportExpress do Dortmund Hbf, ok. 25 min.', 'Taksówka do centrum ok. 20 min.'],
  HHN: [
    'Autobus lotniskowy do Frankfurt Hbf, ok. 1 h 45 min.',
    'Taksówka lub zamówiony transfer do Frankfurtu ok. 1,5 h (drogo).',
  ],
  NRN: [
    'Autobus SW1 do stacji Weeze, dalej pociąg RE10 do Düsseldorf Hbf, razem ok. 1,5 h.',
    'Taksówka lub zamówiony transfer do Düsseldorfu ok. 1 h.',
  ],
  FMM: ['Autobus lokalny do dworca Memmingen, ok. 15–20 min.', 'Taksówka do centrum Memmingen ok. 10–15 min.'],
  BRE: ['Tramwaj nr 6 przez centrum do Hauptbahnhof, ok. 15–20 min.', 'Taksówka do centrum ok. 15 min.'],
  HAJ: ['S-Bahn S5 do Hannover Hbf, ok. 18 min.', 'Taksówka do centrum ok. 20–25 min.'],
  FKB: [
    'Autobus X34 do dworca Baden-Baden, dalej pociąg do Karlsruhe Hbf, razem ok. 1 h.',
    'Taksówka do Karlsruhe ok. 35–40 min.',
  ],
  LEJ: ['S-Bahn S5 lub S5X do Leipzig Hbf, ok. 15 min.', 'Taksówka do centrum ok. 20–25 min.'],
  NUE: ['Metro U2 do Hauptbahnhof, ok. 12 min.', 'Taksówka do centrum ok. 15–20 min.'],
  // Francja
  CDG: [
    'Pociąg RER B do Gare du Nord i Châtelet, ok. 30–35 min.',
    'Autobus Roissybus do Opery (rue Scribe), ok. 60–75 min.',
    'Taksówka ze stałą stawką do centrum, ok. 45–60 min.',
  ],
  ORY: ['Metro linii 14 do Châtelet, ok. 25 min.', 'Taksówka ze stałą stawką do centrum, ok. 30–40 min.'],
  BVA: [
    'Autobus lotniskowy do Porte Maillot w Paryżu, ok. 1 h 15 min.',
    'Autobus do dworca Beauvais, dalej pociąg TER do Gare du Nord, razem ok. 1,5 h.',
  ],
  NCE: ['Tramwaj T2 do centrum (Jean Médecin) i portu, ok. 25–30 min.', 'Taksówka do centrum ok. 20–25 min.'],
  LYS: ['Tramwaj Rhônexpress do dworca Part-Dieu, ok. 30 min.', 'Taksówka do centrum ok. 30–40 min.'],
  MRS: ['Autobus wahadłowy (navette) do dworca Saint-Charles, ok. 25 min.', 'Taksówka do centrum ok. 25–30 min.'],
  TLS: [
    'Autobus wahadłowy (navette) do centrum i dworca Matabiau, ok. 20–40 min.',
    'Taksówka do centrum ok. 20–30 min.',
  ],
  BOD: ['Tramwaj linii A do centrum, ok. 40–45 min.', 'Taksówka do centrum ok. 25–35 min.'],
  NTE: ['Autobus wahadłowy (navette) do centrum i dworca Nantes, ok. 20–30 min.', 'Taksówka do centrum ok. 20 min.'],
  GNB: ['Autobus lotniskowy do dworca autobusowego w Grenoble, ok. 45–50 min.', 'Taksówka do centrum ok. 40–45 min.'],
  BIA: ['Autobus wahadłowy (navette) do centrum Bastii i dworca, ok. 30 min.', 'Taksówka do centrum ok. 20–25 min.'],
  // Holandia, Belgia, Luksemburg
  AMS: [
    'Pociąg NS do Amsterdam Centraal, ok. 15–20 min.',
    'Autobus nr 397 do Museumplein i Leidseplein, ok. 25–30 min.',
    'Taksówka do centrum ok. 20–30 min.',
  ],
  EIN: ['Autobus nr 400 lub 401 do dworca Eindhoven Centraal, ok. 20–25 min.', 'Taksówka do centrum ok. 15 min.'],
  BRU: ['Pociąg do dworca Bruxelles-Central, ok. 17–20 min.', 'Taksówka do centrum ok. 25–30 min.'],
  CRL: [
    'Autobus Flibco do dworca Bruxelles-Midi, ok. 1 h.',
    'Autobus A do dworca Charleroi-Sud, dalej pociąg do Brukseli, razem ok. 1 h 15 min.',
  ],
  LUX: [
    'Autobus nr 16 przez Kirchberg do centrum i dworca, ok. 20–25 min, bezpłatnie.',
    'Taksówka do centrum ok. 15–20 min.',
  ],
  // Austria, Szwajcaria
  VIE: [
    'Pociąg CAT (City Airport Train) do Wien Mitte, 16 min.',
    'S-Bahn S7 do Wien Mitte, ok. 25 min.',
    'Taksówka do centrum ok. 25–30 min.',
  ],
  SZG: ['Autobus nr 2 do dworca głównego lub nr 10 na Stare Miasto, ok. 20 min.', 'Taksówka do centrum ok. 15 min.'],
  ZRH: [
    'Pociąg SBB do Zürich HB, ok. 10–15 min.',
    'Tramwaj nr 10 do Zürich HB, ok. 35 min.',
    'Taksówka do centrum ok. 20 min.',
  ],
  GVA: [
    'Pociąg do dworca Genève-Cornavin, ok. 7 min (darmowy bilet z automatu przy taśmach).',
    'Autobus nr 5 do dworca Cornavin, ok. 20 min.',
  ],
  BSL: ['Autobus nr 50 do dworca Basel SBB, ok. 20 min.', 'Taksówka do centrum ok. 15–20 min.'],
};

export const EN: AirportSteps = {
  WAW: [
    'SKM train S2 to Warszawa Śródmieście or S3 to Warszawa Centralna, about 20–25 min.',
    'Bus 175 to the Central Station and Piłsudski Square, about 25–35 min.',
    'Taxi to the centre about 20–30 min, usually 40–60 PLN.',
  ],
  WMI: [
    'Shuttle bus to Modlin station, then a KM train to Warszawa Centralna, about 1 h in all.',
    'Modlin Bus coach to central Warsaw (by the Palace of Culture), about 45–60 min.',
  ],
  KRK: ['Koleje Małopolskie train to Kraków Główny station, about 20 min.', 'Taxi to the centre about 25–30 min.'],
  GDN: [
    'PKM train to Gdańsk Wrzeszcz (some run on to Gdańsk Główny), about 20–30 min.',
    'Bus 210 to the main railway station, about 35 min.',
  ],
  KTW: ['ZTM bus to Katowice railway station, about 45–50 min.', 'Taxi to central Katowice about 30–40 min.'],
  WRO: ['Bus 106 to the centre and the main railway station, about 30–40 min.', 'Taxi to the centre about 20–25 min.'],
  POZ: ['Bus 159 to Poznań Główny station, about 25–30 min.', 'Taxi to the centre about 15–20 min.'],
  RZE: ['Polregio train from Jasionka Lotnisko to Rzeszów Główny, about 20 min.', 'Taxi to the centre about 20 min.'],
  LUZ: [
    'Train from the stop by the terminal to Lublin’s main station, about 15–20 min.',
    'Taxi to the centre about 20 min.',
  ],
  SZZ: [
    'Airport bus to Szczecin (Szczecin Główny station), about 50–60 min.',
    'Taxi to central Szczecin about 40–50 min.',
  ],
  BZG: ['Bus 80 to central Bydgoszcz, about 20–25 min.', 'Taxi to the centre about 15 min.'],
  LCJ: ['Bus 65 to Łódź Kaliska station and on to the centre, about 25–30 min.', 'Taxi to the centre about 15–20 min.'],
  SZY: [
    'Shuttle bus timed to the flights to Olsztyn, about 1 h.',
    'Polregio train to Olsztyn Główny (on selected days only), about 1 h 10 min.',
  ],
  IEG: ['Shuttle bus timed to the flights to Zielona Góra, about 45 min.', 'Taxi to Zielona Góra about 35–40 min.'],
  RDO: ['MZDiK city bus to central Radom, about 20 min.', 'Taxi to the centre about 10 min.'],
  BER: [
    'FEX (Airport Express) train to Berlin Hauptbahnhof, about 30 min.',
    'S-Bahn S9 to Alexanderplatz, about 40–45 min.',
    'Taxi to the centre about 40–50 min.',
  ],
  FRA: [
    'S-Bahn S8 or S9 to Hauptbahnhof and Hauptwache, about 12–17 min.',
    'ICE or IC train from the long-distance station (Fernbahnhof) to Frankfurt Hbf, about 10 min.',
    'Taxi to the centre about 20–25 min.',
  ],
  MUC: [
    'S-Bahn S1 or S8 to Hauptbahnhof and Marienplatz, about 40–45 min.',
    'Lufthansa Express Bus to Hauptbahnhof, about 45 min.',
    'Taxi to the centre about 35–45 min.',
  ],
  DUS: [
    'S-Bahn S11 from the station under the terminal to Düsseldorf Hbf, about 12 min.',
    'Taxi to the centre about 20 min.',
  ],
  HAM: ['S-Bahn S1 to Hauptbahnhof and Jungfernstieg, about 25 min.', 'Taxi to the centre about 25–30 min.'],
  CGN: ['S-Bahn S19 or an RE train to Köln Hbf, about 15 min.', 'Taxi to the centre about 20 min.'],
  STR: ['S-Bahn S2 or S3 to Stuttgart Hbf, about 27 min.', 'Taxi to the centre about 25–30 min.'],
  DTM: ['AirportExpress bus to Dortmund Hbf, about 25 min.', 'Taxi to the centre about 20 min.'],
  HHN: [
    'Airport coach to Frankfurt Hbf, about 1 h 45 min.',
    'Taxi or a booked transfer to Frankfurt about 1.5 h (expensive).',
  ],
  NRN: [
    'Bus SW1 to Weeze station, then the RE10 train to Düsseldorf Hbf, about 1.5 h in all.',
    'Taxi or a booked transfer to Düsseldorf about 1 h.',
  ],
  FMM: ['Local bus to Memmingen station, about 15–20 min.', 'Taxi to central Memmingen about 10–15 min.'],
  BRE: ['Tram 6 through the centre to Hauptbahnhof, about 15–20 min.', 'Taxi to the centre about 15 min.'],
  HAJ: ['S-Bahn S5 to Hannover Hbf, about 18 min.', 'Taxi to the centre about 20–25 min.'],
  FKB: [
    'Bus X34 to Baden-Baden station, then a train to Karlsruhe Hbf, about 1 h in all.',
    'Taxi to Karlsruhe about 35–40 min.',
  ],
  LEJ: ['S-Bahn S5 or S5X to Leipzig Hbf, about 15 min.', 'Taxi to the centre about 20–25 min.'],
  NUE: ['U-Bahn U2 to Hauptbahnhof, about 12 min.', 'Taxi to the centre about 15–20 min.'],
  CDG: [
    'RER B train to Gare du Nord and Châtelet, about 30–35 min.',
    'Roissybus to Opéra (rue Scribe), about 60–75 min.',
    'Flat-fare taxi to the centre, about 45–60 min.',
  ],
  ORY: ['Metro line 14 to Châtelet, about 25 min.', 'Flat-fare taxi to the centre, about 30–40 min.'],
  BVA: [
    'Airport coach to Porte Maillot in Paris, about 1 h 15 min.',
    'Bus to Beauvais station, then a TER train to Gare du Nord, about 1.5 h in all.',
  ],
  NCE: ['Tram T2 to the centre (Jean Médecin) and the port, about 25–30 min.', 'Taxi to the centre about 20–25 min.'],
  LYS: ['Rhônexpress tram to Part-Dieu station, about 30 min.', 'Taxi to the centre about 30–40 min.'],
  MRS: ['Airport shuttle bus (navette) to Saint-Charles station, about 25 min.', 'Taxi to the centre about 25–30 min.'],
  TLS: [
    'Airport shuttle bus (navette) to the centre and Matabiau station, about 20–40 min.',
    'Taxi to the centre about 20–30 min.',
  ],
  BOD: ['Tram line A to the centre, about 40–45 min.', 'Taxi to the centre about 25–35 min.'],
  NTE: [
    'Airport shuttle bus (navette) to the centre and Nantes station, about 20–30 min.',
    'Taxi to the centre about 20 min.',
  ],
  GNB: ['Airport coach to Grenoble bus station, about 45–50 min.', 'Taxi to the centre about 40–45 min.'],
  BIA: [
    'Airport shuttle bus (navette) to central Bastia and the station, about 30 min.',
    'Taxi to the centre about 20–25 min.',
  ],
  AMS: [
    'NS train to Amsterdam Centraal, about 15–20 min.',
    'Bus 397 to Museumplein and Leidseplein, about 25–30 min.',
    'Taxi to the centre about 20–30 min.',
  ],
  EIN: ['Bus 400 or 401 to Eindhoven Centraal station, about 20–25 min.', 'Taxi to the centre about 15 min.'],
  BRU: ['Train to Brussels-Central station, about 17–20 min.', 'Taxi to the centre about 25–30 min.'],
  CRL: [
    'Flibco coach to Brussels-Midi station, about 1 h.',
    'Bus A to Charleroi-Sud station, then a train to Brussels, about 1 h 15 min in all.',
  ],
  LUX: [
    'Bus 16 via Kirchberg to the centre and the station, about 20–25 min, free of charge.',
    'Taxi to the centre about 15–20 min.',
  ],
  VIE: [
    'CAT (City Airport Train) to Wien Mitte, 16 min.',
    'S-Bahn S7 to Wien Mitte, about 25 min.',
    'Taxi to the centre about 25–30 min.',
  ],
  SZG: ['Bus 2 to the main station or bus 10 to the Old Town, about 20 min.', 'Taxi to the centre about 15 min.'],
  ZRH: [
    'SBB train to Zürich HB, about 10–15 min.',
    'Tram 10 to Zürich HB, about 35 min.',
    'Taxi to the centre about 20 min.',
  ],
  GVA: [
    'Train to Genève-Cornavin station, about 7 min (free ticket from the machine in baggage claim).',
    'Bus 5 to Cornavin station, about 20 min.',
  ],
  BSL: ['Bus 50 to Basel SBB station, about 20 min.', 'Taxi to the centre about 15–20 min.'],
};
