// The checks a card passes before the card service turns it into a token. The service runs the
// same checks again on its side.

export type CardBrand =
  "Visa" | "Mastercard" | "American Express" | "Discover" | "Diners Club" | "JCB" | "UnionPay" | "Unknown";

export type CardDetails = {
  /** The number as typed; blanks are ignored. */
  number: string;
  /** "MM/YY" as typed. */
  expiry: string;
  cvc: string;
};

export const CARD_ERRORS = {
  numberIncomplete: "Your card number is incomplete.",
  numberInvalid: "Your card number is invalid.",
  expiryIncomplete: "Your card's expiration date is incomplete.",
  expiryInvalid: "Your card's expiration date is invalid.",
  expiryPast: "Your card's expiration year is in the past.",
  cvcIncomplete: "Your card's security code is incomplete.",
} as const;

const BRANDS: { brand: CardBrand; prefix: RegExp; lengths: number[]; cvc: number }[] = [
  { brand: "American Express", prefix: /^3[47]/, lengths: [15], cvc: 4 },
  { brand: "Diners Club", prefix: /^3(0[0-5]|[68])/, lengths: [14, 16], cvc: 3 },
  { brand: "JCB", prefix: /^35/, lengths: [16], cvc: 3 },
  { brand: "Visa", prefix: /^4/, lengths: [13, 16, 19], cvc: 3 },
  { brand: "Mastercard", prefix: /^(5[1-5]|2[2-7])/, lengths: [16], cvc: 3 },
  { brand: "Discover", prefix: /^(6011|65|64[4-9])/, lengths: [16], cvc: 3 },
  { brand: "UnionPay", prefix: /^62/, lengths: [16, 17, 18, 19], cvc: 3 },
];
const UNKNOWN = { brand: "Unknown" as const, lengths: [16], cvc: 3 };

export const cardDigits = (number: string) => number.replace(/\s+/g, "");

const ruleOf = (digits: string) => BRANDS.find((rule) => rule.prefix.test(digits)) ?? UNKNOWN;

/** The card network of a number, from its first digits. */
export const brandOf = (number: string): CardBrand => ruleOf(cardDigits(number)).brand;

/** The Luhn checksum of a string of digits. */
export function passesLuhn(digits: string): boolean {
  if (!/^\d+$/.test(digits)) return false;
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** Month and four-digit year of an "MM/YY" text, or nothing when it is not complete. */
export function readExpiry(expiry: string): { month: number; year: number } | undefined {
  const match = /^\s*(\d{1,2})\s*\/\s*(\d{2})\s*$/.exec(expiry);
  if (!match) return undefined;
  return { month: Number(match[1]), year: 2000 + Number(match[2]) };
}

/** The first problem of a card, in the order its parts are typed, or nothing when it can be sent. */
export function cardProblem(card: CardDetails, now = new Date()): string | undefined {
  const digits = cardDigits(card.number);
  const rule = ruleOf(digits);
  if (!/^\d*$/.test(digits)) return CARD_ERRORS.numberInvalid;
  if (digits.length < Math.min(...rule.lengths)) return CARD_ERRORS.numberIncomplete;
  if (!rule.lengths.includes(digits.length) || !passesLuhn(digits)) return CARD_ERRORS.numberInvalid;
  const expiry = readExpiry(card.expiry);
  if (!expiry) return CARD_ERRORS.expiryIncomplete;
  if (expiry.month < 1 || expiry.month > 12) return CARD_ERRORS.expiryInvalid;
  const thisMonth = now.getFullYear() * 12 + now.getMonth();
  if (expiry.year * 12 + expiry.month - 1 < thisMonth) return CARD_ERRORS.expiryPast;
  if (!new RegExp(`^\\d{${rule.cvc}}$`).test(card.cvc.trim())) return CARD_ERRORS.cvcIncomplete;
  return undefined;
}

/**
 * How many digits make a whole number of the brand the digits begin with: 16 where the brand has
 * numbers of that length (a longer one is typed on after a tap back into the field), else its
 * longest length.
 */
const wholeLength = (digits: string) => {
  const { lengths } = ruleOf(digits);
  return lengths.includes(16) ? 16 : Math.max(...lengths);
};

/**
 * What was typed into the number, split where the number is whole: the number itself and the digits
 * typed past it, which belong to the expiry. A number is whole at its brand's usual length once it
 * passes the checksum; until then everything stays in the number.
 */
export function splitCardNumber(text: string): { number: string; rest: string; whole: boolean } {
  const digits = text.replace(/\D/g, "");
  const length = wholeLength(digits);
  const head = digits.slice(0, length);
  if (head.length < length || !passesLuhn(head))
    return { number: formatCardNumber(digits), rest: "", whole: false };
  return { number: formatCardNumber(head), rest: digits.slice(length), whole: true };
}

/** What was typed into the expiry, split after its four digits: the expiry and the digits of the code. */
export function splitExpiry(text: string): { expiry: string; rest: string; whole: boolean } {
  const digits = text.replace(/\D/g, "");
  return { expiry: formatExpiry(digits), rest: digits.slice(4), whole: digits.length >= 4 };
}

/** The number grouped in fours as it is shown while typed (at most 19 digits). */
export const formatCardNumber = (number: string) =>
  cardDigits(number)
    .replace(/\D/g, "")
    .slice(0, 19)
    .replace(/(\d{4})(?=\d)/g, "$1 ");

/** The expiry as "MM/YY" while typed. */
export function formatExpiry(text: string): string {
  const digits = text.replace(/\D/g, "").slice(0, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}
