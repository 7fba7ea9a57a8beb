// Poland, Germany, France, Benelux, Austria and Switzerland: the head of the airport table.
// These rows come first, so their cities and names decide many partial lookups; keep
// other cities' names out of them (IEG must stay the first row containing "lon").
import type { AirportEn, AirportRow } from './types';

export const PL: AirportRow[] = [
  // Polska
  { c: 'WAW', city: 'Warszawa', n: 'Lotnisko Chopina', k: 'Polska', lat: 52.23, lon: 21.01, cur: 'PLN', lang: 'pl',
    go: ['Pociąg SKM S2 do Warszawy Śródmieście lub S3 do Warszawy Centralnej, ok. 20–25 min.',
      'Autobus nr 175 do Dworca Centralnego i pl. Piłsudskiego, ok. 25–35 min.',
      'Taksówka do centrum ok. 20–30 min, zwykle 40–60 zł.'] },
  { c: 'WMI', city: 'Warszawa Modlin', n: 'Modlin', k: 'Polska', lat: 52.23, lon: 21.01, cur: 'PLN', lang: 'pl',
    go: ['Autobus dowozowy do stacji Modlin, dalej pociąg KM do Warszawy Centralnej, razem ok. 1 h.',
      'Autobus Modlin Bus do centrum Warszawy (przy Pałacu Kultury), ok. 45–60 min.'] },
  { c: 'KRK', city: 'Kraków', n: 'Lotnisko im. Jana Pawła II', k: 'Polska', lat: 50.06, lon: 19.94, cur: 'PLN', lang: 'pl',
    go: ['Pociąg Kolei Małopolskich do dworca Kraków Główny, ok. 20 min.',
      'Taksówka do centrum ok. 25–30 min.'] },
  { c: 'GDN', city: 'Gdańsk', n: 'Lotnisko im. Lecha Wałęsy', k: 'Polska', lat: 54.35, lon: 18.65, cur: 'PLN', lang: 'pl',
    go: ['Pociąg PKM do Gdańska Wrzeszcz (część kursów do Gdańska Głównego), ok. 20–30 min.',
      'Autobus nr 210 do Dworca Głównego, ok. 35 min.'] },
  { c: 'KTW', city: 'Katowice', n: 'Pyrzowice', k: 'Polska', lat: 50.26, lon: 19.02, cur: 'PLN', lang: 'pl',
    go: ['Autobus ZTM do dworca w Katowicach, ok. 45–50 min.',
      'Taksówka do centrum Katowic ok. 30–40 min.'] },
  { c: 'WRO', city: 'Wrocław', n: 'Lotnisko im. Mikołaja Kopernika', k: 'Polska', lat: 51.11, lon: 17.03, cur: 'PLN', lang: 'pl',
    go: ['Autobus nr 106 do centrum i Dworca Głównego, ok. 30–40 min.',
      'Taksówka do centrum ok. 20–25 min.'] },
  { c: 'POZ', city: 'Poznań', n: 'Ławica', k: 'Polska', lat: 52.41, lon: 16.93, cur: 'PLN', lang: 'pl',
    go: ['Autobus nr 159 do dworca Poznań Główny, ok. 25–30 min.',
      'Taksówka do centrum ok. 15–20 min.'] },
  { c: 'RZE', city: 'Rzeszów', n: 'Jasionka', k: 'Polska', lat: 50.04, lon: 22.0, cur: 'PLN', lang: 'pl',
    go: ['Pociąg Polregio z przystanku Jasionka Lotnisko do Rzeszowa Głównego, ok. 20 min.',
      'Taksówka do centrum ok. 20 min.'] },
  { c: 'LUZ', city: 'Lublin', n: 'Port Lotniczy Lublin', k: 'Polska', lat: 51.25, lon: 22.57, cur: 'PLN', lang: 'pl',
    go: ['Pociąg z przystanku przy terminalu do głównego dworca w Lublinie, ok. 15–20 min.',
      'Taksówka do centrum ok. 20 min.'] },
  { c: 'SZZ', city: 'Szczecin', n: 'Goleniów', k: 'Polska', lat: 53.43, lon: 14.55, cur: 'PLN', lang: 'pl',
    go: ['Autobus lotniskowy do Szczecina (dworzec Szczecin Główny), ok. 50–60 min.',
      'Taksówka do centrum Szczecina ok. 40–50 min.'] },
  { c: 'BZG', city: 'Bydgoszcz', n: 'Lotnisko im. Ignacego Jana Paderewskiego', k: 'Polska', lat: 53.12, lon: 18.01, cur: 'PLN', lang: 'pl',
    go: ['Autobus nr 80 do centrum Bydgoszczy, ok. 20–25 min.',
      'Taksówka do centrum ok. 15 min.'] },
  { c: 'LCJ', city: 'Łódź', n: 'Lotnisko im. Władysława Reymonta', k: 'Polska', lat: 51.76, lon: 19.46, cur: 'PLN', lang: 'pl',
    go: ['Autobus nr 65 do dworca Łódź Kaliska i dalej do centrum, ok. 25–30 min.',
      'Taksówka do centrum ok. 15–20 min.'] },
  { c: 'SZY', city: 'Olsztyn', n: 'Olsztyn-Mazury', k: 'Polska', lat: 53.78, lon: 20.48, cur: 'PLN', lang: 'pl',
    go: ['Autobus dowozowy dopasowany do lotów do Olsztyna, ok. 1 h.',
      'Pociąg Polregio do Olsztyna Głównego (tylko w wybrane dni), ok. 1 h 10 min.'] },
  { c: 'IEG', city: 'Zielona Góra', n: 'Babimost', k: 'Polska', lat: 51.94, lon: 15.51, cur: 'PLN', lang: 'pl',
    go: ['Autobus dowozowy dopasowany do lotów do Zielonej Góry, ok. 45 min.',
      'Taksówka do Zielonej Góry ok. 35–40 min.'] },
  { c: 'RDO', city: 'Radom', n: 'Sadków', k: 'Polska', lat: 51.4, lon: 21.15, cur: 'PLN', lang: 'pl',
    go: ['Autobus miejski MZDiK do centrum Radomia, ok. 20 min.',
      'Taksówka do centrum ok. 10 min.'] },

  // Niemcy
  { c: 'BER', city: 'Berlin', n: 'Berlin-Brandenburg', k: 'Niemcy', lat: 52.52, lon: 13.4, cur: 'EUR', lang: 'de',
    go: ['Pociąg FEX (Flughafen-Express) do Berlin Hauptbahnhof, ok. 30 min.',
      'S-Bahn S9 do Alexanderplatz, ok. 40–45 min.',
      'Taksówka do centrum ok. 40–50 min.'] },
  { c: 'FRA', city: 'Frankfurt', n: 'Frankfurt nad Menem', k: 'Niemcy', lat: 50.11, lon: 8.68, cur: 'EUR', lang: 'de',
    go: ['S-Bahn S8 lub S9 do Hauptbahnhof i Hauptwache, ok. 12–17 min.',
      'Pociąg ICE lub IC z dworca dalekobieżnego (Fernbahnhof) do Frankfurt Hbf, ok. 10 min.',
      'Taksówka do centrum ok. 20–25 min.'] },
  { c: 'MUC', city: 'Monachium', n: 'im. Franza Josefa Straussa', k: 'Niemcy', lat: 48.14, lon: 11.58, cur: 'EUR', lang: 'de',
    go: ['S-Bahn S1 lub S8 do Hauptbahnhof i Marienplatz, ok. 40–45 min.',
      'Autobus Lufthansa Express Bus do Hauptbahnhof, ok. 45 min.',
      'Taksówka do centrum ok. 35–45 min.'] },
  { c: 'DUS', city: 'Düsseldorf', n: 'Lotnisko Düsseldorf', k: 'Niemcy', lat: 51.23, lon: 6.77, cur: 'EUR', lang: 'de',
    go: ['S-Bahn S11 ze stacji pod terminalem do Düsseldorf Hbf, ok. 12 min.',
      'Taksówka do centrum ok. 20 min.'] },
  { c: 'HAM', city: 'Hamburg', n: 'im. Helmuta Schmidta', k: 'Niemcy', lat: 53.55, lon: 9.99, cur: 'EUR', lang: 'de',
    go: ['S-Bahn S1 do Hauptbahnhof i Jungfernstieg, ok. 25 min.',
      'Taksówka do centrum ok. 25–30 min.'] },
  { c: 'CGN', city: 'Kolonia', n: 'Kolonia/Bonn', k: 'Niemcy', lat: 50.94, lon: 6.96, cur: 'EUR', lang: 'de',
    go: ['S-Bahn S19 lub pociąg RE do Köln Hbf, ok. 15 min.',
      'Taksówka do centrum ok. 20 min.'] },
  { c: 'STR', city: 'Stuttgart', n: 'Lotnisko Stuttgart', k: 'Niemcy', lat: 48.78, lon: 9.18, cur: 'EUR', lang: 'de',
    go: ['S-Bahn S2 lub S3 do Stuttgart Hbf, ok. 27 min.',
      'Taksówka do centrum ok. 25–30 min.'] },
  { c: 'DTM', city: 'Dortmund', n: 'Lotnisko Dortmund', k: 'Niemcy', lat: 51.51, lon: 7.47, cur: 'EUR', lang: 'de',
    go: ['Autobus AirportExpress do Dortmund Hbf, ok. 25 min.',
      'Taksówka do centrum ok. 20 min.'] },
  { c: 'HHN', city: 'Frankfurt Hahn', n: 'Hahn', k: 'Niemcy', lat: 50.11, lon: 8.68, cur: 'EUR', lang: 'de',
    go: ['Autobus lotniskowy do Frankfurt Hbf, ok. 1 h 45 min.',
      'Taksówka lub zamówiony transfer do Frankfurtu ok. 1,5 h (drogo).'] },
  { c: 'NRN', city: 'Düsseldorf Weeze', n: 'Weeze', k: 'Niemcy', lat: 51.23, lon: 6.77, cur: 'EUR', lang: 'de',
    go: ['Autobus SW1 do stacji Weeze, dalej pociąg RE10 do Düsseldorf Hbf, razem ok. 1,5 h.',
      'Taksówka lub zamówiony transfer do Düsseldorfu ok. 1 h.'] },
  { c: 'FMM', city: 'Memmingen', n: 'Allgäu', k: 'Niemcy', lat: 47.99, lon: 10.18, cur: 'EUR', lang: 'de',
    go: ['Autobus lokalny do dworca Memmingen, ok. 15–20 min.',
      'Taksówka do centrum Memmingen ok. 10–15 min.'] },
  { c: 'BRE', city: 'Brema', n: 'Lotnisko Brema', k: 'Niemcy', lat: 53.08, lon: 8.8, cur: 'EUR', lang: 'de',
    go: ['Tramwaj nr 6 przez centrum do Hauptbahnhof, ok. 15–20 min.',
      'Taksówka do centrum ok. 15 min.'] },
  { c: 'HAJ', city: 'Hanower', n: 'Langenhagen', k: 'Niemcy', lat: 52.38, lon: 9.73, cur: 'EUR', lang: 'de',
    go: ['S-Bahn S5 do Hannover Hbf, ok. 18 min.',
      'Taksówka do centrum ok. 20–25 min.'] },
  { c: 'FKB', city: 'Karlsruhe', n: 'Karlsruhe/Baden-Baden', k: 'Niemcy', lat: 49.01, lon: 8.4, cur: 'EUR', lang: 'de',
    go: ['Autobus X34 do dworca Baden-Baden, dalej pociąg do Karlsruhe Hbf, razem ok. 1 h.',
      'Taksówka do Karlsruhe ok. 35–40 min.'] },
  { c: 'LEJ', city: 'Lipsk', n: 'Lipsk/Halle', k: 'Niemcy', lat: 51.34, lon: 12.37, cur: 'EUR', lang: 'de',
    go: ['S-Bahn S5 lub S5X do Leipzig Hbf, ok. 15 min.',
      'Taksówka do centrum ok. 20–25 min.'] },
  { c: 'NUE', city: 'Norymberga', n: 'im. Albrechta Dürera', k: 'Niemcy', lat: 49.45, lon: 11.08, cur: 'EUR', lang: 'de',
    go: ['Metro U2 do Hauptbahnhof, ok. 12 min.',
      'Taksówka do centrum ok. 15–20 min.'] },

  // Francja
  { c: 'CDG', city: 'Paryż', n: 'Charles de Gaulle', k: 'Francja', lat: 48.86, lon: 2.35, cur: 'EUR', lang: 'fr',
    go: ['Pociąg RER B do Gare du Nord i Châtelet, ok. 30–35 min.',
      'Autobus Roissybus do Opery (rue Scribe), ok. 60–75 min.',
      'Taksówka ze stałą stawką do centrum, ok. 45–60 min.'] },
  { c: 'ORY', city: 'Paryż Orly', n: 'Orly', k: 'Francja', lat: 48.86, lon: 2.35, cur: 'EUR', lang: 'fr',
    go: ['Metro linii 14 do Châtelet, ok. 25 min.',
      'Taksówka ze stałą stawką do centrum, ok. 30–40 min.'] },
  { c: 'BVA', city: 'Paryż Beauvais', n: 'Beauvais-Tillé', k: 'Francja', lat: 48.86, lon: 2.35, cur: 'EUR', lang: 'fr',
    go: ['Autobus lotniskowy do Porte Maillot w Paryżu, ok. 1 h 15 min.',
      'Autobus do dworca Beauvais, dalej pociąg TER do Gare du Nord, razem ok. 1,5 h.'] },
  { c: 'NCE', city: 'Nicea', n: 'Lazurowe Wybrzeże', k: 'Francja', lat: 43.71, lon: 7.26, cur: 'EUR', lang: 'fr',
    go: ['Tramwaj T2 do centrum (Jean Médecin) i portu, ok. 25–30 min.',
      'Taksówka do centrum ok. 20–25 min.'] },
  { c: 'LYS', city: 'Lyon', n: 'Saint-Exupéry', k: 'Francja', lat: 45.76, lon: 4.84, cur: 'EUR', lang: 'fr',
    go: ['Tramwaj Rhônexpress do dworca Part-Dieu, ok. 30 min.',
      'Taksówka do centrum ok. 30–40 min.'] },
  { c: 'MRS', city: 'Marsylia', n: 'Marsylia-Prowansja', k: 'Francja', lat: 43.3, lon: 5.37, cur: 'EUR', lang: 'fr',
    go: ['Autobus wahadłowy (navette) do dworca Saint-Charles, ok. 25 min.',
      'Taksówka do centrum ok. 25–30 min.'] },
  { c: 'TLS', city: 'Tuluza', n: 'Tuluza-Blagnac', k: 'Francja', lat: 43.6, lon: 1.44, cur: 'EUR', lang: 'fr',
    go: ['Autobus wahadłowy (navette) do centrum i dworca Matabiau, ok. 20–40 min.',
      'Taksówka do centrum ok. 20–30 min.'] },
  { c: 'BOD', city: 'Bordeaux', n: 'Mérignac', k: 'Francja', lat: 44.84, lon: -0.58, cur: 'EUR', lang: 'fr',
    go: ['Tramwaj linii A do centrum, ok. 40–45 min.',
      'Taksówka do centrum ok. 25–35 min.'] },
  { c: 'NTE', city: 'Nantes', n: 'Nantes Atlantique', k: 'Francja', lat: 47.22, lon: -1.55, cur: 'EUR', lang: 'fr',
    go: ['Autobus wahadłowy (navette) do centrum i dworca Nantes, ok. 20–30 min.',
      'Taksówka do centrum ok. 20 min.'] },
  { c: 'GNB', city: 'Grenoble', n: 'Grenoble Alpes-Isère', k: 'Francja', lat: 45.19, lon: 5.72, cur: 'EUR', lang: 'fr',
    go: ['Autobus lotniskowy do dworca autobusowego w Grenoble, ok. 45–50 min.',
      'Taksówka do centrum ok. 40–45 min.'] },
  { c: 'BIA', city: 'Bastia (Korsyka)', n: 'Bastia-Poretta', k: 'Francja', lat: 42.7, lon: 9.45, cur: 'EUR', lang: 'fr',
    go: ['Autobus wahadłowy (navette) do centrum Bastii i dworca, ok. 30 min.',
      'Taksówka do centrum ok. 20–25 min.'] },

  // Holandia, Belgia, Luksemburg
  { c: 'AMS', city: 'Amsterdam', n: 'Schiphol', k: 'Holandia', lat: 52.37, lon: 4.9, cur: 'EUR', lang: 'nl',
    go: ['Pociąg NS do Amsterdam Centraal, ok. 15–20 min.',
      'Autobus nr 397 do Museumplein i Leidseplein, ok. 25–30 min.',
      'Taksówka do centrum ok. 20–30 min.'] },
  { c: 'EIN', city: 'Eindhoven', n: 'Lotnisko Eindhoven', k: 'Holandia', lat: 51.44, lon: 5.47, cur: 'EUR', lang: 'nl',
    go: ['Autobus nr 400 lub 401 do dworca Eindhoven Centraal, ok. 20–25 min.',
      'Taksówka do centrum ok. 15 min.'] },
  { c: 'BRU', city: 'Bruksela', n: 'Zaventem', k: 'Belgia', lat: 50.85, lon: 4.35, cur: 'EUR', lang: 'fr',
    go: ['Pociąg do dworca Bruxelles-Central, ok. 17–20 min.',
      'Taksówka do centrum ok. 25–30 min.'] },
  { c: 'CRL', city: 'Bruksela Charleroi', n: 'Charleroi', k: 'Belgia', lat: 50.85, lon: 4.35, cur: 'EUR', lang: 'fr',
    go: ['Autobus Flibco do dworca Bruxelles-Midi, ok. 1 h.',
      'Autobus A do dworca Charleroi-Sud, dalej pociąg do Brukseli, razem ok. 1 h 15 min.'] },
  { c: 'LUX', city: 'Luksemburg', n: 'Findel', k: 'Luksemburg', lat: 49.61, lon: 6.13, cur: 'EUR', lang: 'fr',
    go: ['Autobus nr 16 przez Kirchberg do centrum i dworca, ok. 20–25 min, bezpłatnie.',
      'Taksówka do centrum ok. 15–20 min.'] },

  // Austria, Szwajcaria
  { c: 'VIE', city: 'Wiedeń', n: 'Schwechat', k: 'Austria', lat: 48.21, lon: 16.37, cur: 'EUR', lang: 'de',
    go: ['Pociąg CAT (City Airport Train) do Wien Mitte, 16 min.',
      'S-Bahn S7 do Wien Mitte, ok. 25 min.',
      'Taksówka do centrum ok. 25–30 min.'] },
  { c: 'SZG', city: 'Salzburg', n: 'im. W. A. Mozarta', k: 'Austria', lat: 47.8, lon: 13.04, cur: 'EUR', lang: 'de',
    go: ['Autobus nr 2 do dworca głównego lub nr 10 na Stare Miasto, ok. 20 min.',
      'Taksówka do centrum ok. 15 min.'] },
  { c: 'ZRH', city: 'Zurych', n: 'Kloten', k: 'Szwajcaria', lat: 47.38, lon: 8.54, cur: 'CHF', lang: 'de',
    go: ['Pociąg SBB do Zürich HB, ok. 10–15 min.',
      'Tramwaj nr 10 do Zürich HB, ok. 35 min.',
      'Taksówka do centrum ok. 20 min.'] },
  { c: 'GVA', city: 'Genewa', n: 'Cointrin', k: 'Szwajcaria', lat: 46.2, lon: 6.14, cur: 'CHF', lang: 'fr',
    go: ['Pociąg do dworca Genève-Cornavin, ok. 7 min (darmowy bilet z automatu przy taśmach).',
      'Autobus nr 5 do dworca Cornavin, ok. 20 min.'] },
  { c: 'BSL', city: 'Bazylea', n: 'EuroAirport Bazylea-Miluza-Fryburg', k: 'Szwajcaria', lat: 47.56, lon: 7.59, cur: 'CHF', lang: 'de',
    go: ['Autobus nr 50 do dworca Basel SBB, ok. 20 min.',
      'Taksówka do centrum ok. 15–20 min.'] },
];

