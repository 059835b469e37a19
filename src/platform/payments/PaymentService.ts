import type { CardBrand } from "./cardChecks";

/** What the card field tells its screen after each edit: never the number itself. */
export type CardFieldChange = { complete: boolean; brand: CardBrand };

export type CardToken = { id: string; card: { brand: string; last4: string } };

export type CreateTokenResult =
  { token: CardToken; error?: undefined } | { token?: undefined; error: { message: string } };

/** The card-payment service as the app uses it: a token for the card typed into the card field. */
export interface PaymentService {
  createToken(params: { type: "Card" }): Promise<CreateTokenResult>;
}
