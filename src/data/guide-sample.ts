// The sample city guide: two days in Bangkok, four stops a day in visiting order, each placed
// on the day's sketch in percent of its width (x) and height (y).

export interface SampleStop {
  n: string;
  d: [pl: string, en: string];
  x: number;
  y: number;
}
export interface SampleDay {
  t: [pl: string, en: string];
  s: SampleStop[];
}
export interface Sample {
  city: string;
  days: SampleDay[];
}

export const SAMPLE: Sample = {
  city: 'Bangkok',
  days: [
    {
      t: ['Stare miasto i rzeka', 'Old town and the river'],
      s: [
        {
          n: 'Grand Palace',
          d: [
            '2–3 godz. Otwarte od 8:30; przyjdź rano, zanim zrobi się gorąco. Ramiona i kolana zakryte.',
            '2–3 h. Opens at 8:30; come early, before the heat. Shoulders and knees covered.',
          ],
          x: 24,
          y: 24,
        },
        {
          n: 'Wat Pho',
          d: [
            '1 godz., ok. 10 min pieszo od pałacu. Posąg leżącego Buddy i tradycyjny masaż tajski.',
            '1 h, about 10 min on foot from the palace. The Reclining Buddha and traditional Thai massage.',
          ],
          x: 32,
          y: 44,
        },
        {
          n: 'Wat Arun',
          d: [
            '45 min. Prom przez rzekę z przystani Tha Tien, kilka minut. Najpiękniej przed zachodem słońca.',
            '45 min. Cross-river ferry from Tha Tien pier, a few minutes. Best before sunset.',
          ],
          x: 44,
          y: 84,
        },
        {
          n: 'Yaowarat (Chinatown)',
          d: [
            'Wieczór. Taksówką ok. 15 min. Jedzenie uliczne po zmroku; miej drobne pieniądze.',
            'Evening. About 15 min by taxi. Street food after dark; carry small change.',
          ],
          x: 78,
          y: 26,
        },
      ],
    },
    {
      t: ['Targi i nowoczesny Bangkok', 'Markets and modern Bangkok'],
      s: [
        {
          n: 'Chatuchak Weekend Market',
          d: [
            '2–3 godz., tylko w weekend. BTS do Mo Chit. Rano jest chłodniej i luźniej.',
            '2–3 h, weekends only. BTS to Mo Chit. Cooler and quieter in the morning.',
          ],
          x: 18,
          y: 18,
        },
        {
          n: 'Jim Thompson House',
          d: [
            '1 godz., zwiedzanie z przewodnikiem. BTS do National Stadium, potem 5 min pieszo.',
            '1 h, guided visit. BTS to National Stadium, then 5 min on foot.',
          ],
          x: 40,
          y: 40,
        },
        {
          n: 'Siam Paragon',
          d: [
            'Przerwa od upału, ok. 10 min pieszo. Food hall na parterze, obok centrum MBK.',
            'A break from the heat, about 10 min on foot. Food hall on the ground floor, MBK next door.',
          ],
          x: 60,
          y: 34,
        },
        {
          n: 'Lumphini Park',
          d: [
            '1 godz. przed zachodem słońca. MRT do Silom lub BTS do Sala Daeng. Uwaga na warany, nie karm ich.',
            '1 h before sunset. MRT to Silom or BTS to Sala Daeng. Mind the monitor lizards; do not feed them.',
          ],
          x: 80,
          y: 78,
        },
      ],
    },
  ],
};
