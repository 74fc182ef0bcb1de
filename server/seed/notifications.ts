import type { NotificationItem } from './reports';

/** Notifications published for everyone and for every member. */
export const PUBLIC_NOTIFICATIONS: { herkes: NotificationItem[]; uyeler: NotificationItem[] } = {
  herkes: [
    {
      bildirimtarih: '06.10.2025',
      bildirimsaat: '09:00',
      baslik: 'Hasat sezonu başladı',
      mesaj: 'Kooperatiflerimizde 2025/2026 sezonu zeytin alımları başlamıştır.',
    },
    {
      bildirimtarih: '01.10.2025',
      bildirimsaat: '14:30',
      baslik: 'Yeni ürün: Erken Hasat 500 ml',
      mesaj: 'Erken hasat sızma zeytinyağımız koyu cam şişede satışta.',
    },
    {
      bildirimsaat: '08:15',
      baslik: 'Cumartesi teslim noktaları açık',
      mesaj: 'Hasat döneminde teslim noktalarımız cumartesi 08:00 – 14:00 arası açıktır.',
    },
  ],
  uyeler: [
    {
      bildirimtarih: '03.10.2025',
      bildirimsaat: '11:00',
      baslik: 'Avans ödemeleri',
      mesaj: 'Teslim ettiğiniz ürünlerin avansları 10 gün içinde hesabınıza aktarılır.',
    },
    {
      bildirimtarih: '20.09.2025',
      bildirimsaat: '16:45',
      baslik: 'Ayni yardım limitleri arttı',
      mesaj: 'Gübre ve ilaç limitleriniz bu sezon %20 artırıldı. Ayrıntılar e-Ortak’ta.',
    },
  ],
};
