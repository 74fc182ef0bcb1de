import type { KeyboardTypeOptions } from 'react-native';

import type { ContactForm } from '../../api/ContactService';
import type { TranslationKey } from '../../app/localization';
import type { SelectItem } from '../../components/SelectBox';

/** The attached file: `loading` while it is chosen and uploaded, then the upload's record and the file's own name. */
export type AttachmentValue = {
  loading: boolean;
  preview?: string;
  fileRealName?: string;
  [field: string]: unknown;
};

/** What the form holds, by `stateName`; an absent or null entry is a field left empty. */
export type ContactFormValues = {
  nameSurname?: string | null;
  email?: string | null;
  phoneNumber?: string | null;
  selectedCity?: SelectItem | null;
  selectedMessage?: SelectItem | null;
  selectedDocument?: AttachmentValue | null;
  message?: string | null;
};

type TextStateName = 'nameSurname' | 'email' | 'phoneNumber' | 'message';
type Common = { locTitle: TranslationKey; reqName: keyof ContactForm };

/** One row of the form: how it is drawn, where its value is kept and under which name it is sent. */
export type ContactFormField = Common &
  (
    | { type: 'text' | 'textarea'; stateName: TextStateName; keyboardType?: KeyboardTypeOptions }
    | { type: 'picker'; stateName: 'selectedCity' | 'selectedMessage'; pickerList: readonly SelectItem[] }
    | { type: 'documentPicker'; stateName: 'selectedDocument' }
  );

const items = (texts: readonly string[]): SelectItem[] => texts.map((text) => ({ id: text, text }));

export const MESSAGE_TYPES = items(['Ürünler Hakkında', 'Ortaklık Hakkında', 'Öneri', 'Diğer']);

/** The 81 provinces of Turkey, in upper case. */
// prettier-ignore
export const CITIES = items([
  'ADANA', 'ADIYAMAN', 'AFYONKARAHİSAR', 'AĞRI', 'AKSARAY', 'AMASYA', 'ANKARA', 'ANTALYA', 'ARDAHAN',
  'ARTVİN', 'AYDIN', 'BALIKESİR', 'BARTIN', 'BATMAN', 'BAYBURT', 'BİLECİK', 'BİNGÖL', 'BİTLİS', 'BOLU',
  'BURDUR', 'BURSA', 'ÇANAKKALE', 'ÇANKIRI', 'ÇORUM', 'DENİZLİ', 'DİYARBAKIR', 'DÜZCE', 'EDİRNE', 'ELAZIĞ',
  'ERZİNCAN', 'ERZURUM', 'ESKİŞEHİR', 'GAZİANTEP', 'GİRESUN', 'GÜMÜŞHANE', 'HAKKARİ', 'HATAY', 'IĞDIR',
  'ISPARTA', 'İSTANBUL', 'İZMİR', 'KAHRAMANMARAŞ', 'KARABÜK', 'KARAMAN', 'KARS', 'KASTAMONU', 'KAYSERİ',
  'KIRIKKALE', 'KIRKLARELİ', 'KIRŞEHİR', 'KİLİS', 'KOCAELİ', 'KONYA', 'KÜTAHYA', 'MALATYA', 'MANİSA',
  'MARDİN', 'MERSİN', 'MUĞLA', 'MUŞ', 'NEVŞEHİR', 'NİĞDE', 'ORDU', 'OSMANİYE', 'RİZE', 'SAKARYA', 'SAMSUN',
  'SİİRT', 'SİNOP', 'SİVAS', 'ŞANLIURFA', 'ŞIRNAK', 'TEKİRDAĞ', 'TOKAT', 'TRABZON', 'TUNCELİ', 'UŞAK', 'VAN',
  'YALOVA', 'YOZGAT', 'ZONGULDAK',
]);

/** The fields in the order they are shown, checked and sent. */
export const contactFormFields: readonly ContactFormField[] = [
  { type: 'text', locTitle: 'adi_soyadi', stateName: 'nameSurname', reqName: 'name' },
  {
    type: 'text',
    locTitle: 'email_adresi',
    stateName: 'email',
    keyboardType: 'email-address',
    reqName: 'email',
  },
  {
    type: 'text',
    locTitle: 'telefon_numarasi',
    stateName: 'phoneNumber',
    keyboardType: 'phone-pad',
    reqName: 'phone',
  },
  { type: 'picker', locTitle: 'sehir', stateName: 'selectedCity', pickerList: CITIES, reqName: 'city' },
  {
    type: 'picker',
    locTitle: 'mesaj_turu',
    stateName: 'selectedMessage',
    pickerList: MESSAGE_TYPES,
    reqName: 'messageType',
  },
  { type: 'documentPicker', locTitle: 'dosya_ekle', stateName: 'selectedDocument', reqName: 'filename' },
  { type: 'textarea', locTitle: 'mesajiniz', stateName: 'message', reqName: 'message' },
];
