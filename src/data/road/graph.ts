// Neighbour graph, ferry lines and car equipment names.
import { LINKS as U } from './links';
import type { Edge, FerryLine, KitId, TextPair } from './types';

/**
 * Each land border is written once, in one direction, as two codes joined by a hyphen, with
 * exactly one space between entries. The space before the closing quote of each piece matters:
 * without it the first two pieces would join as 'AT-CHHU-SI', which yields an edge from AT to
 * 'CHHU' and loses HU-SI. The last piece has no trailing space, as that would add an empty entry.
 * DK-SE is listed here because the Øresund bridge is driven, and UK-IE covers the border on the
 * island of Ireland. The codes must be spelled as in DRIVE_ISO, so UK and XK.
 */
const LAND =
  'PL-DE PL-CZ PL-SK PL-LT DE-CZ DE-AT DE-CH DE-FR DE-LU DE-BE DE-NL DE-DK CZ-AT CZ-SK SK-AT SK-HU AT-HU AT-SI AT-IT AT-CH ' +
  'HU-SI HU-HR HU-RS HU-RO SI-IT SI-HR HR-RS HR-BA HR-ME IT-FR IT-CH FR-BE FR-LU FR-CH FR-ES ES-PT BE-LU BE-NL DK-SE SE-NO ' +
  'SE-FI NO-FI EE-LV LV-LT UK-IE RO-RS RO-BG RO-MD BG-RS BG-MK BG-GR GR-MK GR-AL RS-MK RS-XK RS-ME RS-BA BA-ME ME-XK ME-AL ' +
  'MK-XK MK-AL AL-XK';
// Ferry crossings and the car train under the Channel.
const SEA = 'PL-SE DE-SE DE-DK DE-NO DK-NO FI-EE SE-FI SE-LV DE-LT SE-LT UK-FR UK-NL FR-IE UK-IE IT-GR IT-HR IT-AL';

/**
 * Turns one space-separated list into edge objects and stamps the same sea flag on all of them,
 * which is why land and sea are kept as two strings. For example, pairs('PL-SE DE-SE', 1) gives {
 * a: 'PL', b: 'SE', sea: 1 } and { a: 'DE', b: 'SE', sea: 1 }, in the order written. Nothing is
 * filtered or checked against the country list: a double space, or an empty string as input, still
 * gives an entry, with an empty a and an undefined b.
 */
const pairs = (s: string, sea: 0 | 1): Edge[] =>
  s.split(' ').map((p) => {
    // The cast tells the compiler that the split gives exactly two parts, but nothing tests this
    // at run time. 'PL-DE' gives a = 'PL' and b = 'DE'; an entry without a hyphen would leave b
    // undefined, and a third part would be dropped without an error. The order in the text is
    // kept, so a is the code on the left.
    const [a, b] = p.split('-') as [string, string];
    return { a, b, sea };
  });

/**
 * Built once when the module loads: 63 land edges first, then 17 sea edges, 80 in all. DE-DK,
 * SE-FI and UK-IE are in both lists, so each of them has two edges that differ only in sea; a
 * search by the two codes alone that stops at the first match finds the land one. An edge is
 * stored in one direction only, so code that walks the graph has to try it both ways. That also
 * matters for NO_ENTRY: the edge reads RS to XK, while the barred direction is XK to RS.
 */
export const EDGES: readonly Edge[] = [...pairs(LAND, 0), ...pairs(SEA, 1)];

/** Border crossings a route may not take in this direction, [from, to]. Serbia turns back at the Kosovo
 * line anyone who entered Kosovo from Albania, North Macedonia or Montenegro; Kosovo entered from Serbia
 * and left elsewhere is fine. */
export const NO_ENTRY: readonly (readonly [from: string, to: string])[] = [['XK', 'RS']];

/**
 * Operator pairs hold the display name first and the link second. The annotation fixes the length
 * at two; without it TypeScript would infer string[]. These constants have to stand above FERRIES,
 * which reads them while the module loads: a const read before its declaration has run throws a
 * ReferenceError. This pair serves six lines, from the Baltic to the Irish Sea. The Gdynia –
 * Karlskrona line writes the same name inline with U.stenaPL instead, so a name does not identify
 * a single link.
 */
const STENA: [string, string] = ['Stena Line', U.stena];
/**
 * Used on three lines to Trelleborg, from Świnoujście, Rostock and Travemünde. The spread of a
 * constant over several lines shares one array object rather than making copies, so changing an
 * element at run time would show on all three lines at once. To give a single route its own link,
 * write a separate pair inline in that line's op.
 */
