/**
 * The cache tags of the expenses API; a tag without an id stands for every entry of its type. The
 * expenses endpoints provide them, and the parties endpoints invalidate a party's expenses when a
 * member is taken out (the lists name the party's members).
 */
export const EXPENSES_TAG = {
  BASE: "expenses",
  BY_EXPENSE_ID: "expenses:expenseId",
  BY_PARTY_ID: "expenses:partyId",
  BY_USER_ID: "expenses:userId",
  /** @deprecated the earlier name of `BY_PARTY_ID` */
  PARTY_ID: "expenses:partyId",
  /** @deprecated the earlier name of `BY_EXPENSE_ID` */
  EXPENSE_ID: "expenses:expenseId",
} as const;
