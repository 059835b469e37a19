import { centsToDollars, dollarsToCents, roundToCents } from "@/core/money";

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
  const percentSum = shares.reduce((acc, share) => acc + (share.percent ?? 0), 0);
  const costCents = shares.reduce((acc, share) => acc + dollarsToCents(share.cost), 0);
  if (Math.abs(percentSum - 100) > 0.01 || Math.abs(costCents - dollarsToCents(total)) > 1)
    return SPLIT_MESSAGES.customTotal;
  return undefined;
}
