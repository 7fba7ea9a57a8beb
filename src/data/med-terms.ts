// The 43 terms of the medical card in the 21 languages of MED_LANGS
// (en pl de fr es it pt el tr ar hr nl sv no da th vi ja zh ko id): the names a clinician
// reads on a form or a drug box in that country. Portuguese in its European form,
// Chinese in simplified characters.

export type MedGroup = 'cond' | 'allergy' | 'meds';
/**
 * Labelled tuple for one term: the group, an id, then the names by language. The position in t is
 * the only link between a name and its language, so t[0] is English, t[1] Polish, t[2] German and
 * t[20] Indonesian; for 'hf', t[2] is 'Herzinsuffizienz'. Because t is a plain string[], the
 * compiler does not check its length: leaving out the Turkish name at index 8 would put the Arabic
 * one there, move every later language down by one and make t[20] undefined. A new language
 * therefore needs its name at the same index in each row.
 */
export type MedTermRow = [g: MedGroup, id: string, t: string[]];

/**
 * Rows stand in three blocks, 17 'cond', 15 'allergy' and 11 'meds', and each id occurs once in
 * the whole table, not just once in its group. The names are broken the same way in each row,
 * which makes a gap easy to spot: en pl de fr es, then it pt el tr ar, then hr nl sv no da, then
 * th vi ja zh ko id. A name cannot serve as a key, since 'Pacemaker' fills several languages of
 * one row and 'dm1' reads the same in Japanese and Chinese. Apostrophes inside names are
 * typographic, because a straight one would end the string.
 */
