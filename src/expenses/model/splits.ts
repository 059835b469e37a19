import { fromCents, roundToCents, toCents } from "./money";

export type SplitPart = { cost: number; percent?: number };
export type SplitResult = Record<string, SplitPart>;

/** Equal parts in whole cents; the remainder cents go one each to the first members. */
export function calculateEqualSplit(total: number, memberIds: readonly string[]): SplitResult {
  const result: SplitResult = {};
  if (memberIds.length === 0) return result;
  const cents = toCents(total);
  const base = Math.floor(cents / memberIds.length);
  const remainder = cents - base * memberIds.length;
  memberIds.forEach((memberId, index) => {
    const dollars = fromCents(index < remainder ? base + 1 : base);
    const part: SplitPart = { cost: roundToCents(dollars) };
    if (total > 0) part.percent = Number(((dollars / total) * 100).toFixed(2));
    result[memberId] = part;
  });
  const first = result[memberIds[0]];
  if (total > 0 && first?.percent !== undefined) {
    const sum = memberIds.reduce((acc, memberId) => acc + (result[memberId].percent ?? 0), 0);
    first.percent -= sum - 100;
  }
  return result;
}

/** Parts from each member's percentage; when they make 100 %, the cents left over go to the largest part. */
export function calculateCustomSplit(
  total: number,
  memberIds: readonly string[],
  values: Readonly<Record<string, SplitPart | undefined>>,
): SplitResult {
  const result: SplitResult = {};
  for (const memberId of memberIds) {
    const value = values[memberId];
    if (!value) result[memberId] = { cost: 0, percent: 0 };
    else {
      const percent = value.percent ?? 0;
      result[memberId] = { cost: roundToCents((total * percent) / 100), percent };
    }
  }
  const percentSum = memberIds.reduce((acc, memberId) => acc + (result[memberId].percent ?? 0), 0);
  const leftCents = toCents(total) - memberIds.reduce((acc, memberId) => acc + toCents(result[memberId].cost), 0);
  if (memberIds.length > 0 && Math.abs(percentSum - 100) < 0.01 && leftCents !== 0) {
    const largest = memberIds.reduce((best, memberId) => (result[memberId].cost > result[best].cost ? memberId : best));
    result[largest].cost = fromCents(toCents(result[largest].cost) + leftCents);
  }
  return result;
}

export const SPLIT_MESSAGES = {
  noGuests: "At least one guest needs to be added to the expense",
  customTotal: "The custom split total needs to equal the total cost of the expense",
} as const;

export type SplitMessage = (typeof SPLIT_MESSAGES)[keyof typeof SPLIT_MESSAGES];

/** What stops a split from being saved, if anything. */
export function splitMessage(
  total: number,
  shares: readonly SplitPart[],
  custom: boolean,
): SplitMessage | undefined {
  if (shares.length === 0) return SPLIT_MESSAGES.noGuests;
  if (!custom) return undefined;
  const percentSum = shares.reduce((acc, share) => acc + (share.percent ?? 0), 0);
  const costCents = shares.reduce((acc, share) => acc + toCents(share.cost), 0);
  if (Math.abs(percentSum - 100) > 0.01 || Math.abs(costCents - toCents(total)) > 1) return SPLIT_MESSAGES.customTotal;
  return undefined;
}
