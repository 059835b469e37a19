/**
 * What a new expense that comes from no event starts as, in the form's route: a cost of "0" and,
 * once the profile is known, its payer.
 */
export type NewExpenseDraft = { amountPaid: string; payerId?: string };

export function newExpenseDraft(payerId?: string): NewExpenseDraft {
  return { amountPaid: "0", ...(payerId ? { payerId } : {}) };
}
