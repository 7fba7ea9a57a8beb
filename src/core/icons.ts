/** Inner markup of each 24×24 stroke icon (paths, circles, rects, lines, polylines only). */
export const P = {
  home: '<path d="M3 10.5 12 3l9 7.5"/><path d="M5 9v11a1 1 0 0 0 1 1h4v-6h4v6h4a1 1 0 0 0 1-1V9"/>',
  briefcase:
    '<rect x="3" y="7" width="18" height="13" rx="2"/><path d="M8 7V5a2 2 0 0 1 2-2h4a2 2 0 0 1 2 2v2"/><path d="M3 13h18"/>',
  pin: '<path d="M12 21.5s-7-6.2-7-11.5a7 7 0 0 1 14 0c0 5.3-7 11.5-7 11.5z"/><circle cx="12" cy="10" r="2.5"/>',
  book: '<path d="M12 7c-2-1.5-5-2-9-2v13c4 0 7 .5 9 2 2-1.5 5-2 9-2V5c-4 0-7 .5-9 2z"/><path d="M12 7v13"/>',
  user: '<circle cx="12" cy="8" r="4"/><path d="M4 21v-1a6 6 0 0 1 6-6h4a6 6 0 0 1 6 6v1"/>',
  plane:
    '<path d="M12 2c-.8 0-1.5.7-1.5 1.5V9L3 13.5V16l7.5-2.5V18L8 19.5V22l4-1 4 1v-2.5L13.5 18v-4.5L21 16v-2.5L13.5 9V3.5C13.5 2.7 12.8 2 12 2z"/>',
  download: '<path d="M12 3v12"/><path d="m7 10 5 5 5-5"/><path d="M4 20h16"/>',
  sun: '<circle cx="12" cy="12" r="4"/><path d="M12 2v2M12 20v2M2 12h2M20 12h2M4.9 4.9l1.4 1.4M17.7 17.7l1.4 1.4M4.9 19.1l1.4-1.4M17.7 6.3l1.4-1.4"/>',
  cloud: '<path d="M7 19h10.5a4.5 4.5 0 0 0 .6-8.96 6 6 0 0 0-11.5 1.2A4 4 0 0 0 7 19z"/>',
  rain: '<path d="M7 14h10a3.5 3.5 0 0 0 .5-6.96 5 5 0 0 0-9.6 1A3 3 0 0 0 7 14z"/><path d="M8 17l-1 3.5M12 17l-1 3.5M16 17l-1 3.5"/>',
  snow: '<path d="M7 14h10a3.5 3.5 0 0 0 .5-6.96 5 5 0 0 0-9.6 1A3 3 0 0 0 7 14z"/><path d="M8 17.5h.01M12 17.5h.01M16 17.5h.01M10 21h.01M14 21h.01"/>',
  storm:
    '<path d="M7 14h10a3.5 3.5 0 0 0 .5-6.96 5 5 0 0 0-9.6 1A3 3 0 0 0 7 14z"/><path d="M13 14.5 10 18.5h4l-3 3.5"/>',
  fog: '<path d="M7 14h10a3.5 3.5 0 0 0 .5-6.96 5 5 0 0 0-9.6 1A3 3 0 0 0 7 14z"/><path d="M4 17.5h16M7 21h10"/>',
  coins:
    '<ellipse cx="9" cy="6" rx="6" ry="3"/><path d="M3 6v8c0 1.66 2.69 3 6 3"/><path d="M15 6v3"/><path d="M3 10c0 1.66 2.69 3 6 3"/><circle cx="16" cy="15" r="6"/>',
  plug: '<path d="M9 2v5M15 2v5"/><path d="M6 7h12v4a6 6 0 0 1-12 0z"/><path d="M12 17v5"/>',
  file: '<path d="M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8z"/><path d="M14 2v6h6"/>',
  check: '<path d="M4 12.5l5 5L20 6.5"/>',
  list: '<path d="M3 6l1.5 1.5L7 5M3 12l1.5 1.5L7 11M3 18l1.5 1.5L7 17"/><path d="M11 6h10M11 12h10M11 18h10"/>',
  receipt: '<path d="M5 2h14v20l-2.33-1.5L14.33 22 12 20.5 9.67 22l-2.34-1.5L5 22z"/><path d="M9 7h6M9 11h6M9 15h4"/>',
  notebook:
    '<rect x="5" y="2" width="15" height="20" rx="2"/><path d="M3 6h4M3 10h4M3 14h4M3 18h4"/><path d="M11 7h5M11 11h5"/>',
  msg: '<path d="M6 3h12a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H9l-5 4V5a2 2 0 0 1 2-2z"/>',
  card: '<rect x="2" y="5" width="20" height="14" rx="2"/><path d="M6 10h8M6 14h5"/>',
  building:
    '<path d="M12 3 3.5 9h17z"/><path d="M5 9v12M19 9v12M3 21h18"/><path d="M10 21v-5h4v5"/><path d="M8.5 12v4M15.5 12v4"/>',
  shield: '<path d="M12 22s8-3.5 8-10V5l-8-3-8 3v7c0 6.5 8 10 8 10z"/><path d="M12 8v7M8.5 11.5h7"/>',
  phone:
    '<path d="M5 3h3.5l1.5 4.5-2 1.5a11 11 0 0 0 6 6l1.5-2 4.5 1.5V18a2 2 0 0 1-2 2A16 16 0 0 1 3 5a2 2 0 0 1 2-2z"/>',
  sparkles:
    '<path d="M10 5c0 4.5 3.5 8 8 8-4.5 0-8 3.5-8 8 0-4.5-3.5-8-8-8 4.5 0 8-3.5 8-8z"/><path d="M19 2v4M17 4h4"/>',
  back: '<path d="M15 18l-6-6 6-6"/>',
  next: '<path d="M9 18l6-6-6-6"/>',
  x: '<path d="M18 6 6 18M6 6l12 12"/>',
  plus: '<path d="M12 5v14M5 12h14"/>',
  trash:
    '<path d="M3 6h18"/><path d="M8 6V4a1 1 0 0 1 1-1h6a1 1 0 0 1 1 1v2"/><path d="M19 6l-1 14a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2L5 6"/><path d="M10 11v6M14 11v6"/>',
  lock: '<rect x="4" y="11" width="16" height="10" rx="2"/><path d="M8 11V7a4 4 0 0 1 8 0v4"/><path d="M12 15v2"/>',
  share:
    '<circle cx="18" cy="5" r="3"/><circle cx="6" cy="12" r="3"/><circle cx="18" cy="19" r="3"/><path d="M8.6 10.5l6.8-4M8.6 13.5l6.8 4"/>',
  globe: '<circle cx="12" cy="12" r="10"/><ellipse cx="12" cy="12" rx="4" ry="10"/><path d="M2 12h20"/>',
  info: '<circle cx="12" cy="12" r="10"/><path d="M12 11v5"/><path d="M12 8h.01"/>',
  alert:
    '<path d="M10.3 3.9 2.4 17.5a2 2 0 0 0 1.7 3h15.8a2 2 0 0 0 1.7-3L13.7 3.9a2 2 0 0 0-3.4 0z"/><path d="M12 9v4M12 17h.01"/>',
  luggage:
    '<rect x="6" y="5" width="12" height="12" rx="2"/><path d="M10 5V2.5h4V5"/><path d="M10 8.5v5M14 8.5v5"/><circle cx="9" cy="20" r="1.25"/><circle cx="15" cy="20" r="1.25"/>',
  game: '<path d="M7 6h10a5 5 0 0 1 5 5v5a3 3 0 0 1-5.3 1.9L15 16H9l-1.7 1.9A3 3 0 0 1 2 16v-5a5 5 0 0 1 5-5z"/><path d="M7 9.5v4M5 11.5h4"/><path d="M15.5 10.5h.01M17.5 12.5h.01"/>',
  news: '<path d="M7 4h13v14a2 2 0 0 1-2 2H5"/><path d="M7 4v14a2 2 0 0 1-4 0V9h4"/><path d="M11 8h6M11 12h6M11 16h4"/>',
  bookmark: '<path d="M7 3h10a1 1 0 0 1 1 1v17l-6-4-6 4V4a1 1 0 0 1 1-1z"/>',
  refresh:
    '<path d="M4 12a8 8 0 0 1 14.93-4"/><path d="M19 3v5h-5"/><path d="M20 12a8 8 0 0 1-14.93 4"/><path d="M5 21v-5h5"/>',
  clock: '<circle cx="12" cy="12" r="10"/><path d="M12 6v6l4 2"/>',
  scale:
    '<path d="M12 3v18M8 21h8M5 7h14"/><path d="M2 14l3-7 3 7M16 14l3-7 3 7"/><path d="M2 14h6a3 3 0 0 1-6 0zM16 14h6a3 3 0 0 1-6 0z"/>',
  heart: '<path d="M12 20s-8-4.8-8-10.5A4.5 4.5 0 0 1 12 7a4.5 4.5 0 0 1 8 2.5C20 15.2 12 20 12 20z"/>',
  map: '<path d="M3 6l6-3 6 3 6-3v15l-6 3-6-3-6 3z"/><path d="M9 3v15M15 6v15"/>',
  mic: '<rect x="9" y="2" width="6" height="12" rx="3"/><path d="M5 11a7 7 0 0 0 14 0"/><path d="M12 18v4M8 22h8"/>',
  camera:
    '<path d="M4 7h3l2-3h6l2 3h3a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V9a2 2 0 0 1 2-2z"/><circle cx="12" cy="13" r="4"/>',
  car: '<path d="M5 17H3.5a1 1 0 0 1-1-1v-3.5a1.5 1.5 0 0 1 1.2-1.5L6 10.5l2-3.5A2 2 0 0 1 9.8 6h4.4a2 2 0 0 1 1.8 1l2 3.5 2.3.5a1.5 1.5 0 0 1 1.2 1.5V16a1 1 0 0 1-1 1H19"/><path d="M9 17h6"/><path d="M6 10.5h12"/><circle cx="7" cy="17" r="2"/><circle cx="17" cy="17" r="2"/>',
  ship: '<path d="M10 9V5h3v4"/><path d="M6 13V9h11v4"/><path d="M2.5 13h19l-2.5 4.5H5z"/><path d="M2 21q2.5-2 5 0t5 0 5 0 5 0"/>',
  ticket:
    '<path d="M3 7a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v3a2 2 0 0 0 0 4v3a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-3a2 2 0 0 0 0-4z"/><path d="M14 5v2M14 11v2M14 17v2"/>',
  road: '<path d="M3 21 9 3M21 21 15 3"/><path d="M12 3v2M12 9v3M12 16v5"/>',
  gauge: '<path d="M4.88 18.5a9 9 0 1 1 14.24 0"/><path d="M12 13l4-4"/><path d="M7 8l1 1M12 6v1M17 8l-1 1"/>',
  leaf: '<path d="M5 19C5 10 11 4 20 4c0 9-6 15-15 15z"/><path d="M3 21 13 11"/>',
  wrench:
    '<path d="M11.9 9.84A4.5 4.5 0 0 1 17.84 3.9l-2.62 2.61 2.27 2.27 2.61-2.62a4.5 4.5 0 0 1-5.94 5.94l-7.64 7.64a1.6 1.6 0 0 1-2.26-2.26z"/>',
  key: '<circle cx="7.5" cy="15.5" r="4.5"/><path d="M10.7 12.3 20 3M18 5l2.5 2.5M15 8l2 2"/>',
  mail: '<rect x="2" y="5" width="20" height="14" rx="2"/><path d="m3 7 9 6 9-6"/>',
  megaphone:
    '<path d="M3 11v2a1 1 0 0 0 1 1h2l9 5V5L6 10H4a1 1 0 0 0-1 1z"/><path d="M6.5 14 8 20h2.5l-1-5"/><path d="M17.5 9.5a3.5 3.5 0 0 1 0 5M20 7a7 7 0 0 1 0 10"/>',
} as const;
export type IconName = keyof typeof P;
