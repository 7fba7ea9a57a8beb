import type { AirportBase, AirportEnBase } from './types';

// Long-haul and holiday destinations: North America, Asia, the Middle East, Africa
// and the Caribbean. Positions are the city centre even where the airport lies far
// out (Narita, Incheon, Mopa); resort airports point at the town travellers head for.
export const PL: AirportBase[] = [
  // North America
  { c: 'JFK', city: 'Nowy Jork', n: 'John F. Kennedy', k: 'USA', lat: 40.71, lon: -74.01, cur: 'USD', lang: 'en' },
  { c: 'EWR', city: 'Nowy Jork Newark', n: 'Newark Liberty', k: 'USA', lat: 40.71, lon: -74.01, cur: 'USD', lang: 'en' },
  { c: 'ORD', city: 'Chicago', n: 'O’Hare', k: 'USA', lat: 41.88, lon: -87.63, cur: 'USD', lang: 'en' },
  { c: 'LAX', city: 'Los Angeles', n: 'Port lotniczy Los Angeles', k: 'USA', lat: 34.05, lon: -118.24, cur: 'USD', lang: 'en' },
  { c: 'SFO', city: 'San Francisco', n: 'Port lotniczy San Francisco', k: 'USA', lat: 37.77, lon: -122.42, cur: 'USD', lang: 'en' },
  { c: 'YYZ', city: 'Toronto', n: 'Toronto Pearson', k: 'Kanada', lat: 43.65, lon: -79.38, cur: 'CAD', lang: 'en' },

  // Asia
  { c: 'ICN', city: 'Seul', n: 'Incheon', k: 'Korea Południowa', lat: 37.57, lon: 126.98, cur: 'KRW', lang: 'ko' },
  { c: 'NRT', city: 'Tokio', n: 'Narita', k: 'Japonia', lat: 35.68, lon: 139.77, cur: 'JPY', lang: 'ja' },
  { c: 'DEL', city: 'Delhi', n: 'Indira Gandhi', k: 'Indie', lat: 28.61, lon: 77.21, cur: 'INR', lang: 'hi' },
  { c: 'BOM', city: 'Bombaj', n: 'Chhatrapati Shivaji Maharaj', k: 'Indie', lat: 18.94, lon: 72.84, cur: 'INR', lang: 'hi' },
  { c: 'PEK', city: 'Pekin', n: 'Pekin-Stołeczny', k: 'Chiny', lat: 39.9, lon: 116.41, cur: 'CNY', lang: 'zh' },
  { c: 'TAS', city: 'Taszkent', n: 'Islam Karimow', k: 'Uzbekistan', lat: 41.3, lon: 69.24, cur: 'UZS', lang: 'uz' },
  { c: 'ALA', city: 'Ałmaty', n: 'Port lotniczy Ałmaty', k: 'Kazachstan', lat: 43.25, lon: 76.95, cur: 'KZT', lang: 'kk' },
  { c: 'NQZ', city: 'Astana', n: 'Nursułtan Nazarbajew', k: 'Kazachstan', lat: 51.17, lon: 71.45, cur: 'KZT', lang: 'kk' },
  { c: 'CMB', city: 'Kolombo', n: 'Bandaranaike', k: 'Sri Lanka', lat: 6.93, lon: 79.85, cur: 'LKR', lang: 'si' },
  { c: 'BKK', city: 'Bangkok', n: 'Suvarnabhumi', k: 'Tajlandia', lat: 13.76, lon: 100.5, cur: 'THB', lang: 'th' },
  { c: 'HKT', city: 'Phuket', n: 'Port lotniczy Phuket', k: 'Tajlandia', lat: 7.88, lon: 98.39, cur: 'THB', lang: 'th' },
  { c: 'PQC', city: 'Phu Quoc', n: 'Port lotniczy Phu Quoc', k: 'Wietnam', lat: 10.22, lon: 103.96, cur: 'VND', lang: 'vi' },
  { c: 'CXR', city: 'Nha Trang', n: 'Cam Ranh', k: 'Wietnam', lat: 12.24, lon: 109.19, cur: 'VND', lang: 'vi' },
  { c: 'MLE', city: 'Male (Malediwy)', n: 'Velana', k: 'Malediwy', lat: 4.18, lon: 73.51, cur: 'MVR', lang: 'dv' },
  { c: 'DPS', city: 'Bali', n: 'Ngurah Rai', k: 'Indonezja', lat: -8.72, lon: 115.17, cur: 'IDR', lang: 'id' },
  { c: 'GOX', city: 'Goa', n: 'Manohar', k: 'Indie', lat: 15.49, lon: 73.83, cur: 'INR', lang: 'hi' },

  // Middle East
  { c: 'DXB', city: 'Dubaj', n: 'Port lotniczy Dubaj', k: 'Zjednoczone Emiraty Arabskie', lat: 25.2, lon: 55.27, cur: 'AED', lang: 'ar' },
  { c: 'AUH', city: 'Abu Zabi', n: 'Zayed International', k: 'Zjednoczone Emiraty Arabskie', lat: 24.45, lon: 54.38, cur: 'AED', lang: 'ar' },
  { c: 'DOH', city: 'Doha', n: 'Hamad', k: 'Katar', lat: 25.29, lon: 51.53, cur: 'QAR', lang: 'ar' },
  { c: 'RUH', city: 'Rijad', n: 'Król Chalid', k: 'Arabia Saudyjska', lat: 24.71, lon: 46.68, cur: 'SAR', lang: 'ar' },
  { c: 'TLV', city: 'Tel Awiw', n: 'Ben Gurion', k: 'Izrael', lat: 32.09, lon: 34.78, cur: 'ILS', lang: 'he' },
  { c: 'AMM', city: 'Amman', n: 'Królowa Alia', k: 'Jordania', lat: 31.95, lon: 35.93, cur: 'JOD', lang: 'ar' },
  { c: 'AQJ', city: 'Akaba', n: 'Król Husajn', k: 'Jordania', lat: 29.53, lon: 35.01, cur: 'JOD', lang: 'ar' },
  { c: 'BEY', city: 'Bejrut', n: 'Rafik Hariri', k: 'Liban', lat: 33.89, lon: 35.5, cur: 'LBP', lang: 'ar' },
  { c: 'MCT', city: 'Maskat', n: 'Port lotniczy Maskat', k: 'Oman', lat: 23.59, lon: 58.41, cur: 'OMR', lang: 'ar' },
  { c: 'SLL', city: 'Salala', n: 'Port lotniczy Salala', k: 'Oman', lat: 17.02, lon: 54.09, cur: 'OMR', lang: 'ar' },

  // Africa
  { c: 'HRG', city: 'Hurghada', n: 'Port lotniczy Hurghada', k: 'Egipt', lat: 27.26, lon: 33.81, cur: 'EGP', lang: 'ar' },
  { c: 'SSH', city: 'Szarm el-Szejk', n: 'Port lotniczy Szarm el-Szejk', k: 'Egipt', lat: 27.91, lon: 34.33, cur: 'EGP', lang: 'ar' },
  { c: 'RMF', city: 'Marsa Alam', n: 'Port lotniczy Marsa Alam', k: 'Egipt', lat: 25.07, lon: 34.88, cur: 'EGP', lang: 'ar' },
  { c: 'CAI', city: 'Kair', n: 'Port lotniczy Kair', k: 'Egipt', lat: 30.04, lon: 31.24, cur: 'EGP', lang: 'ar' },
  { c: 'TCP', city: 'Taba', n: 'Port lotniczy Taba', k: 'Egipt', lat: 29.49, lon: 34.9, cur: 'EGP', lang: 'ar' },
  { c: 'NBE', city: 'Hammamet', n: 'Enfidha-Hammamet', k: 'Tunezja', lat: 36.4, lon: 10.62, cur: 'TND', lang: 'ar' },
  { c: 'MIR', city: 'Monastyr', n: 'Habib Bourguiba', k: 'Tunezja', lat: 35.78, lon: 10.83, cur: 'TND', lang: 'ar' },
  { c: 'DJE', city: 'Dżerba', n: 'Dżerba-Zarzis', k: 'Tunezja', lat: 33.88, lon: 10.86, cur: 'TND', lang: 'ar' },
  { c: 'RAK', city: 'Marrakesz', n: 'Menara', k: 'Maroko', lat: 31.63, lon: -7.99, cur: 'MAD', lang: 'ar' },
  { c: 'AGA', city: 'Agadir', n: 'Al Massira', k: 'Maroko', lat: 30.43, lon: -9.6, cur: 'MAD', lang: 'ar' },
  { c: 'ZNZ', city: 'Zanzibar', n: 'Abeid Amani Karume', k: 'Tanzania', lat: -6.16, lon: 39.19, cur: 'TZS', lang: 'sw' },
  { c: 'MBA', city: 'Mombasa', n: 'Moi', k: 'Kenia', lat: -4.04, lon: 39.67, cur: 'KES', lang: 'sw' },
  { c: 'BJL', city: 'Bandżul', n: 'Port lotniczy Bandżul', k: 'Gambia', lat: 13.45, lon: -16.58, cur: 'GMD', lang: 'en' },
  { c: 'SID', city: 'Sal', n: 'Amílcar Cabral', k: 'Republika Zielonego Przylądka', lat: 16.6, lon: -22.9, cur: 'CVE', lang: 'pt' },
  { c: 'BVC', city: 'Boa Vista', n: 'Aristides Pereira', k: 'Republika Zielonego Przylądka', lat: 16.18, lon: -22.92, cur: 'CVE', lang: 'pt' },
  { c: 'MRU', city: 'Port Louis (Mauritius)', n: 'Sir Seewoosagur Ramgoolam', k: 'Mauritius', lat: -20.16, lon: 57.5, cur: 'MUR', lang: 'en' },

  // Caribbean and Mexico
  { c: 'PUJ', city: 'Punta Cana', n: 'Port lotniczy Punta Cana', k: 'Dominikana', lat: 18.56, lon: -68.37, cur: 'DOP', lang: 'es' },
  { c: 'CUN', city: 'Cancún', n: 'Port lotniczy Cancún', k: 'Meksyk', lat: 21.16, lon: -86.85, cur: 'MXN', lang: 'es' },
  { c: 'VRA', city: 'Varadero', n: 'Juan Gualberto Gómez', k: 'Kuba', lat: 23.15, lon: -81.25, cur: 'CUP', lang: 'es' },
  { c: 'MBJ', city: 'Montego Bay', n: 'Sangster', k: 'Jamajka', lat: 18.47, lon: -77.92, cur: 'JMD', lang: 'en' },
];