const TT: [string, string] = ['TT-Line', U.ttline];
/**
 * The only operator on both DE-DK lines, Puttgarden – Rødby and Rostock – Gedser. DE-DK is also a
 * land edge, so these lines describe an alternative to the road border and not the only way
 * across. Without this pair both lines would have an empty op, though the sea edge would remain in
 * EDGES.
 */
const SCAND: [string, string] = ['Scandlines', U.scandlines];
/**
 * The only operator on the single DE-NO line, and the first of two on DK-NO. The pair has the same
 * shape as the bilingual texts elsewhere in the file, but its two strings are a name and a link,
 * not Polish and English. Since both are plain strings, swapping them would compile and put the
 * link where the name belongs.
 */
const COLOR: [string, string] = ['Color Line', U.colorline];
/**
 * Stands first of three on Helsinki – Tallinn but second on the Stockholm line. The order in op is
 * chosen line by line, so sorting or merging the lists would change what a reader of the data
 * gets.
 */
const SILJA: [string, string] = ['Tallink Silja', U.silja];
/**
 * Both of its lines touch Finland, yet they play different parts in the graph. FI-EE exists only
 * as a sea edge, so a ferry is the one direct link between those two countries, while SE-FI is
 * also a land edge and can be driven round the north.
 */
const VIKING: [string, string] = ['Viking Line', U.viking];
/**
 * Serves four lines and is the sole operator on three of them: Kiel – Klaipėda, Karlshamn –
 * Klaipėda and Dover – Dunkirk. DE-LT and SE-LT have no other line in FERRIES, so removing this
 * pair would leave those two sea edges without an operator.
 */
const DFDS: [string, string] = ['DFDS', U.dfds];
/**
 * The name contains a raw ampersand, as one of the inline Italian operators does too. The strings
 * here are plain text, not markup, so code that builds HTML from them has to escape them; writing
 * the entity here instead would show up literally wherever the name is set as text.
 */
const PO: [string, string] = ['P&O Ferries', U.po];
/**
 * The sole operator on the Portsmouth line, which puts three French ports into one entry with a
 * single range of 6–11 h. A port with another operator would need its own entry, because op
 * applies to the whole line and cannot be tied to one port. On the Cherbourg line this pair is the
 * second of three.
 */
const BRITTANY: [string, string] = ['Brittany Ferries', U.brittany];
/**
 * Appears on both crossings to Ireland, first from Holyhead and last from Cherbourg. FR-IE is a
 * sea edge only, while UK-IE is in LAND as well because of the border with Northern Ireland, so
 * the Holyhead line belongs to the second of the two UK-IE edges.
 */
const IRISH: [string, string] = ['Irish Ferries', U.irish];
/**
 * Used under two different keys, 'IT-GR' for Ancona and 'GR' for the islands from Piraeus and
 * Rafina. An operator is therefore not bound to one country pair, and finding all its routes means
 * looking through every op list rather than filtering by k.
 */
const MINOAN: [string, string] = ['Minoan Lines', U.minoan];
/**
 * On two of the three IT-GR lines, beside others from Ancona and alone from Bari. The Italian
 * ports have separate entries because their crossing times differ: 16–22 h from Ancona against
 * 9–16 h from Bari to the same Greek ports.
 */
const SUPERFAST: [string, string] = ['Superfast Ferries', U.superfast];
/**
 * Used on three lines: alone on Brindisi – Igumenitsa, and last in the lists for Sardinia and
 * Palermo. The note on the Palermo line also names this operator in words, with Livorno and
 * Salerno as its ports, so a change to that line's op has to be carried into both languages of the
 * note by hand.
 */
const GRIMALDI: [string, string] = ['Grimaldi Lines', U.grimaldi];
/**
 * The only operator on the three 'HR' lines, and first of two on Ancona – Split. Two of the
 * domestic entries bundle several short crossings, separated by commas in r, so one line there can
 * stand for up to four routes that share this link and one range of times.
 */
const JADRO: [string, string] = ['Jadrolinija', U.jadrolinija];
/**
 * Spread over three keys: 'IT-AL', 'IT' (Sardinia and Palermo) and 'ES' (the Balearics). It comes
 * first on the Palermo line, where the note ties it to Genoa and Naples; the combined list of
 * ports in r would otherwise suggest that each operator sails from all of them.
 */
const GNV: [string, string] = ['GNV', U.gnv];
/**
 * All three uses are under 'IT', including the line to Bastia in Corsica. That entry is filed by
 * its Italian departure ports, not by the country of the island, so Corsica has to be looked for
 * under both 'IT' and 'FR'.
 */
