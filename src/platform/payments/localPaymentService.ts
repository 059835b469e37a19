import { LocalServiceRecorder } from "../localServiceRecorder";
import { brandOf, cardDigits, cardProblem, readExpiry, type CardDetails } from "./cardChecks";
import type { CreateTokenResult, PaymentService } from "./PaymentService";
import { paymentsSettings } from "./paymentsSettings";

export const TOKEN_FAILED = "Unable to reach the card service.";

type Operation = "createToken";

/** Only brand and last four digits of a card ever reach a log. */
const safeCard = (card: CardDetails) => ({
  brand: brandOf(card.number),
  last4: cardDigits(card.number).slice(-4),
});

const tokenReply = (reply: unknown): CreateTokenResult | undefined => {
  if (!reply || typeof reply !== "object") return undefined;
  const { id, card, error } = reply as {
    id?: unknown;
    card?: { brand?: unknown; last4?: unknown };
    error?: { message?: unknown };
  };
  if (error && typeof error.message === "string") return { error: { message: error.message } };
  if (typeof id === "string" && typeof card?.brand === "string" && typeof card.last4 === "string")
    return { token: { id, card: { brand: card.brand, last4: card.last4 } } };
  return undefined;
};

/**
 * The card service's device side: the card field hands it what is typed, and a token request checks
 * the card and sends it to the card service, which answers with a single-use token.
 */
export class LocalPaymentService implements PaymentService {
  readonly recorder = new LocalServiceRecorder<Operation>("Payments");
  private card: CardDetails | undefined;

  constructor(
    private publishableKey: string,
    private readonly serviceUrl = paymentsSettings.cardServiceUrl,
  ) {}

  setPublishableKey(key: string) {
    this.publishableKey = key;
  }

  /** The card field's current contents; nothing once the field has gone. */
  setCard(card: CardDetails | undefined) {
    this.card = card;
  }

  async createToken(_params: { type: "Card" }): Promise<CreateTokenResult> {
    const card = this.card ?? { number: "", expiry: "", cvc: "" };
    this.recorder.record("createToken", safeCard(card));
    const problem = cardProblem(card);
    if (problem) return { error: { message: problem } };
    const expiry = readExpiry(card.expiry)!;
    try {
      const response = await fetch(`${this.serviceUrl}/v1/tokens`, {
        method: "POST",
        headers: { Authorization: `Bearer ${this.publishableKey}`, "Content-Type": "application/json" },
        body: JSON.stringify({
          card: {
            number: cardDigits(card.number),
            exp_month: expiry.month,
            exp_year: expiry.year,
            cvc: card.cvc.trim(),
          },
        }),
      });
      return tokenReply(await response.json()) ?? { error: { message: TOKEN_FAILED } };
    } catch {
      return { error: { message: TOKEN_FAILED } };
    }
  }
}