export const EN: Record<string, AirportEn> = {
  WAW: ['Warsaw', 'Chopin Airport', [
    'SKM train S2 to Warszawa Śródmieście or S3 to Warszawa Centralna, about 20–25 min.',
    'Bus 175 to the Central Station and Piłsudski Square, about 25–35 min.',
    'Taxi to the centre about 20–30 min, usually 40–60 PLN.']],
  WMI: ['Warsaw Modlin', 'Modlin Airport', [
    'Shuttle bus to Modlin station, then a KM train to Warszawa Centralna, about 1 h in all.',
    'Modlin Bus coach to central Warsaw (by the Palace of Culture), about 45–60 min.']],
  KRK: ['Kraków', 'John Paul II International', [
    'Koleje Małopolskie train to Kraków Główny station, about 20 min.',
    'Taxi to the centre about 25–30 min.']],
  GDN: ['Gdańsk', 'Lech Wałęsa Airport', [
    'PKM train to Gdańsk Wrzeszcz (some run on to Gdańsk Główny), about 20–30 min.',
    'Bus 210 to the main railway station, about 35 min.']],
  KTW: ['Katowice', 'Katowice-Pyrzowice', [
    'ZTM bus to Katowice railway station, about 45–50 min.',
    'Taxi to central Katowice about 30–40 min.']],
  WRO: ['Wrocław', 'Copernicus Airport', [
    'Bus 106 to the centre and the main railway station, about 30–40 min.',
    'Taxi to the centre about 20–25 min.']],
  POZ: ['Poznań', 'Ławica Airport', [
    'Bus 159 to Poznań Główny station, about 25–30 min.',
    'Taxi to the centre about 15–20 min.']],
  RZE: ['Rzeszów', 'Rzeszów-Jasionka', [
    'Polregio train from Jasionka Lotnisko to Rzeszów Główny, about 20 min.',
    'Taxi to the centre about 20 min.']],
  LUZ: ['Lublin', 'Lublin Airport', [
    'Train from the stop by the terminal to Lublin’s main station, about 15–20 min.',
    'Taxi to the centre about 20 min.']],
  SZZ: ['Szczecin', 'Szczecin-Goleniów', [
    'Airport bus to Szczecin (Szczecin Główny station), about 50–60 min.',
    'Taxi to central Szczecin about 40–50 min.']],
  BZG: ['Bydgoszcz', 'Ignacy Jan Paderewski Airport', [
    'Bus 80 to central Bydgoszcz, about 20–25 min.',
    'Taxi to the centre about 15 min.']],
  LCJ: ['Łódź', 'Władysław Reymont Airport', [
    'Bus 65 to Łódź Kaliska station and on to the centre, about 25–30 min.',
    'Taxi to the centre about 15–20 min.']],
  SZY: ['Olsztyn', 'Olsztyn-Mazury', [
    'Shuttle bus timed to the flights to Olsztyn, about 1 h.',
    'Polregio train to Olsztyn Główny (on selected days only), about 1 h 10 min.']],
  IEG: ['Zielona Góra', 'Zielona Góra-Babimost', [
    'Shuttle bus timed to the flights to Zielona Góra, about 45 min.',
    'Taxi to Zielona Góra about 35–40 min.']],
  RDO: ['Radom', 'Radom-Sadków', [
    'MZDiK city bus to central Radom, about 20 min.',
    'Taxi to the centre about 10 min.']],

  BER: ['Berlin', 'Berlin Brandenburg', [
    'FEX (Airport Express) train to Berlin Hauptbahnhof, about 30 min.',
    'S-Bahn S9 to Alexanderplatz, about 40–45 min.',
    'Taxi to the centre about 40–50 min.']],
  FRA: ['Frankfurt', 'Frankfurt am Main', [
    'S-Bahn S8 or S9 to Hauptbahnhof and Hauptwache, about 12–17 min.',
    'ICE or IC train from the long-distance station (Fernbahnhof) to Frankfurt Hbf, about 10 min.',
    'Taxi to the centre about 20–25 min.']],
  MUC: ['Munich', 'Franz Josef Strauss', [
    'S-Bahn S1 or S8 to Hauptbahnhof and Marienplatz, about 40–45 min.',
    'Lufthansa Express Bus to Hauptbahnhof, about 45 min.',
    'Taxi to the centre about 35–45 min.']],
  DUS: ['Düsseldorf', 'Düsseldorf Airport', [
    'S-Bahn S11 from the station under the terminal to Düsseldorf Hbf, about 12 min.',
    'Taxi to the centre about 20 min.']],
  HAM: ['Hamburg', 'Helmut Schmidt Airport', [
    'S-Bahn S1 to Hauptbahnhof and Jungfernstieg, about 25 min.',
    'Taxi to the centre about 25–30 min.']],
  CGN: ['Cologne', 'Cologne Bonn', [
    'S-Bahn S19 or an RE train to Köln Hbf, about 15 min.',
    'Taxi to the centre about 20 min.']],
  STR: ['Stuttgart', 'Stuttgart Airport', [
    'S-Bahn S2 or S3 to Stuttgart Hbf, about 27 min.',
    'Taxi to the centre about 25–30 min.']],
  DTM: ['Dortmund', 'Dortmund Airport', [
    'AirportExpress bus to Dortmund Hbf, about 25 min.',
    'Taxi to the centre about 20 min.']],
  HHN: ['Frankfurt Hahn', 'Hahn Airport', [
    'Airport coach to Frankfurt Hbf, about 1 h 45 min.',
    'Taxi or a booked transfer to Frankfurt about 1.5 h (expensive).']],
  NRN: ['Düsseldorf Weeze', 'Weeze Airport', [
    'Bus SW1 to Weeze station, then the RE10 train to Düsseldorf Hbf, about 1.5 h in all.',
    'Taxi or a booked transfer to Düsseldorf about 1 h.']],
  FMM: ['Memmingen', 'Allgäu Airport', [
    'Local bus to Memmingen station, about 15–20 min.',
    'Taxi to central Memmingen about 10–15 min.']],
  BRE: ['Bremen', 'Bremen Airport', [
    'Tram 6 through the centre to Hauptbahnhof, about 15–20 min.',
    'Taxi to the centre about 15 min.']],
  HAJ: ['Hanover', 'Hannover Langenhagen', [
    'S-Bahn S5 to Hannover Hbf, about 18 min.',
    'Taxi to the centre about 20–25 min.']],
  FKB: ['Karlsruhe', 'Karlsruhe/Baden-Baden', [
    'Bus X34 to Baden-Baden station, then a train to Karlsruhe Hbf, about 1 h in all.',
    'Taxi to Karlsruhe about 35–40 min.']],
  LEJ: ['Leipzig', 'Leipzig/Halle', [
    'S-Bahn S5 or S5X to Leipzig Hbf, about 15 min.',
    'Taxi to the centre about 20–25 min.']],
  NUE: ['Nuremberg', 'Albrecht Dürer Airport', [
    'U-Bahn U2 to Hauptbahnhof, about 12 min.',
    'Taxi to the centre about 15–20 min.']],

  CDG: ['Paris', 'Charles de Gaulle', [
    'RER B train to Gare du Nord and Châtelet, about 30–35 min.',
    'Roissybus to Opéra (rue Scribe), about 60–75 min.',
    'Flat-fare taxi to the centre, about 45–60 min.']],
  ORY: ['Paris Orly', 'Orly', [
    'Metro line 14 to Châtelet, about 25 min.',
    'Flat-fare taxi to the centre, about 30–40 min.']],
  BVA: ['Paris Beauvais', 'Beauvais-Tillé', [
    'Airport coach to Porte Maillot in Paris, about 1 h 15 min.',
    'Bus to Beauvais station, then a TER train to Gare du Nord, about 1.5 h in all.']],
  NCE: ['Nice', 'Nice Côte d’Azur', [
    'Tram T2 to the centre (Jean Médecin) and the port, about 25–30 min.',
    'Taxi to the centre about 20–25 min.']],
  LYS: ['Lyon', 'Saint-Exupéry', [
    'Rhônexpress tram to Part-Dieu station, about 30 min.',
    'Taxi to the centre about 30–40 min.']],
  MRS: ['Marseille', 'Marseille Provence', [
    'Airport shuttle bus (navette) to Saint-Charles station, about 25 min.',
    'Taxi to the centre about 25–30 min.']],
  TLS: ['Toulouse', 'Toulouse-Blagnac', [
    'Airport shuttle bus (navette) to the centre and Matabiau station, about 20–40 min.',
    'Taxi to the centre about 20–30 min.']],
  BOD: ['Bordeaux', 'Bordeaux-Mérignac', [
    'Tram line A to the centre, about 40–45 min.',
    'Taxi to the centre about 25–35 min.']],
  NTE: ['Nantes', 'Nantes Atlantique', [
    'Airport shuttle bus (navette) to the centre and Nantes station, about 20–30 min.',
    'Taxi to the centre about 20 min.']],
  GNB: ['Grenoble', 'Grenoble Alpes-Isère', [
    'Airport coach to Grenoble bus station, about 45–50 min.',
    'Taxi to the centre about 40–45 min.']],
  BIA: ['Bastia (Corsica)', 'Bastia-Poretta', [
    'Airport shuttle bus (navette) to central Bastia and the station, about 30 min.',
    'Taxi to the centre about 20–25 min.']],

  AMS: ['Amsterdam', 'Schiphol', [
    'NS train to Amsterdam Centraal, about 15–20 min.',
    'Bus 397 to Museumplein and Leidseplein, about 25–30 min.',
    'Taxi to the centre about 20–30 min.']],
  EIN: ['Eindhoven', 'Eindhoven Airport', [
    'Bus 400 or 401 to Eindhoven Centraal station, about 20–25 min.',
    'Taxi to the centre about 15 min.']],
  BRU: ['Brussels', 'Brussels Airport', [
    'Train to Brussels-Central station, about 17–20 min.',
    'Taxi to the centre about 25–30 min.']],
  CRL: ['Brussels Charleroi', 'Brussels South Charleroi', [
    'Flibco coach to Brussels-Midi station, about 1 h.',
    'Bus A to Charleroi-Sud station, then a train to Brussels, about 1 h 15 min in all.']],
  LUX: ['Luxembourg', 'Findel', [
    'Bus 16 via Kirchberg to the centre and the station, about 20–25 min, free of charge.',
    'Taxi to the centre about 15–20 min.']],

  VIE: ['Vienna', 'Vienna International', [
    'CAT (City Airport Train) to Wien Mitte, 16 min.',
    'S-Bahn S7 to Wien Mitte, about 25 min.',
    'Taxi to the centre about 25–30 min.']],
  SZG: ['Salzburg', 'W. A. Mozart Airport', [
    'Bus 2 to the main station or bus 10 to the Old Town, about 20 min.',
    'Taxi to the centre about 15 min.']],
  ZRH: ['Zurich', 'Zurich Airport', [
    'SBB train to Zürich HB, about 10–15 min.',
    'Tram 10 to Zürich HB, about 35 min.',
    'Taxi to the centre about 20 min.']],
  GVA: ['Geneva', 'Geneva Airport', [
    'Train to Genève-Cornavin station, about 7 min (free ticket from the machine in baggage claim).',
    'Bus 5 to Cornavin station, about 20 min.']],
  BSL: ['Basel', 'EuroAirport Basel-Mulhouse-Freiburg', [
    'Bus 50 to Basel SBB station, about 20 min.',
    'Taxi to the centre about 15–20 min.']],
};
