import { centsToDecimal, centsToDollars, dollarsToCents, roundToCents } from "@/core/money";

import { formatCost } from "./formatCost";

export type SplitPart = { cost: number; percent?: number };
export type SplitResult = Record<string, SplitPart>;

const byId = (memberIds: readonly string[], parts: readonly SplitPart[]): SplitResult =>
  Object.fromEntries(memberIds.map((memberId, index) => [memberId, parts[index] ?? { cost: 0 }]));

/** Equal parts in whole cents; the remainder cents go one each to the first members. */
export function calculateEqualSplit(total: number, memberIds: readonly string[]): SplitResult {
  if (memberIds.length === 0) return {};
  const cents = dollarsToCents(total);
  const base = Math.floor(cents / memberIds.length);
  const remainder = cents - base * memberIds.length;
  const parts = memberIds.map((_memberId, index): SplitPart => {
    const dollars = centsToDollars(index < remainder ? base + 1 : base);
    const part: SplitPart = { cost: dollars };
    if (total > 0) part.percent = Number(((dollars / total) * 100).toFixed(2));
    return part;
  });
  const [first] = parts;
  if (first?.percent !== undefined) {
    const sum = parts.reduce((acc, part) => acc + (part.percent ?? 0), 0);
    first.percent -= sum - 100;
  }
  return byId(memberIds, parts);
}

/** Parts from each member's percentage; when they make 100 %, the cents left over go to the largest part. */
export function calculateCustomSplit(
  total: number,
  memberIds: readonly string[],
  values: Readonly<Record<string, SplitPart | undefined>>,
): SplitResult {
  const parts = memberIds.map((memberId): SplitPart => {
    const value = values[memberId];
    if (!value) return { cost: 0, percent: 0 };
    const percent = value.percent ?? 0;
    return { cost: roundToCents((total * percent) / 100), percent };
  });
  const percentSum = parts.reduce((acc, part) => acc + (part.percent ?? 0), 0);
  const leftCents = dollarsToCents(total) - parts.reduce((acc, part) => acc + dollarsToCents(part.cost), 0);
  const largest = parts.reduce<SplitPart | undefined>(
    (best, part) => (!best || part.cost > best.cost ? part : best),
    undefined,
  );
  if (largest && Math.abs(percentSum - 100) < 0.01 && leftCents !== 0) {
    largest.cost = centsToDollars(dollarsToCents(largest.cost) + leftCents);
  }
  return byId(memberIds, parts);
}

/** The number a typed text starts with once cleaned; 0 when it holds none. */
const typedNumber = (text: string): number => {
  const value = Number.parseFloat(formatCost(text));
  return Number.isFinite(value) ? value : 0;
};

/** A member's part from a typed percentage of the total: the percentage as typed, its cost in cents. */
export function partFromPercentText(text: string, total: number): Required<SplitPart> {
  const percent = typedNumber(text);
  return { cost: roundToCents((total * percent) / 100), percent };
}

/** A member's part from a typed amount: the amount in whole cents, its unrounded share of the total. */
export function partFromAmountText(text: string, total: number): Required<SplitPart> {
  const amount = typedNumber(text);
  return { cost: roundToCents(amount), percent: total > 0 ? (amount / total) * 100 : 0 };
}

/** The total row of a split: the sum of the percentages and of the parts, in cents. */
export function splitTotals(shares: readonly { cost: number; percent?: number | null }[]): {
  percent: number;
  cents: number;
} {
  return {
    percent: shares.reduce((acc, share) => acc + (share.percent ?? 0), 0),
    cents: shares.reduce((acc, share) => acc + dollarsToCents(share.cost), 0),
  };
}

/** A percentage or an amount with two decimals, rounded as cents are, a whole one without: "25", "33.34". */
export function twoDecimals(value: number): string {
  const text = centsToDecimal(dollarsToCents(value));
  return text.endsWith(".00") ? text.slice(0, -3) : text;
}

export const SPLIT_MESSAGES = {
  noGuests: "At least one guest needs to be added to the expense",
  customTotal: "The custom split total needs to equal the total cost of the expense",
} as const;

export type SplitMessage = (typeof SPLIT_MESSAGES)[keyof typeof SPLIT_MESSAGES];

/** What stops a split from being saved, if anything. */
export function splitMessage(
  total: number,
  shares: readonly { cost: number; percent?: number | null }[],
  custom: boolean,
): SplitMessage | undefined {
  if (shares.length === 0) return SPLIT_MESSAGES.noGuests;
  if (!custom) return undefined;
  const totals = splitTotals(shares);
  if (Math.abs(totals.percent - 100) > 0.01 || Math.abs(totals.cents - dollarsToCents(total)) > 1)
    return SPLIT_MESSAGES.customTotal;
  return undefined;
}
