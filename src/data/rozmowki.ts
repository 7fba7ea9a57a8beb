// The phrasebook: 51 phrases in seven categories, each in five languages with a pronunciation
// written the way a Pole reads it aloud. Published page-wide when the phrasebook first opens.

/** Text in the language and its pronunciation in Polish spelling. */
export type Said = [text: string, say: string];
/** Polish text and its translations by language code. */
export type Phrase = [pl: string, tr: Record<string, Said>];
export interface PhraseCategory {
  k: string;
  z: Phrase[];
}

const p = (pl: string, en: Said, es: Said, it: Said, de: Said, fr: Said): Phrase => [pl, { en, es, it, de, fr }];

export const ROZMOWKI: PhraseCategory[] = [
  {
    k: 'Podstawy',
    z: [
      p('Dzień dobry', ['Hello / Good morning', 'helou / gud morning'], ['Buenos días', 'błenos dijas'], ['Buongiorno', 'błondżorno'], ['Guten Tag', 'guten tak'], ['Bonjour', 'bążur']),
      p('Do widzenia', ['Goodbye', 'gudbaj'], ['Adiós', 'adjos'], ['Arrivederci', 'arriwederczi'], ['Auf Wiedersehen', 'auf widerzejen'], ['Au revoir', 'o rewłar']),
      p('Dziękuję', ['Thank you', 'tenk ju'], ['Gracias', 'gratjas'], ['Grazie', 'gracje'], ['Danke', 'danke'], ['Merci', 'mersi']),
      p('Proszę (prosząc o coś)', ['Please', 'pliz'], ['Por favor', 'por fabor'], ['Per favore', 'per fawore'], ['Bitte', 'bite'], ['S’il vous plaît', 'sil wu ple']),
      p('Przepraszam', ['Excuse me / Sorry', 'ekskjuz mi / sori'], ['Perdón / Disculpe', 'perdon / diskulpe'], ['Mi scusi', 'mi skuzi'], ['Entschuldigung', 'entszuldigung'], ['Excusez-moi / Pardon', 'ekskyze mła / pardą']),
      p('Tak', ['Yes', 'jes'], ['Sí', 'si'], ['Sì', 'si'], ['Ja', 'ja'], ['Oui', 'łi']),
      p('Nie', ['No', 'nou'], ['No', 'no'], ['No', 'no'], ['Nein', 'najn'], ['Non', 'ną']),
      p('Nie rozumiem', ['I don’t understand', 'aj dont anderstend'], ['No entiendo', 'no entjendo'], ['Non capisco', 'non kapisko'], ['Ich verstehe nicht', 'ich ferszteje nicht'], ['Je ne comprends pas', 'że ne kąprą pa']),
      p('Czy mówi pan / pani po angielsku?', ['Do you speak English?', 'du ju spik inglisz'], ['¿Habla inglés?', 'abla ingles'], ['Parla inglese?', 'parla ingleze'], ['Sprechen Sie Englisch?', 'szprechen zi englisz'], ['Parlez-vous anglais ?', 'parle wu ągle']),
      p('Nazywam się …', ['My name is …', 'maj nejm yz …'], ['Me llamo …', 'me jamo …'], ['Mi chiamo …', 'mi kjamo …'], ['Ich heiße …', 'ich hajse …'], ['Je m’appelle …', 'że mapel …']),
      p('Gdzie jest toaleta?', ['Where is the toilet?', 'łer yz de tojlet'], ['¿Dónde está el baño?', 'donde esta el bańo'], ['Dov’è il bagno?', 'dowe il bańo'], ['Wo ist die Toilette?', 'wo ist di toalete'], ['Où sont les toilettes ?', 'u są le tłalet']),
      p('Proszę mówić wolniej', ['Please speak more slowly', 'pliz spik mor slouli'], ['Hable más despacio, por favor', 'able mas despasjo, por fabor'], ['Parli più lentamente, per favore', 'parli pju lentamente, per fawore'], ['Bitte sprechen Sie langsamer', 'bite szprechen zi langzamer'], ['Parlez plus lentement, s’il vous plaît', 'parle ply lątmą, sil wu ple']),
    ],
  },
  {
    k: 'Lotnisko i transport',
    z: [
      p('Gdzie jest wyjście numer …?', ['Where is gate …?', 'łer yz gejt …'], ['¿Dónde está la puerta …?', 'donde esta la płerta …'], ['Dov’è l’uscita …?', 'dowe luszita …'], ['Wo ist Gate …?', 'wo ist gejt …'], ['Où est la porte … ?', 'u e la port …']),
      p('Kiedy jest następny pociąg do …?', ['When is the next train to …?', 'łen yz de nekst trejn tu …'], ['¿Cuándo sale el próximo tren a …?', 'kłando sale el proksimo tren a …'], ['Quando parte il prossimo treno per …?', 'kłando parte il prossimo treno per …'], ['Wann fährt der nächste Zug nach …?', 'wan fert der nekste cug nach …'], ['À quelle heure part le prochain train pour … ?', 'a kel er par le proszę trę pur …']),
      p('Jeden bilet do centrum, proszę', ['One ticket to the city centre, please', 'łan tykit tu de syty senter, pliz'], ['Un billete al centro, por favor', 'un bijete al sentro, por fabor'], ['Un biglietto per il centro, per favore', 'un biljetto per il czentro, per fawore'], ['Eine Fahrkarte ins Zentrum, bitte', 'ajne farkarte ins centrum, bite'], ['Un billet pour le centre-ville, s’il vous plaît', 'ę bije pur le sątr wil, sil wu ple']),
      p('Proszę mnie zawieźć pod ten adres', ['Please take me to this address', 'pliz tejk mi tu dys adres'], ['Lléveme a esta dirección, por favor', 'jebeme a esta direksjon, por fabor'], ['Mi porti a questo indirizzo, per favore', 'mi porti a kłesto indiricco, per fawore'], ['Bitte bringen Sie mich zu dieser Adresse', 'bite bringen zi mich cu dizer adrese'], ['Emmenez-moi à cette adresse, s’il vous plaît', 'ąmne mła a set adres, sil wu ple']),
      p('Gdzie jest przystanek autobusowy?', ['Where is the bus stop?', 'łer yz de bas stop'], ['¿Dónde está la parada de autobús?', 'donde esta la parada de autobus'], ['Dov’è la fermata dell’autobus?', 'dowe la fermata dellautobus'], ['Wo ist die Bushaltestelle?', 'wo ist di bushaltesztele'], ['Où est l’arrêt de bus ?', 'u e lare de bys']),
      p('Mój bagaż zaginął', ['My luggage is missing', 'maj lagidż yz mysyng'], ['Mi equipaje se ha perdido', 'mi ekipache se a perdido'], ['Il mio bagaglio è andato perso', 'il mio bagaljo e andato perso'], ['Mein Gepäck ist verloren gegangen', 'majn gepek ist ferloren gegangen'], ['Mes bagages ne sont pas arrivés', 'me bagaż ne są pa zariwe']),
    ],
  },
  {
    k: 'Hotel',
    z: [
      p('Mam rezerwację na nazwisko …', ['I have a reservation under the name …', 'aj hew e rezerwejszyn ander de nejm …'], ['Tengo una reserva a nombre de …', 'tengo una reserba a nombre de …'], ['Ho una prenotazione a nome …', 'o una prenotacjone a nome …'], ['Ich habe eine Reservierung auf den Namen …', 'ich habe ajne rezerwirung auf den namen …'], ['J’ai une réservation au nom de …', 'że yn rezerwasją o ną de …']),
      p('O której jest śniadanie?', ['What time is breakfast?', 'łot tajm yz brekfest'], ['¿A qué hora es el desayuno?', 'a ke ora es el desajuno'], ['A che ora è la colazione?', 'a ke ora e la kolacjone'], ['Wann gibt es Frühstück?', 'wan gipt es frysztyk'], ['À quelle heure est le petit-déjeuner ?', 'a kel er e le pti deżene']),
      p('Jakie jest hasło do Wi-Fi?', ['What is the Wi-Fi password?', 'łot yz de łajfaj pasłerd'], ['¿Cuál es la contraseña del wifi?', 'kłal es la kontraseńa del łifi'], ['Qual è la password del wi-fi?', 'kłal e la pasłord del łajfaj'], ['Wie lautet das WLAN-Passwort?', 'wi lautet das welan paswort'], ['Quel est le mot de passe du wifi ?', 'kel e le mo de pas dy łifi']),
      p('Klimatyzacja nie działa', ['The air conditioning doesn’t work', 'di er kondyszening daznt łerk'], ['El aire acondicionado no funciona', 'el ajre akondisjonado no funsjona'], ['L’aria condizionata non funziona', 'larja kondicjonata non funcjona'], ['Die Klimaanlage funktioniert nicht', 'di klimaanlage funkcjonirt nicht'], ['La climatisation ne marche pas', 'la klimatizasją ne marsz pa']),
      p('Do której trzeba się wymeldować?', ['What time is check-out?', 'łot tajm yz czekaut'], ['¿A qué hora hay que dejar la habitación?', 'a ke ora aj ke dechar la abitasjon'], ['Entro che ora bisogna lasciare la camera?', 'entro ke ora bizońa laszare la kamera'], ['Bis wann muss ich auschecken?', 'bis wan mus ich ausczeken'], ['À quelle heure faut-il libérer la chambre ?', 'a kel er fotil libere la sząbr']),
    ],
  },
  {
    k: 'Restauracja',
    z: [
      p('Stolik dla dwóch osób, proszę', ['A table for two, please', 'e tejbl for tu, pliz'], ['Una mesa para dos, por favor', 'una mesa para dos, por fabor'], ['Un tavolo per due, per favore', 'un tawolo per due, per fawore'], ['Einen Tisch für zwei, bitte', 'ajnen tisz fyr cwaj, bite'], ['Une table pour deux, s’il vous plaît', 'yn tabl pur de, sil wu ple']),
      p('Poproszę kartę', ['The menu, please', 'de meniu, pliz'], ['La carta, por favor', 'la karta, por fabor'], ['Il menù, per favore', 'il menu, per fawore'], ['Die Speisekarte, bitte', 'di szpajzekarte, bite'], ['La carte, s’il vous plaît', 'la kart, sil wu ple']),
      p('Poproszę wodę', ['Some water, please', 'sam łoter, pliz'], ['Agua, por favor', 'agła, por fabor'], ['Dell’acqua, per favore', 'dellakkła, per fawore'], ['Wasser, bitte', 'waser, bite'], ['De l’eau, s’il vous plaît', 'de lo, sil wu ple']),
      p('Jestem wegetarianinem / wegetarianką', ['I’m vegetarian', 'ajm wedżeterjen'], ['Soy vegetariano / vegetariana', 'soj bechetarjano / bechetarjana'], ['Sono vegetariano / vegetariana', 'sono wedżetarjano / wedżetarjana'], ['Ich bin Vegetarier / Vegetarierin', 'ich bin wegetarier / wegetarierin'], ['Je suis végétarien / végétarienne', 'że sui weżetarię / weżetarjen']),
      p('Mam alergię na …', ['I’m allergic to …', 'ajm elerdżik tu …'], ['Soy alérgico / alérgica a …', 'soj alerchiko / alerchika a …'], ['Sono allergico / allergica a …', 'sono allerdżiko / allerdżika a …'], ['Ich bin allergisch gegen …', 'ich bin alergisz gegen …'], ['Je suis allergique à …', 'że sui zalerżik a …']),
      p('Rachunek, proszę', ['The bill, please', 'de byl, pliz'], ['La cuenta, por favor', 'la kłenta, por fabor'], ['Il conto, per favore', 'il konto, per fawore'], ['Die Rechnung, bitte', 'di rechnung, bite'], ['L’addition, s’il vous plaît', 'ladisją, sil wu ple']),
      p('Czy mogę zapłacić kartą?', ['Can I pay by card?', 'ken aj pej baj kard'], ['¿Puedo pagar con tarjeta?', 'płedo pagar kon tarcheta'], ['Posso pagare con la carta?', 'posso pagare kon la karta'], ['Kann ich mit Karte zahlen?', 'kan ich mit karte calen'], ['Je peux payer par carte ?', 'że pe peje par kart']),
      p('Było pyszne!', ['It was delicious!', 'yt łoz dylyszes'], ['¡Estaba buenísimo!', 'estaba błenisimo'], ['Era buonissimo!', 'era błonissimo'], ['Es war sehr lecker!', 'es war zer leker'], ['C’était délicieux !', 'sete delisje']),
    ],
  },
  {
    k: 'Zakupy',
    z: [
      p('Ile to kosztuje?', ['How much is it?', 'hał macz yz yt'], ['¿Cuánto cuesta?', 'kłanto kłesta'], ['Quanto costa?', 'kłanto kosta'], ['Wie viel kostet das?', 'wi fil kostet das'], ['C’est combien ?', 'se kąbję']),
      p('To za drogo', ['That’s too expensive', 'dets tu ykspensyw'], ['Es demasiado caro', 'es demasjado karo'], ['È troppo caro', 'e troppo karo'], ['Das ist zu teuer', 'das ist cu tojer'], ['C’est trop cher', 'se tro szer']),
      p('Tylko się rozglądam', ['I’m just looking', 'ajm dżast lukyng'], ['Solo estoy mirando', 'solo estoj mirando'], ['Sto solo guardando', 'sto solo głardando'], ['Ich schaue mich nur um', 'ich szaue mich nur um'], ['Je ne fais que regarder', 'że ne fe ke regarde']),
      p('Wezmę to', ['I’ll take this one', 'ajl tejk dys łan'], ['Me llevo este', 'me jebo este'], ['Prendo questo', 'prendo kłesto'], ['Ich nehme das', 'ich neme das'], ['Je prends ça', 'że prą sa']),
      p('Czy mogę prosić o paragon?', ['Can I have a receipt, please?', 'ken aj hew e rysit, pliz'], ['¿Me puede dar el ticket, por favor?', 'me płede dar el tiket, por fabor'], ['Posso avere lo scontrino?', 'posso awere lo skontrino'], ['Kann ich bitte eine Quittung haben?', 'kan ich bite ajne kwitung haben'], ['Je peux avoir un ticket de caisse ?', 'że pe awłar ę tike de kes']),
    ],
  },
  {
    k: 'Pomoc',
    z: [
      p('Pomocy!', ['Help!', 'help'], ['¡Socorro!', 'sokorro'], ['Aiuto!', 'ajuto'], ['Hilfe!', 'hilfe'], ['Au secours !', 'o sekur']),
      p('Proszę wezwać lekarza', ['Please call a doctor', 'pliz kol e dokter'], ['Llame a un médico, por favor', 'jame a un mediko, por fabor'], ['Chiami un medico, per favore', 'kjami un mediko, per fawore'], ['Bitte rufen Sie einen Arzt', 'bite rufen zi ajnen arct'], ['Appelez un médecin, s’il vous plaît', 'aple ę medsę, sil wu ple']),
      p('Proszę wezwać karetkę!', ['Call an ambulance!', 'kol en embjulens'], ['¡Llame a una ambulancia!', 'jame a una ambulansja'], ['Chiami un’ambulanza!', 'kjami unambulanca'], ['Rufen Sie einen Krankenwagen!', 'rufen zi ajnen krankenwagen'], ['Appelez une ambulance !', 'aple yn ąbyląs']),
      p('Proszę wezwać policję!', ['Call the police!', 'kol de polis'], ['¡Llame a la policía!', 'jame a la polisija'], ['Chiami la polizia!', 'kjami la policija'], ['Rufen Sie die Polizei!', 'rufen zi di policaj'], ['Appelez la police !', 'aple la polis']),
      p('Gdzie jest apteka?', ['Where is a pharmacy?', 'łer yz e farmesi'], ['¿Dónde hay una farmacia?', 'donde aj una farmasja'], ['Dov’è una farmacia?', 'dowe una farmaczija'], ['Wo gibt es hier eine Apotheke?', 'wo gipt es hir ajne apoteke'], ['Où est la pharmacie la plus proche ?', 'u e la farmasi la ply prosz']),
      p('Zgubiłem / zgubiłam paszport', ['I’ve lost my passport', 'ajw lost maj pasport'], ['He perdido mi pasaporte', 'e perdido mi pasaporte'], ['Ho perso il passaporto', 'o perso il passaporto'], ['Ich habe meinen Pass verloren', 'ich habe majnen pas ferloren'], ['J’ai perdu mon passeport', 'że perdy mą paspor']),
      p('Źle się czuję', ['I don’t feel well', 'aj dont fil łel'], ['Me encuentro mal', 'me enkłentro mal'], ['Non mi sento bene', 'non mi sento bene'], ['Mir geht es nicht gut', 'mir get es nicht gut'], ['Je ne me sens pas bien', 'że ne me są pa bję']),
    ],
  },
  {
    k: 'Liczby',
    z: [
      p('jeden (1)', ['one', 'łan'], ['uno', 'uno'], ['uno', 'uno'], ['eins', 'ajns'], ['un', 'ę']),
      p('dwa (2)', ['two', 'tu'], ['dos', 'dos'], ['due', 'due'], ['zwei', 'cwaj'], ['deux', 'de']),
      p('trzy (3)', ['three', 'fri'], ['tres', 'tres'], ['tre', 'tre'], ['drei', 'draj'], ['trois', 'trła']),
      p('cztery (4)', ['four', 'for'], ['cuatro', 'kłatro'], ['quattro', 'kłattro'], ['vier', 'fir'], ['quatre', 'katr']),
      p('pięć (5)', ['five', 'fajw'], ['cinco', 'sinko'], ['cinque', 'czinkłe'], ['fünf', 'fynf'], ['cinq', 'sęk']),
      p('dziesięć (10)', ['ten', 'ten'], ['diez', 'djes'], ['dieci', 'djeczi'], ['zehn', 'cen'], ['dix', 'dis']),
      p('dwadzieścia (20)', ['twenty', 'tłenty'], ['veinte', 'bejnte'], ['venti', 'wenti'], ['zwanzig', 'cwancich'], ['vingt', 'wę']),
      p('sto (100)', ['one hundred', 'łan handred'], ['cien', 'sjen'], ['cento', 'czento'], ['hundert', 'hundert'], ['cent', 'są']),
    ],
  },
];

declare global {
  var ROZMOWKI: PhraseCategory[] | undefined;
}
globalThis.ROZMOWKI ??= ROZMOWKI;
