import { randomBytes } from "node:crypto";

import { http, HttpResponse } from "msw";
import { z } from "zod";

import { brandOf, cardProblem } from "../../src/platform/payments/cardChecks";
import { paymentsSettings } from "../../src/platform/payments/paymentsSettings";
import { requestCeiling, type RequestCeiling } from "../guessLimits";
import { readJsonBody } from "../http";
import { peerAddressOf } from "../peerAddress";
import { cardTokensTable, forgetExpiredCardTokens, type ChargeOutcome } from "./cardTables";

// The card service's own API (the hosted service's stand-in): the app's card field asks it for a
// single-use token of a card, signed with the environment's publishable key.

// Anybody with the publishable key may ask for tokens, and a token request names no account: an
// address only for so many a minute, far past what everybody on one machine asks for together
// (every local client is the same address); tokens end within the hour, so those kept stay few.
export const cardTokenCeiling: RequestCeiling = { kind: "cardTokens", limit: 2400, windowMs: 60_000 };
const cardTokensOfAddress = requestCeiling(cardTokenCeiling);
const TOO_MANY_REQUESTS = "Too many requests: try again in a minute.";

export const cardServiceUrl = (path: string) => `${paymentsSettings.cardServiceUrl}${path}`;

/** The test cards whose charges go otherwise than well (README, "Test cards"). */
const OUTCOMES: Record<string, ChargeOutcome> = {
  "4000000000000002": "declined",
  "4000002760003184": "needsConfirmation",
};

export const cardServiceId = (prefix: string) => `${prefix}_${randomBytes(12).toString("hex")}`;

const serviceError = (status: number, message: string) =>
  HttpResponse.json({ error: { message } }, { status });

const tokenBody = z.strictObject({
  card: z.strictObject({
    number: z.string().max(19),
    exp_month: z.number().int().min(1).max(12),
    exp_year: z.number().int().min(2000).max(2100),
    cvc: z.string().max(4),
  }),
});

const expiryText = (month: number, year: number) =>
  `${String(month).padStart(2, "0")}/${String(year % 100).padStart(2, "0")}`;

export const cardServiceHandlers = [
  http.post(cardServiceUrl("/v1/tokens"), async ({ request }) => {
    const key = (request.headers.get("Authorization") ?? "").replace(/^Bearer /, "");
    if (!/^pk_(test|live)_\w{8,}$/.test(key)) return serviceError(401, "Invalid API Key provided.");
    const read = await readJsonBody(request, tokenBody);
    if (read.error) return read.error;
    if (!cardTokensOfAddress.take(peerAddressOf(request))) return serviceError(429, TOO_MANY_REQUESTS);
    forgetExpiredCardTokens();
    const { number, exp_month, exp_year, cvc } = read.body.card;
    const problem = cardProblem({ number, expiry: expiryText(exp_month, exp_year), cvc });
    if (problem) return serviceError(400, problem);
    const token = cardTokensTable.insert({
      id: cardServiceId("tok"),
      brand: brandOf(number),
      last4: number.slice(-4),
      exp_month,
      exp_year,
      outcome: OUTCOMES[number] ?? "succeeds",
      used: false,
      created: new Date(Date.now()).toISOString(),
    });
    return HttpResponse.json({
      id: token.id,
      card: { brand: token.brand, last4: token.last4, exp_month, exp_year },
    });
  }),
];
