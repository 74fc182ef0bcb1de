import type { BasketItem } from '../src/app/store';

/** A basket entry as the product detail stores it. */
export const basketItem = (id: number, isim: string): BasketItem => ({
  id,
  isim,
  resim: `/u/${id}.png`,
  BasketQuantity: 1,
});

export const SOAP = basketItem(2901, 'Zeytinyağlı Sabun');
export const OIL = basketItem(3401, 'Sızma Zeytinyağı 5 L');
export const OLIVES = basketItem(3101, 'Gemlik Siyah Zeytin');
