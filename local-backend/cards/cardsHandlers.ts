import { http, HttpResponse } from "msw";

import { authorise } from "../auth";
import { apiUrl, jsonError } from "../http";
import { cardServiceId } from "./cardServiceHandlers";
import {
  cardCustomersTable,
  cardTokenExpired,
  cardTokensTable,
  savedCardsTable,
  type SavedCardRow,
} from "./cardTables";

// The user's saved cards: listed, added from a card token and removed, each for the caller only.

export const TOKEN_REFUSED = "This card token is unknown or was already used";

/** A saved card as the app sees it. */
export const cardReply = ({ id, brand, last4, exp_month, exp_year }: SavedCardRow) => ({
  id,
  brand,
  last4,
  exp_month,
  exp_year,
});

/** The token id sent as the body's text (JSON-quoted or not), or nothing. */
async function tokenIdOf(request: Request): Promise<string | undefined> {
  const text = (await request.text()).trim();
  if (text.length > 64) return undefined;
  let value: unknown = text;
  try {
    value = JSON.parse(text);
  } catch {
    // a bare id
  }
  return typeof value === "string" && /^tok_[a-f0-9]{24}$/.test(value) ? value : undefined;
}

const customerOf = (userId: string) =>
  cardCustomersTable.where((row) => row.userId === userId)[0] ??
  cardCustomersTable.insert({ id: cardServiceId("cus"), userId, created: new Date().toISOString() });

export const cardsHandlers = [
  http.get(apiUrl("/cards"), ({ request }) => {
    const { claims, error } = authorise(request);
    if (error) return error;
    return HttpResponse.json(savedCardsTable.where((card) => card.userId === claims.sub).map(cardReply));
  }),
  http.post(apiUrl("/cards"), async ({ request }) => {
    const { claims, error } = authorise(request);
    if (error) return error;
    const tokenId = await tokenIdOf(request);
    const token = tokenId ? cardTokensTable.find(tokenId) : undefined;
    if (!token || token.used || cardTokenExpired(token)) return jsonError(400, TOKEN_REFUSED);
    // A token is used once.
    cardTokensTable.remove(token.id);
    const card = savedCardsTable.insert({
      id: cardServiceId("card"),
      userId: claims.sub,
      customerId: customerOf(claims.sub).id,
      brand: token.brand,
      last4: token.last4,
      exp_month: token.exp_month,
      exp_year: token.exp_year,
      outcome: token.outcome,
      created: new Date().toISOString(),
    });
    return HttpResponse.json(cardReply(card), { status: 201 });
  }),
  http.delete(apiUrl("/cards/:cardId"), ({ request, params }) => {
    const { claims, error } = authorise(request);
    if (error) return error;
    const card = savedCardsTable.find(String(params.cardId));
    // Somebody else's card is as unknown as a missing one.
    if (!card || card.userId !== claims.sub) return jsonError(404, "Card not found");
    savedCardsTable.remove(card.id);
    return HttpResponse.json({ id: card.id, deleted: true });
  }),
];
