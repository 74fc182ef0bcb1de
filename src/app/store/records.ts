import type { ProductDetail } from '../../api/ProductService';

/** A product in the basket: the product detail record plus its quantity. */
export type BasketItem = ProductDetail & { BasketQuantity: number };

/** A purchase request: the basket's items at the time it was sent. */
export type PurchaseRequest = BasketItem[];

/** The signed-in market user. */
export type MarketUser = { username: string; name: string };