export const MED_TERM_ROWS: MedTermRow[] = [
  // Conditions
  ['cond', 'arrhythmia', [
    'Cardiac arrhythmia', 'Zaburzenia rytmu serca', 'Herzrhythmusstörungen', 'Troubles du rythme cardiaque', 'Arritmia cardíaca',
    'Aritmia cardiaca', 'Arritmia cardíaca', 'Καρδιακή αρρυθμία', 'Kalp ritim bozukluğu (aritmi)', 'اضطراب نظم القلب',
    'Poremećaj srčanog ritma', 'Hartritmestoornis', 'Hjärtrytmrubbning', 'Hjerterytmeforstyrrelse', 'Hjerterytmeforstyrrelse',
    'ภาวะหัวใจเต้นผิดจังหวะ', 'Rối loạn nhịp tim', '不整脈', '心律失常', '부정맥', 'Aritmia jantung',
  ]],
  ['cond', 'afib', [
    'Atrial fibrillation', 'Migotanie przedsionków', 'Vorhofflimmern', 'Fibrillation auriculaire', 'Fibrilación auricular',
    'Fibrillazione atriale', 'Fibrilhação auricular', 'Κολπική μαρμαρυγή', 'Atriyal fibrilasyon', 'الرجفان الأذيني',
    'Fibrilacija atrija', 'Boezemfibrilleren', 'Förmaksflimmer', 'Atrieflimmer', 'Atrieflimren',
    'ภาวะหัวใจห้องบนสั่นพลิ้ว', 'Rung nhĩ', '心房細動', '心房颤动', '심방세동', 'Fibrilasi atrium',
  ]],
  ['cond', 'chd', [
    'Coronary heart disease', 'Choroba wieńcowa', 'Koronare Herzkrankheit (KHK)', 'Maladie coronarienne', 'Enfermedad coronaria',
    'Cardiopatia ischemica', 'Doença coronária', 'Στεφανιαία νόσος', 'Koroner arter hastalığı', 'مرض الشريان التاجي',
    'Koronarna bolest srca', 'Coronaire hartziekte', 'Kranskärlssjukdom', 'Koronarsykdom', 'Iskæmisk hjertesygdom',
    'โรคหลอดเลือดหัวใจ', 'Bệnh mạch vành', '冠動脈疾患', '冠心病', '관상동맥질환', 'Penyakit jantung koroner',
  ]],
  ['cond', 'mi', [
    'Previous heart attack', 'Przebyty zawał serca', 'Zustand nach Herzinfarkt', 'Antécédent d’infarctus du myocarde', 'Infarto de miocardio previo',
    'Pregresso infarto miocardico', 'Enfarte do miocárdio prévio', 'Ιστορικό εμφράγματος μυοκαρδίου', 'Geçirilmiş kalp krizi (miyokard enfarktüsü)', 'نوبة قلبية سابقة (احتشاء عضلة القلب)',
    'Preboljeli infarkt miokarda', 'Doorgemaakt hartinfarct', 'Tidigare hjärtinfarkt', 'Tidligere hjerteinfarkt', 'Tidligere blodprop i hjertet',
    'มีประวัติกล้ามเนื้อหัวใจตายเฉียบพลัน', 'Tiền sử nhồi máu cơ tim', '心筋梗塞の既往', '心肌梗死病史', '심근경색 병력', 'Riwayat serangan jantung (infark miokard)',
  ]],
  ['cond', 'hf', [
    'Heart failure', 'Niewydolność serca', 'Herzinsuffizienz', 'Insuffisance cardiaque', 'Insuficiencia cardíaca',
    'Scompenso cardiaco', 'Insuficiência cardíaca', 'Καρδιακή ανεπάρκεια', 'Kalp yetmezliği', 'قصور القلب',
    'Zatajivanje srca', 'Hartfalen', 'Hjärtsvikt', 'Hjertesvikt', 'Hjertesvigt',
    'ภาวะหัวใจล้มเหลว', 'Suy tim', '心不全', '心力衰竭', '심부전', 'Gagal jantung',
  ]],
  ['cond', 'pacemaker', [
    'Pacemaker', 'Rozrusznik serca', 'Herzschrittmacher', 'Stimulateur cardiaque (pacemaker)', 'Marcapasos',
    'Pacemaker', 'Pacemaker', 'Βηματοδότης', 'Kalp pili', 'جهاز تنظيم ضربات القلب',
    'Elektrostimulator srca (pacemaker)', 'Pacemaker', 'Pacemaker', 'Pacemaker', 'Pacemaker',
    'เครื่องกระตุ้นหัวใจ (เพซเมกเกอร์)', 'Máy tạo nhịp tim', 'ペースメーカー', '心脏起搏器', '심박조율기', 'Alat pacu jantung',
  ]],
  ['cond', 'htn', [
    'Hypertension', 'Nadciśnienie tętnicze', 'Bluthochdruck (Hypertonie)', 'Hypertension artérielle', 'Hipertensión arterial',
    'Ipertensione arteriosa', 'Hipertensão arterial', 'Αρτηριακή υπέρταση', 'Hipertansiyon (yüksek tansiyon)', 'ارتفاع ضغط الدم',
    'Arterijska hipertenzija (povišeni krvni tlak)', 'Hoge bloeddruk (hypertensie)', 'Högt blodtryck', 'Høyt blodtrykk', 'Forhøjet blodtryk',
    'โรคความดันโลหิตสูง', 'Tăng huyết áp', '高血圧', '高血压', '고혈압', 'Hipertensi (darah tinggi)',
  ]],
  ['cond', 'stroke', [
    'Previous stroke', 'Przebyty udar mózgu', 'Zustand nach Schlaganfall', 'Antécédent d’AVC', 'Ictus previo',
    'Pregresso ictus', 'AVC prévio', 'Ιστορικό αγγειακού εγκεφαλικού επεισοδίου (ΑΕΕ)', 'Geçirilmiş inme (SVO)', 'سكتة دماغية سابقة',
    'Preboljeli moždani udar', 'Doorgemaakte beroerte', 'Tidigare stroke', 'Tidligere hjerneslag', 'Tidligere apopleksi (slagtilfælde)',
    'มีประวัติโรคหลอดเลือดสมอง', 'Tiền sử đột quỵ', '脳卒中の既往', '脑卒中病史', '뇌졸중 병력', 'Riwayat stroke',
  ]],
  ['cond', 'dm1', [
    'Type 1 diabetes', 'Cukrzyca typu 1', 'Diabetes mellitus Typ 1', 'Diabète de type 1', 'Diabetes tipo 1',
    'Diabete di tipo 1', 'Diabetes tipo 1', 'Σακχαρώδης διαβήτης τύπου 1', 'Tip 1 diyabet', 'داء السكري من النوع الأول',
    'Šećerna bolest tipa 1', 'Diabetes type 1', 'Diabetes typ 1', 'Diabetes type 1', 'Type 1-diabetes',
    'โรคเบาหวานชนิดที่ 1', 'Đái tháo đường típ 1', '1型糖尿病', '1型糖尿病', '제1형 당뇨병', 'Diabetes melitus tipe 1',
  ]],
  ['cond', 'dm2', [
    'Type 2 diabetes', 'Cukrzyca typu 2', 'Diabetes mellitus Typ 2', 'Diabète de type 2', 'Diabetes tipo 2',
    'Diabete di tipo 2', 'Diabetes tipo 2', 'Σακχαρώδης διαβήτης τύπου 2', 'Tip 2 diyabet', 'داء السكري من النوع الثاني',
    'Šećerna bolest tipa 2', 'Diabetes type 2', 'Diabetes typ 2', 'Diabetes type 2', 'Type 2-diabetes',
    'โรคเบาหวานชนิดที่ 2', 'Đái tháo đường típ 2', '2型糖尿病', '2型糖尿病', '제2형 당뇨병', 'Diabetes melitus tipe 2',
  ]],
  ['cond', 'asthma', [
    'Asthma', 'Astma oskrzelowa', 'Asthma bronchiale', 'Asthme', 'Asma',
    'Asma bronchiale', 'Asma', 'Άσθμα', 'Astım', 'الربو',
    'Astma', 'Astma', 'Astma', 'Astma', 'Astma',
    'โรคหอบหืด', 'Hen phế quản', '気管支喘息', '哮喘', '천식', 'Asma',
  ]],
  ['cond', 'copd', [
    'COPD (chronic obstructive pulmonary disease)', 'POChP (przewlekła obturacyjna choroba płuc)', 'COPD (chronisch obstruktive Lungenerkrankung)', 'BPCO (bronchopneumopathie chronique obstructive)', 'EPOC (enfermedad pulmonar obstructiva crónica)',
    'BPCO (broncopneumopatia cronica ostruttiva)', 'DPOC (doença pulmonar obstrutiva crónica)', 'ΧΑΠ (χρόνια αποφρακτική πνευμονοπάθεια)', 'KOAH (kronik obstrüktif akciğer hastalığı)', 'مرض الانسداد الرئوي المزمن',
    'KOPB (kronična opstruktivna plućna bolest)', 'COPD (chronische obstructieve longziekte)', 'KOL (kroniskt obstruktiv lungsjukdom)', 'KOLS (kronisk obstruktiv lungesykdom)', 'KOL (kronisk obstruktiv lungesygdom)',
    'โรคปอดอุดกั้นเรื้อรัง (COPD)', 'Bệnh phổi tắc nghẽn mạn tính (COPD)', '慢性閉塞性肺疾患（COPD）', '慢性阻塞性肺疾病（慢阻肺）', '만성폐쇄성폐질환(COPD)', 'PPOK (penyakit paru obstruktif kronis)',
  ]],
  ['cond', 'epilepsy', [
    'Epilepsy', 'Padaczka', 'Epilepsie', 'Épilepsie', 'Epilepsia',
    'Epilessia', 'Epilepsia', 'Επιληψία', 'Epilepsi', 'الصرع',
    'Epilepsija', 'Epilepsie', 'Epilepsi', 'Epilepsi', 'Epilepsi',
    'โรคลมชัก', 'Động kinh', 'てんかん', '癫痫', '뇌전증(간질)', 'Epilepsi',
  ]],
  ['cond', 'ckd', [
    'Chronic kidney disease', 'Przewlekła choroba nerek', 'Chronische Nierenerkrankung', 'Maladie rénale chronique', 'Enfermedad renal crónica',
    'Insufficienza renale cronica', 'Doença renal crónica', 'Χρόνια νεφρική νόσος', 'Kronik böbrek hastalığı', 'مرض الكلى المزمن',
    'Kronična bubrežna bolest', 'Chronische nierziekte', 'Kronisk njursjukdom', 'Kronisk nyresykdom', 'Kronisk nyresygdom',
    'โรคไตเรื้อรัง', 'Bệnh thận mạn', '慢性腎臓病', '慢性肾脏病', '만성 콩팥병', 'Penyakit ginjal kronis',
  ]],
  ['cond', 'hypothyroid', [
    'Hypothyroidism', 'Niedoczynność tarczycy', 'Schilddrüsenunterfunktion (Hypothyreose)', 'Hypothyroïdie', 'Hipotiroidismo',
    'Ipotiroidismo', 'Hipotiroidismo', 'Υποθυρεοειδισμός', 'Hipotiroidi', 'قصور الغدة الدرقية',
    'Hipotireoza', 'Traag werkende schildklier (hypothyreoïdie)', 'Hypotyreos (underfunktion i sköldkörteln)', 'Lavt stoffskifte (hypotyreose)', 'Nedsat stofskifte (hypothyreose)',
    'ภาวะต่อมไทรอยด์ทำงานต่ำ', 'Suy giáp', '甲状腺機能低下症', '甲状腺功能减退症', '갑상선기능저하증', 'Hipotiroidisme',
  ]],
  ['cond', 'bleeding', [
    'Bleeding disorder', 'Skaza krwotoczna', 'Blutgerinnungsstörung', 'Trouble de la coagulation', 'Trastorno de la coagulación',
    'Disturbo della coagulazione', 'Coagulopatia (alteração da coagulação)', 'Διαταραχή πηκτικότητας του αίματος', 'Kanama bozukluğu', 'اضطراب نزفي',
    'Poremećaj zgrušavanja krvi', 'Stollingsstoornis', 'Blödningssjukdom', 'Blødningsforstyrrelse', 'Blødningsforstyrrelse',
    'ภาวะเลือดออกง่าย', 'Rối loạn đông máu', '出血性疾患', '出血性疾病', '출혈성 질환', 'Gangguan pembekuan darah',
  ]],
  ['cond', 'pregnancy', [
    'Pregnancy', 'Ciąża', 'Schwangerschaft', 'Grossesse', 'Embarazo',
    'Gravidanza', 'Gravidez', 'Εγκυμοσύνη', 'Gebelik', 'حامل',
    'Trudnoća', 'Zwangerschap', 'Graviditet', 'Graviditet', 'Graviditet',
    'กำลังตั้งครรภ์', 'Đang mang thai', '妊娠中', '妊娠期', '임신 중', 'Sedang hamil',
  ]],
  // Allergies
  ['allergy', 'anaphylaxis', [
    'Risk of anaphylactic shock', 'Ryzyko wstrząsu anafilaktycznego', 'Gefahr eines anaphylaktischen Schocks', 'Risque de choc anaphylactique', 'Riesgo de shock anafiláctico',
    'Rischio di shock anafilattico', 'Risco de choque anafilático', 'Κίνδυνος αναφυλακτικού σοκ', 'Anafilaktik şok riski', 'خطر الصدمة التأقية (صدمة الحساسية)',
    'Rizik od anafilaktičkog šoka', 'Risico op anafylactische shock', 'Risk för anafylaktisk chock', 'Risiko for anafylaktisk sjokk', 'Risiko for anafylaktisk shock',
    'เสี่ยงต่อภาวะแพ้รุนแรง (แอนาฟิแล็กซิส)', 'Nguy cơ sốc phản vệ', 'アナフィラキシーショックの危険', '有过敏性休克风险', '아나필락시스 쇼크 위험', 'Risiko syok anafilaksis',
  ]],
  ['allergy', 'penicillin', [
    'Penicillin', 'Penicylina', 'Penicillin', 'Pénicilline', 'Penicilina',
    'Penicillina', 'Penicilina', 'Πενικιλίνη', 'Penisilin', 'البنسلين',
    'Penicilin', 'Penicilline', 'Penicillin', 'Penicillin', 'Penicillin',
    'เพนิซิลลิน', 'Penicilin', 'ペニシリン', '青霉素', '페니실린', 'Penisilin',
  ]],
  ['allergy', 'nsaid', [
    'Aspirin and other NSAIDs', 'Aspiryna i inne NLPZ', 'Acetylsalicylsäure (Aspirin) und andere NSAR', 'Aspirine et autres AINS', 'Aspirina y otros AINE',
    'Aspirina e altri FANS', 'Aspirina e outros AINE', 'Ασπιρίνη και άλλα ΜΣΑΦ', 'Aspirin ve diğer steroid olmayan antiinflamatuvar ilaçlar (NSAİİ)', 'الأسبرين وغيره من مضادات الالتهاب غير الستيرويدية',
    'Aspirin i drugi nesteroidni protuupalni lijekovi (NSAR)', 'Aspirine en andere NSAID’s', 'Acetylsalicylsyra och andra NSAID', 'Acetylsalisylsyre og andre NSAIDs', 'Acetylsalicylsyre og andre NSAID',
    'แอสไพรินและยาต้านการอักเสบที่ไม่ใช่สเตียรอยด์อื่น ๆ (NSAIDs)', 'Aspirin và các thuốc chống viêm không steroid (NSAID) khác', 'アスピリン・NSAIDs（非ステロイド性抗炎症薬）', '阿司匹林及其他非甾体抗炎药', '아스피린 및 비스테로이드성 소염진통제(NSAIDs)', 'Aspirin dan obat antiinflamasi nonsteroid (OAINS) lainnya',
  ]],
  ['allergy', 'sulfa', [
    'Sulfonamides', 'Sulfonamidy', 'Sulfonamide', 'Sulfamides', 'Sulfamidas',
    'Sulfamidici', 'Sulfonamidas', 'Σουλφοναμίδες', 'Sülfonamidler', 'السلفوناميدات',
    'Sulfonamidi', 'Sulfonamiden', 'Sulfonamider', 'Sulfonamider', 'Sulfonamider',
    'ยากลุ่มซัลโฟนาไมด์', 'Sulfonamid (thuốc sulfa)', 'サルファ剤', '磺胺类药物', '설파제', 'Sulfonamida',
  ]],
  ['allergy', 'contrast', [
    'Iodinated contrast media', 'Jodowe środki kontrastowe', 'Jodhaltige Kontrastmittel', 'Produits de contraste iodés', 'Contrastes yodados',
    'Mezzi di contrasto iodati', 'Contrastes iodados', 'Ιωδιούχα σκιαγραφικά', 'İyotlu kontrast madde', 'مواد التباين اليودية (صبغة الأشعة)',
    'Jodna kontrastna sredstva', 'Jodiumhoudende contrastmiddelen', 'Jodkontrastmedel', 'Jodholdige kontrastmidler', 'Jodholdige kontrastmidler',
    'สารทึบรังสีชนิดไอโอดีน', 'Thuốc cản quang chứa iod', 'ヨード造影剤', '碘造影剂', '요오드 조영제', 'Media kontras beriodium',
  ]],
  ['allergy', 'anest', [
    'Local anaesthetics', 'Środki miejscowo znieczulające', 'Lokalanästhetika', 'Anesthésiques locaux', 'Anestésicos locales',
    'Anestetici locali', 'Anestésicos locais', 'Τοπικά αναισθητικά', 'Lokal anestezikler', 'أدوية التخدير الموضعي',
    'Lokalni anestetici', 'Lokale anesthetica', 'Lokalanestetika', 'Lokalanestetika', 'Lokalbedøvende midler',
    'ยาชาเฉพาะที่', 'Thuốc gây tê tại chỗ', '局所麻酔薬', '局部麻醉药', '국소마취제', 'Obat anestesi lokal',
  ]],
  ['allergy', 'latex', [
    'Latex', 'Lateks', 'Latex', 'Latex', 'Látex',
    'Lattice', 'Látex', 'Λάτεξ', 'Lateks', 'اللاتكس',
    'Lateks', 'Latex', 'Latex', 'Lateks', 'Latex',
    'ยางธรรมชาติ (ลาเท็กซ์)', 'Cao su latex', 'ラテックス', '乳胶', '라텍스', 'Lateks',
  ]],
  ['allergy', 'insects', [
    'Bee and wasp stings', 'Jad pszczół i os', 'Bienen- und Wespengift', 'Venin d’abeille et de guêpe', 'Veneno de abeja y avispa',
    'Veleno di api e vespe', 'Veneno de abelha e vespa', 'Δηλητήριο μέλισσας και σφήκας', 'Arı ve eşek arısı sokması', 'لسعات النحل والدبابير',
    'Otrov pčele i ose', 'Bijen- en wespengif', 'Bi- och getinggift', 'Bie- og vepsestikk', 'Bi- og hvepsestik',
    'พิษผึ้งและตัวต่อ', 'Ong đốt (ong mật, ong vò vẽ)', 'ハチ毒（ミツバチ・スズメバチ）', '蜜蜂和黄蜂蜇伤', '벌 독(꿀벌·말벌)', 'Sengatan lebah dan tawon',
  ]],
  ['allergy', 'peanut', [
    'Peanuts', 'Orzeszki ziemne', 'Erdnüsse', 'Arachides (cacahuètes)', 'Cacahuete',
    'Arachidi', 'Amendoim', 'Αράπικα φιστίκια', 'Yer fıstığı', 'الفول السوداني',
    'Kikiriki', 'Pinda’s', 'Jordnötter', 'Peanøtter', 'Jordnødder',
    'ถั่วลิสง', 'Đậu phộng (lạc)', '落花生（ピーナッツ）', '花生', '땅콩', 'Kacang tanah',
  ]],
  ['allergy', 'nuts', [
    'Tree nuts', 'Orzechy (laskowe, włoskie, migdały i inne)', 'Schalenfrüchte (Nüsse)', 'Fruits à coque', 'Frutos de cáscara',
    'Frutta a guscio', 'Frutos de casca rija', 'Ξηροί καρποί', 'Sert kabuklu yemişler', 'المكسرات',
    'Orašasti plodovi', 'Noten', 'Nötter', 'Nøtter', 'Nødder',
    'ถั่วเปลือกแข็ง', 'Các loại hạt (óc chó, hạnh nhân…)', 'ナッツ類（木の実）', '坚果', '견과류', 'Kacang pohon (almond, kenari, mete, dll.)',
  ]],
  ['allergy', 'shellfish', [
    'Shellfish', 'Skorupiaki i mięczaki', 'Krebstiere und Weichtiere', 'Crustacés et mollusques', 'Crustáceos y moluscos',
    'Crostacei e molluschi', 'Crustáceos e moluscos', 'Οστρακοειδή', 'Kabuklu deniz ürünleri', 'القشريات والرخويات',
    'Rakovi i mekušci', 'Schaal- en schelpdieren', 'Skaldjur', 'Skalldyr', 'Skaldyr',
    'อาหารทะเลเปลือกแข็ง (กุ้ง ปู หอย)', 'Hải sản có vỏ (tôm, cua, sò)', '甲殻類・貝類', '贝类和甲壳类海鲜', '갑각류·조개류', 'Makanan laut bercangkang (udang, kepiting, kerang)',
  ]],
  ['allergy', 'fish', [
    'Fish', 'Ryby', 'Fisch', 'Poisson', 'Pescado',
    'Pesce', 'Peixe', 'Ψάρια', 'Balık', 'السمك',
    'Riba', 'Vis', 'Fisk', 'Fisk', 'Fisk',
    'ปลา', 'Cá', '魚', '鱼类', '생선', 'Ikan',
  ]],
  ['allergy', 'egg', [
    'Egg', 'Jaja', 'Eier', 'Œufs', 'Huevo',
    'Uova', 'Ovo', 'Αυγά', 'Yumurta', 'البيض',
    'Jaja', 'Ei', 'Ägg', 'Egg', 'Æg',
    'ไข่', 'Trứng', '卵', '鸡蛋', '달걀', 'Telur',
  ]],
  ['allergy', 'milk', [
    'Milk', 'Mleko', 'Milch', 'Lait', 'Leche',
    'Latte', 'Leite', 'Γάλα', 'Süt', 'الحليب',
    'Mlijeko', 'Melk', 'Mjölk', 'Melk', 'Mælk',
    'นมวัว', 'Sữa', '牛乳', '牛奶', '우유', 'Susu',
  ]],
  ['allergy', 'gluten', [
    'Gluten (coeliac disease)', 'Gluten (celiakia)', 'Gluten (Zöliakie)', 'Gluten (maladie cœliaque)', 'Gluten (celiaquía)',
    'Glutine (celiachia)', 'Glúten (doença celíaca)', 'Γλουτένη (κοιλιοκάκη)', 'Gluten (çölyak hastalığı)', 'الغلوتين (الداء البطني أو السيلياك)',
    'Gluten (celijakija)', 'Gluten (coeliakie)', 'Gluten (celiaki)', 'Gluten (cøliaki)', 'Gluten (cøliaki)',
    'กลูเตน (โรคซีลิแอค)', 'Gluten (bệnh celiac)', 'グルテン（セリアック病）', '麸质（乳糜泻）', '글루텐(셀리악병)', 'Gluten (penyakit seliak)',
  ]],
  // Medication
  ['meds', 'anticoag', [
    'Anticoagulants (blood thinners)', 'Leki przeciwzakrzepowe (antykoagulanty)', 'Gerinnungshemmer (Antikoagulanzien)', 'Anticoagulants', 'Anticoagulantes',
    'Anticoagulanti', 'Anticoagulantes', 'Αντιπηκτικά', 'Kan sulandırıcı ilaçlar (antikoagülan)', 'مضادات التخثر (مميعات الدم)',
    'Antikoagulansi (lijekovi protiv zgrušavanja krvi)', 'Antistollingsmiddelen (bloedverdunners)', 'Blodförtunnande läkemedel (antikoagulantia)', 'Blodfortynnende legemidler (antikoagulantia)', 'Blodfortyndende medicin (antikoagulantia)',
    'ยาต้านการแข็งตัวของเลือด', 'Thuốc chống đông máu', '抗凝固薬', '抗凝药', '항응고제', 'Antikoagulan (pengencer darah)',
  ]],
  ['meds', 'antiplatelet', [
    'Antiplatelet drug (daily aspirin)', 'Lek przeciwpłytkowy (np. codzienna aspiryna)', 'Thrombozytenaggregationshemmer (z. B. ASS täglich)', 'Antiagrégant plaquettaire (aspirine quotidienne)', 'Antiagregante plaquetario (aspirina diaria)',
    'Antiaggregante piastrinico (aspirina quotidiana)', 'Antiagregante plaquetário (aspirina diária)', 'Αντιαιμοπεταλιακό (καθημερινή ασπιρίνη)', 'Antiagregan ilaç (günlük aspirin)', 'مضاد للصفيحات (أسبرين يوميًا)',
    'Antiagregacijski lijek (svakodnevni aspirin)', 'Bloedplaatjesremmer (dagelijks aspirine)', 'Trombocythämmare (daglig acetylsalicylsyra)', 'Platehemmer (daglig acetylsalisylsyre)', 'Blodpladehæmmende medicin (daglig acetylsalicylsyre)',
    'ยาต้านเกล็ดเลือด (แอสไพรินทุกวัน)', 'Thuốc chống kết tập tiểu cầu (aspirin hằng ngày)', '抗血小板薬（アスピリン常用）', '抗血小板药（每日服用阿司匹林）', '항혈소판제(매일 아스피린 복용)', 'Obat antiplatelet (aspirin setiap hari)',
  ]],
  ['meds', 'antiarr', [
    'Antiarrhythmic drugs', 'Leki antyarytmiczne', 'Antiarrhythmika', 'Antiarythmiques', 'Antiarrítmicos',
    'Antiaritmici', 'Antiarrítmicos', 'Αντιαρρυθμικά', 'Antiaritmik ilaçlar', 'مضادات اضطراب النظم',
    'Antiaritmici', 'Antiaritmica', 'Antiarytmika', 'Antiarytmika', 'Antiarytmika',
    'ยาต้านภาวะหัวใจเต้นผิดจังหวะ', 'Thuốc chống loạn nhịp', '抗不整脈薬', '抗心律失常药', '항부정맥제', 'Obat antiaritmia',
  ]],
  ['meds', 'betablocker', [
    'Beta blockers', 'Beta-blokery', 'Betablocker', 'Bêtabloquants', 'Betabloqueantes',
    'Betabloccanti', 'Betabloqueantes', 'β-αναστολείς', 'Beta blokerler', 'حاصرات بيتا',
    'Beta-blokatori', 'Bètablokkers', 'Betablockerare', 'Betablokkere', 'Betablokkere',
    'ยากลุ่มเบต้าบล็อกเกอร์', 'Thuốc chẹn beta', 'β遮断薬', 'β受体阻滞剂', '베타차단제', 'Penyekat beta (beta blocker)',
  ]],
  ['meds', 'bpmeds', [
    'Blood pressure medication', 'Leki na nadciśnienie', 'Blutdrucksenker (Antihypertensiva)', 'Antihypertenseurs', 'Antihipertensivos',
    'Antipertensivi', 'Anti-hipertensores', 'Αντιυπερτασικά', 'Tansiyon ilacı (antihipertansif)', 'أدوية خفض ضغط الدم',
    'Antihipertenzivi', 'Bloeddrukverlagers', 'Blodtryckssänkande läkemedel', 'Blodtrykksmedisin', 'Blodtryksmedicin',
    'ยาลดความดันโลหิต', 'Thuốc hạ huyết áp', '降圧薬', '降压药', '고혈압약(항고혈압제)', 'Obat antihipertensi',
  ]],
  ['meds', 'insulin', [
    'Insulin', 'Insulina', 'Insulin', 'Insuline', 'Insulina',
    'Insulina', 'Insulina', 'Ινσουλίνη', 'İnsülin', 'الإنسولين',
    'Inzulin', 'Insuline', 'Insulin', 'Insulin', 'Insulin',
    'อินซูลิน', 'Insulin', 'インスリン', '胰岛素', '인슐린', 'Insulin',
  ]],
  ['meds', 'antiepi', [
    'Anti-epileptic drugs', 'Leki przeciwpadaczkowe', 'Antiepileptika', 'Antiépileptiques', 'Antiepilépticos',
    'Antiepilettici', 'Antiepiléticos', 'Αντιεπιληπτικά', 'Antiepileptik ilaçlar', 'مضادات الصرع',
    'Antiepileptici', 'Anti-epileptica', 'Antiepileptika', 'Antiepileptika', 'Antiepileptika',
    'ยากันชัก', 'Thuốc chống động kinh', '抗てんかん薬', '抗癫痫药', '항뇌전증제', 'Obat antiepilepsi',
  ]],
  ['meds', 'thyroid', [
    'Thyroid hormone (levothyroxine)', 'Hormony tarczycy (lewotyroksyna)', 'Schilddrüsenhormon (Levothyroxin)', 'Hormone thyroïdienne (lévothyroxine)', 'Hormona tiroidea (levotiroxina)',
    'Ormone tiroideo (levotiroxina)', 'Hormona da tiroide (levotiroxina)', 'Θυρεοειδική ορμόνη (λεβοθυροξίνη)', 'Tiroid hormonu (levotiroksin)', 'هرمون الغدة الدرقية (ليفوثيروكسين)',
    'Hormon štitnjače (levotiroksin)', 'Schildklierhormoon (levothyroxine)', 'Sköldkörtelhormon (levotyroxin)', 'Stoffskiftehormon (levotyroksin)', 'Stofskiftehormon (levothyroxin)',
    'ฮอร์โมนไทรอยด์ (เลโวไทรอกซีน)', 'Hormon tuyến giáp (levothyroxin)', '甲状腺ホルモン薬（レボチロキシン）', '甲状腺激素（左甲状腺素）', '갑상선호르몬제(레보티록신)', 'Hormon tiroid (levotiroksin)',
  ]],
  ['meds', 'steroids', [
    'Long-term corticosteroids', 'Długotrwała terapia kortykosteroidami', 'Langzeittherapie mit Kortikosteroiden', 'Corticothérapie au long cours', 'Tratamiento prolongado con corticoides',
    'Terapia cortisonica prolungata', 'Corticoterapia prolongada', 'Μακροχρόνια λήψη κορτικοστεροειδών', 'Uzun süreli kortikosteroid kullanımı', 'استخدام الكورتيكوستيرويدات لفترة طويلة',
    'Dugotrajna terapija kortikosteroidima', 'Langdurig gebruik van corticosteroïden', 'Långvarig kortisonbehandling', 'Langvarig kortisonbehandling', 'Langvarig behandling med binyrebarkhormon',
    'ใช้ยาสเตียรอยด์ต่อเนื่องเป็นเวลานาน', 'Dùng corticoid kéo dài', 'ステロイド長期服用', '长期使用糖皮质激素', '장기간 스테로이드 복용', 'Penggunaan kortikosteroid jangka panjang',
  ]],
  ['meds', 'inhaler', [
    'Asthma inhaler', 'Inhalator na astmę', 'Asthmaspray (Inhalator)', 'Inhalateur pour l’asthme', 'Inhalador para el asma',
    'Inalatore per l’asma', 'Inalador para a asma', 'Εισπνεόμενο φάρμακο για το άσθμα', 'Astım inhaleri', 'بخاخ الربو',
    'Inhalator za astmu', 'Astma-inhalator (puffer)', 'Astmainhalator', 'Astmainhalator', 'Astmainhalator',
    'ยาพ่นสำหรับโรคหอบหืด', 'Thuốc xịt hen', '喘息用吸入薬', '哮喘吸入剂', '천식 흡입기', 'Inhaler asma',
  ]],
  ['meds', 'epipen', [
    'Carries an adrenaline auto-injector', 'Ma przy sobie automatyczny wstrzykiwacz z adrenaliną', 'Trägt einen Adrenalin-Autoinjektor bei sich', 'Porte un stylo auto-injecteur d’adrénaline', 'Lleva un autoinyector de adrenalina',
    'Porta con sé un autoiniettore di adrenalina', 'Traz consigo um autoinjetor de adrenalina', 'Φέρει σύριγγα αυτοχορήγησης αδρεναλίνης', 'Yanında adrenalin oto-enjektörü (adrenalin kalemi) taşıyor', 'يحمل قلم الأدرينالين (حاقن ذاتي)',
    'Nosi autoinjektor adrenalina', 'Heeft een adrenaline-auto-injector bij zich', 'Bär med sig adrenalinpenna', 'Har med seg adrenalinpenn', 'Har en adrenalinpen på sig',
    'พกปากกาฉีดยาอะดรีนาลีนอัตโนมัติ', 'Mang theo bút tiêm adrenalin tự động', 'アドレナリン自己注射薬（エピペン）携帯', '随身携带肾上腺素自动注射笔', '에피네프린 자가주사기 소지', 'Membawa autoinjektor adrenalin',
  ]],
];
