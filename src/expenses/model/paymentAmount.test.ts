/*
 * Runs the two functions in sequence as the payment form does: typed text becomes an amount, and
 * that amount is then allowed or refused.
 */
import { canRecordPayment, paymentAmount } from "./paymentAmount";

describe("paymentAmount and canRecordPayment", () => {
  // The debt is 20 in each case. A partial payment must lie strictly between 0 and 20, so typing
  // "20" is refused, and "12.349" is rounded to 12.35 before the check.
  it.each([
    ["full, whatever is typed", "full", "5", 20, true],
    ["partial, nothing typed", "partial", undefined, 0, false],
    ["partial, zero", "partial", "0", 0, false],
    ["partial below the debt", "partial", "12.50", 12.5, true],
    ["partial equal to the debt", "partial", "20", 20, false],
    ["partial above the debt", "partial", "25", 25, false],
    ["partial in whole cents, as shown", "partial", "12.349", 12.35, true],
    ["partial that is not a number", "partial", "1.2.3", undefined, false],
  ] as const)("%s", (_case, kind, typed, amount, allowed) => {
    const recorded = paymentAmount(kind, 20, typed);
    expect(recorded).toBe(amount);
    expect(canRecordPayment(kind, 20, recorded)).toBe(allowed);
  });
});
