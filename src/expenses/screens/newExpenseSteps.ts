/** The routes a new expense is made through: the choice of its kind, its event, its form. */
export const NEW_EXPENSE_STEPS = ["selectTypeExpense", "selectEventExpense", "detailsExpense"] as const;