const MOBY: [string, string] = ['Moby', U.moby];
/**
 * Listed under 'IT' from Livorno and Savona, and under 'FR' from Marseille, Nice and Toulon. The
 * link table has two similar keys: corsicaFerries belongs to this pair, while corsicaLinea is a
 * different operator, written inline on the French line. Mixing them up would still compile.
 * Neither Corsica line adds an Italy–France sea edge; in EDGES the two countries meet by land
 * only.
 */
const CORSICA: [string, string] = ['Corsica Ferries', U.corsicaFerries];

/**
 * k is either a country pair or a single country code. The pairs must be spelled exactly as in
 * SEA: 'PL-SE' matches an edge, 'SE-PL' would not. All 17 sea pairs have at least one line here,
 * and some have several, so a lookup has to collect matches, not stop at the first. Single codes
 * such as 'HR' cover crossings that are not in EDGES. Times in h are display text with decimal
 * commas and mixed units: parseFloat('1,5 h') gives 1, so do not calculate with them. Place names
 * in r are in Polish form; only the optional note comes in Polish and English.
 */
export const FERRIES: readonly FerryLine[] = [
  { k: 'PL-SE', r: 'Gdynia – Karlskrona', h: '10–11 h', op: [['Stena Line', U.stenaPL]] },
  { k: 'PL-SE', r: 'Gdańsk – Nynäshamn', h: '18 h', op: [['Polferries', U.polferries]] },
  {
    k: 'PL-SE',
    r: 'Świnoujście – Ystad',
    h: '7–9 h',
    op: [
      ['Unity Line', U.unity],
      ['Polferries', U.polferries],
    ],
  },
  { k: 'PL-SE', r: 'Świnoujście – Trelleborg', h: '6–8 h', op: [TT, ['Unity Line', U.unity]] },
  { k: 'DE-DK', r: 'Puttgarden – Rødby', h: '45 min', op: [SCAND] },
  { k: 'DE-DK', r: 'Rostock – Gedser', h: '2 h', op: [SCAND] },
  { k: 'DE-SE', r: 'Rostock – Trelleborg', h: '6 h', op: [TT, STENA] },
  { k: 'DE-SE', r: 'Travemünde – Trelleborg', h: '8–9 h', op: [TT] },
  { k: 'DE-SE', r: 'Kilonia – Göteborg', h: '14 h', op: [STENA] },
  { k: 'DE-NO', r: 'Kilonia – Oslo', h: '20 h', op: [COLOR] },
  { k: 'DK-NO', r: 'Hirtshals – Kristiansand', h: '2–3 h', op: [COLOR, ['Fjord Line', U.fjordline]] },
  { k: 'FI-EE', r: 'Helsinki – Tallinn', h: '2 h', op: [SILJA, VIKING, ['Eckerö Line', U.eckero]] },
  { k: 'SE-FI', r: 'Sztokholm – Turku / Helsinki', h: '11–17 h', op: [VIKING, SILJA] },
  { k: 'SE-LV', r: 'Nynäshamn – Ventspils', h: '9–10 h', op: [STENA] },
  { k: 'DE-LT', r: 'Kilonia – Kłajpeda', h: '21 h', op: [DFDS] },
  { k: 'SE-LT', r: 'Karlshamn – Kłajpeda', h: '14 h', op: [DFDS] },
  { k: 'UK-FR', r: 'Dover – Calais', h: '1,5 h', op: [PO, DFDS] },
  { k: 'UK-FR', r: 'Dover – Dunkierka', h: '2 h', op: [DFDS] },
  { k: 'UK-FR', r: 'Eurotunel Folkestone – Calais (pociąg z autem)', h: '35 min', op: [['LeShuttle', U.leshuttle]] },
  { k: 'UK-FR', r: 'Portsmouth – Caen / Cherbourg / St-Malo', h: '6–11 h', op: [BRITTANY] },
  { k: 'UK-NL', r: 'Harwich – Hoek van Holland', h: '7 h', op: [STENA] },
  { k: 'UK-NL', r: 'Hull – Rotterdam', h: '12 h', op: [PO] },
  { k: 'UK-IE', r: 'Holyhead – Dublin', h: '3,5 h', op: [IRISH, STENA] },
  { k: 'FR-IE', r: 'Cherbourg – Rosslare / Dublin', h: '17–19 h', op: [STENA, BRITTANY, IRISH] },
  { k: 'IT-GR', r: 'Ankona – Igumenitsa / Patras', h: '16–22 h', op: [MINOAN, SUPERFAST, ['ANEK Lines', U.anek]] },
  { k: 'IT-GR', r: 'Bari – Igumenitsa / Patras', h: '9–16 h', op: [SUPERFAST] },
  { k: 'IT-GR', r: 'Brindisi – Igumenitsa', h: '8 h', op: [GRIMALDI] },
  { k: 'IT-HR', r: 'Ankona – Split', h: '10–11 h', op: [JADRO, ['SNAV', U.snav]] },
  { k: 'IT-AL', r: 'Bari – Durrës', h: '9 h', op: [['Adria Ferries', U.adria], GNV] },
  { k: 'HR', r: 'Split – Supetar (Brač) / Stari Grad (Hvar) / Vis', h: '50 min – 2,5 h', op: [JADRO] },
  {
    k: 'HR',
    r: 'Zadar – Preko (Ugljan), Prizna – Žigljen (Pag), Jablanac – Mišnjak (Rab), Valbiska – Merag (Krk–Cres)',
    h: '15–25 min',
    op: [JADRO],
  },
  {
    k: 'HR',
    r: 'Orebić – Dominče (Korčula), Ploče – Trpanj (Pelješac)',
    h: '15–60 min',
    op: [JADRO],
    note: ['W sierpniu kolejki, przyjedź wcześniej.', 'Queues in August, arrive early.'],
  },
  { k: 'IT', r: 'Villa San Giovanni – Mesyna (Sycylia)', h: '20 min', op: [['Caronte & Tourist', U.caronte]] },
  {
    k: 'IT',
    r: 'Genua / Livorno / Civitavecchia – Sardynia (Olbia, Porto Torres)',
    h: '6–12 h',
    op: [MOBY, ['Tirrenia', U.tirrenia], GNV, GRIMALDI],
  },
  {
    k: 'IT',
    r: 'Genua / Neapol / Livorno / Salerno – Palermo (Sycylia)',
    h: '10–20 h',
    op: [GNV, ['Tirrenia', U.tirrenia], GRIMALDI],
    note: [
      'GNV z Genui i Neapolu, Tirrenia z Neapolu, Grimaldi Lines z Livorno i Salerno.',
      'GNV from Genoa and Naples, Tirrenia from Naples, Grimaldi Lines from Livorno and Salerno.',
    ],
  },
  { k: 'IT', r: 'Piombino – Portoferraio (Elba)', h: '1 h', op: [MOBY, ['Toremar', U.toremar]] },
  { k: 'IT', r: 'Livorno / Savona – Korsyka (Bastia)', h: '4–7 h', op: [CORSICA, MOBY] },
  { k: 'FR', r: 'Marsylia / Nicea / Tulon – Korsyka', h: '5–12 h', op: [['Corsica Linea', U.corsicaLinea], CORSICA] },
  {
    k: 'ES',
    r: 'Barcelona / Walencja / Dénia – Baleary',
    h: '2–8 h',
    op: [['Baleària', U.balearia], ['Trasmed', U.trasmed], GNV],
  },
  {
    k: 'GR',
    r: 'Pireus / Rafina – Cyklady, Kreta, Dodekanez',
    h: '2–12 h',
    op: [['Blue Star Ferries', U.bluestar], ['Seajets', U.seajets], MINOAN],
  },
  { k: 'GR', r: 'Igumenitsa – Korfu', h: '1,5 h', op: [['Kerkyra Lines', U.kerkyra]] },
  { k: 'DK', r: 'Ystad / Køge – Rønne (Bornholm)', h: '1,5–5,5 h', op: [['Bornholmslinjen', U.bornholm]] },
];

/**
 * Names for the ids used as keys in each country's kit in roads.ts; every key used there has an
 * entry here. An array rather than a map fixes the order, with the triangle first and the wheel
 * chocks last, so a list built by walking KIT comes out the same way for each country whatever
 * order its kit object has. In n Polish is first and English second. A country may lack a key, and
 * Ireland's kit is empty, so the lookup can give undefined. The '(2)' is part of the chocks name
 * and is not derived from a number.
 */
export const KIT: readonly { id: KitId; n: TextPair }[] = [
  { id: 'tri', n: ['Trójkąt ostrzegawczy', 'Warning triangle'] },
  { id: 'vest', n: ['Kamizelka odblaskowa', 'Hi-vis vest'] },
  { id: 'aid', n: ['Apteczka', 'First aid kit'] },
  { id: 'ext', n: ['Gaśnica', 'Fire extinguisher'] },
  { id: 'bulbs', n: ['Zapasowe żarówki', 'Spare bulbs'] },
  { id: 'tow', n: ['Linka holownicza', 'Tow rope'] },
  { id: 'chocks', n: ['Kliny pod koła (2 szt.)', 'Wheel chocks (2)'] },
];
