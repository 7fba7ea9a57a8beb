// Labels of the full-screen medical card. Each row holds 21 texts in MED_LANGS order:
// en pl de fr es it pt el tr ar hr nl sv no da th vi ja zh ko id.

export const MED_LANGS = ['en', 'pl', 'de', 'fr', 'es', 'it', 'pt', 'el', 'tr', 'ar', 'hr', 'nl', 'sv', 'no', 'da', 'th', 'vi', 'ja', 'zh', 'ko', 'id'] as const;
export type MedLang = (typeof MED_LANGS)[number];

export type MedLabelKey = 'title' | 'name' | 'blood' | 'allergy' | 'meds' | 'cond' | 'ice' | 'ins' | 'own';

export const MED_LABEL_ROWS: Record<MedLabelKey, string[]> = {
  title: [
    'MEDICAL INFORMATION', 'INFORMACJE MEDYCZNE', 'MEDIZINISCHE INFORMATIONEN', 'INFORMATIONS MÉDICALES', 'INFORMACIÓN MÉDICA',
    'INFORMAZIONI MEDICHE', 'INFORMAÇÕES MÉDICAS', 'ΙΑΤΡΙΚΕΣ ΠΛΗΡΟΦΟΡΙΕΣ', 'TIBBİ BİLGİLER', 'معلومات طبية',
    'MEDICINSKI PODACI', 'MEDISCHE GEGEVENS', 'MEDICINSK INFORMATION', 'MEDISINSK INFORMASJON', 'MEDICINSKE OPLYSNINGER',
    'ข้อมูลทางการแพทย์', 'THÔNG TIN Y TẾ', '医療情報', '医疗信息', '의료 정보', 'INFORMASI MEDIS',
  ],
  name: [
    'Name', 'Imię i nazwisko', 'Name', 'Nom et prénom', 'Nombre y apellidos',
    'Nome e cognome', 'Nome completo', 'Ονοματεπώνυμο', 'Adı soyadı', 'الاسم الكامل',
    'Ime i prezime', 'Naam', 'Namn', 'Navn', 'Navn',
    'ชื่อ-นามสกุล', 'Họ và tên', '氏名', '姓名', '성명', 'Nama lengkap',
  ],
  blood: [
    'Blood type', 'Grupa krwi', 'Blutgruppe', 'Groupe sanguin', 'Grupo sanguíneo',
    'Gruppo sanguigno', 'Grupo sanguíneo', 'Ομάδα αίματος', 'Kan grubu', 'فصيلة الدم',
    'Krvna grupa', 'Bloedgroep', 'Blodgrupp', 'Blodtype', 'Blodtype',
    'หมู่เลือด', 'Nhóm máu', '血液型', '血型', '혈액형', 'Golongan darah',
  ],
  allergy: [
    'Allergies', 'Alergie', 'Allergien', 'Allergies', 'Alergias',
    'Allergie', 'Alergias', 'Αλλεργίες', 'Alerjiler', 'الحساسية',
    'Alergije', 'Allergieën', 'Allergier', 'Allergier', 'Allergier',
    'ประวัติการแพ้', 'Dị ứng', 'アレルギー', '过敏史', '알레르기', 'Alergi',
  ],
  meds: [
    'Medication', 'Leki', 'Medikamente', 'Médicaments', 'Medicación',
    'Farmaci', 'Medicação', 'Φαρμακευτική αγωγή', 'Kullandığı ilaçlar', 'الأدوية الحالية',
    'Lijekovi', 'Medicatie', 'Läkemedel', 'Legemidler', 'Medicin',
    'ยาที่ใช้ประจำ', 'Thuốc đang dùng', '服用中の薬', '正在使用的药物', '복용 중인 약', 'Obat yang sedang digunakan',
  ],
  cond: [
    'Medical conditions', 'Choroby przewlekłe', 'Vorerkrankungen', 'Antécédents médicaux', 'Antecedentes médicos',
    'Patologie note', 'Antecedentes clínicos', 'Ιατρικό ιστορικό', 'Kronik hastalıklar', 'الأمراض المزمنة',
    'Kronične bolesti', 'Medische aandoeningen', 'Kända sjukdomar', 'Kjente sykdommer', 'Kendte sygdomme',
    'โรคประจำตัว', 'Bệnh nền', '持病・既往歴', '既往病史', '기저질환', 'Riwayat penyakit',
  ],
  ice: [
    'Emergency contact', 'Kontakt w nagłym wypadku', 'Notfallkontakt', 'Personne à prévenir', 'Contacto de emergencia',
    'Contatto di emergenza', 'Contacto de emergência', 'Άτομο επικοινωνίας σε έκτακτη ανάγκη', 'Acil durumda aranacak kişi', 'جهة الاتصال في حالات الطوارئ',
    'Osoba za kontakt u hitnom slučaju', 'Contactpersoon in noodgevallen', 'Närmast anhörig', 'Nærmeste pårørende', 'Nærmeste pårørende',
    'ผู้ติดต่อกรณีฉุกเฉิน', 'Người liên hệ khẩn cấp', '緊急連絡先', '紧急联系人', '비상 연락처', 'Kontak darurat',
  ],
  ins: [
    'Insurance', 'Ubezpieczenie', 'Versicherung', 'Assurance', 'Seguro',
    'Assicurazione', 'Seguro', 'Ασφάλιση', 'Sigorta', 'التأمين',
    'Osiguranje', 'Verzekering', 'Försäkring', 'Forsikring', 'Forsikring',
    'ประกันภัย', 'Bảo hiểm', '保険', '保险', '보험', 'Asuransi',
  ],
  own: [
    'Written by the patient, not translated', 'Wpisane przez pacjenta, bez tłumaczenia', 'Vom Patienten selbst geschrieben, nicht übersetzt',
    'Écrit par le patient, non traduit', 'Escrito por el paciente, sin traducir', 'Scritto dal paziente, non tradotto',
    'Escrito pelo doente, não traduzido', 'Γραμμένο από τον ασθενή, χωρίς μετάφραση', 'Hasta tarafından yazılmıştır, çevrilmemiştir',
    'كتبه المريض، غير مترجم', 'Napisao pacijent, nije prevedeno', 'Door de patiënt zelf geschreven, niet vertaald',
    'Skrivet av patienten, ej översatt', 'Skrevet av pasienten, ikke oversatt', 'Skrevet af patienten, ikke oversat',
    'ผู้ป่วยเขียนเอง ไม่ได้แปล', 'Do bệnh nhân tự viết, không dịch', '患者本人の記入、翻訳なし',
    '患者本人填写，未翻译', '환자 본인 작성, 번역되지 않음', 'Ditulis oleh pasien, tidak diterjemahkan',
  ],
};