export const EN: Record<string, AirportEnBase> = {
  // North America
  JFK: ['New York', 'John F. Kennedy'],
  EWR: ['New York Newark', 'Newark Liberty'],
  ORD: ['Chicago', 'O’Hare'],
  LAX: ['Los Angeles', 'Los Angeles International'],
  SFO: ['San Francisco', 'San Francisco International'],
  YYZ: ['Toronto', 'Toronto Pearson'],

  // Asia
  ICN: ['Seoul', 'Incheon'],
  NRT: ['Tokyo', 'Narita'],
  DEL: ['Delhi', 'Indira Gandhi'],
  BOM: ['Mumbai', 'Chhatrapati Shivaji Maharaj'],
  PEK: ['Beijing', 'Beijing Capital'],
  TAS: ['Tashkent', 'Islam Karimov'],
  ALA: ['Almaty', 'Almaty International'],
  NQZ: ['Astana', 'Nursultan Nazarbayev'],
  CMB: ['Colombo', 'Bandaranaike'],
  BKK: ['Bangkok', 'Suvarnabhumi'],
  HKT: ['Phuket', 'Phuket International'],
  PQC: ['Phu Quoc', 'Phu Quoc International'],
  CXR: ['Nha Trang', 'Cam Ranh'],
  MLE: ['Malé (Maldives)', 'Velana'],
  DPS: ['Bali', 'Ngurah Rai'],
  GOX: ['Goa', 'Manohar'],

  // Middle East
  DXB: ['Dubai', 'Dubai International'],
  AUH: ['Abu Dhabi', 'Zayed International'],
  DOH: ['Doha', 'Hamad International'],
  RUH: ['Riyadh', 'King Khalid International'],
  TLV: ['Tel Aviv', 'Ben Gurion'],
  AMM: ['Amman', 'Queen Alia International'],
  AQJ: ['Aqaba', 'King Hussein International'],
  BEY: ['Beirut', 'Rafic Hariri'],
  MCT: ['Muscat', 'Muscat International'],
  SLL: ['Salalah', 'Salalah Airport'],

  // Africa
  HRG: ['Hurghada', 'Hurghada International'],
  SSH: ['Sharm El Sheikh', 'Sharm El Sheikh International'],
  RMF: ['Marsa Alam', 'Marsa Alam International'],
  CAI: ['Cairo', 'Cairo International'],
  TCP: ['Taba', 'Taba International'],
  NBE: ['Hammamet', 'Enfidha-Hammamet'],
  MIR: ['Monastir', 'Habib Bourguiba'],
  DJE: ['Djerba', 'Djerba-Zarzis'],
  RAK: ['Marrakesh', 'Menara'],
  AGA: ['Agadir', 'Al Massira'],
  ZNZ: ['Zanzibar', 'Abeid Amani Karume'],
  MBA: ['Mombasa', 'Moi International'],
  BJL: ['Banjul', 'Banjul International'],
  SID: ['Sal', 'Amílcar Cabral'],
  BVC: ['Boa Vista', 'Aristides Pereira'],
  MRU: ['Port Louis (Mauritius)', 'Sir Seewoosagur Ramgoolam'],

  // Caribbean and Mexico
  PUJ: ['Punta Cana', 'Punta Cana International'],
  CUN: ['Cancún', 'Cancún International'],
  VRA: ['Varadero', 'Juan Gualberto Gómez'],
  MBJ: ['Montego Bay', 'Sangster International'],
};
