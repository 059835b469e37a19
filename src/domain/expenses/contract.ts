import { z } from "zod";

import { filterByArraySchema, itemByItemList } from "@/core/schemas";

export const SPLIT_TYPE = { EQUAL_SPLIT: "EQUAL_SPLIT", CUSTOM_SPLIT: "CUSTOM_SPLIT" } as const;
/** Stored and sent back as the server gave it; only `EQUAL_SPLIT` splits equally. */
export type SplitType = string;

const text = z.string().nullish();
const amount = z.coerce.number().catch(0);

export const expenseShareSchema = z.looseObject({
  memberId: z.string(),
  cost: amount,
  percent: z.number().nullish(),
  memberName: text,
  photo: text,
  memberRole: text,
});
export type ExpenseShare = z.infer<typeof expenseShareSchema>;

const sharesSchema = z.unknown().transform(filterByArraySchema(expenseShareSchema));

export const expensePayerSchema = z.looseObject({
  memberId: z.string(),
  memberName: text,
  memberRole: text,
  photo: text,
});

// Read leniently: a record keeps what the server sent, so an update can send it back whole.
export const expenseSchema = z.looseObject({
  expenseId: z.string(),
  partyId: text,
  eventName: text,
  amountPaid: z.union([z.string(), z.number()]).nullish(),
  eventDate: text,
  createdAt: text,
  payerId: text,
  payeeName: text,
  splitType: text,
  attendees: sharesSchema.optional(),
  shares: sharesSchema.optional(),
  payer: expensePayerSchema.nullish().catch(undefined),
  category: text,
  eventId: text,
  eventOffset: z.number().nullish(),
  eventTz: text,
  expenseDescription: text,
});
export type Expense = z.infer<typeof expenseSchema>;

/** An expense as the form builds it: no id before it is saved. */
export type ExpenseDraft = {
  expenseId?: string;
  partyId?: string | null;
  eventName?: string | null;
  amountPaid?: string | number | null;
  eventDate?: string | Date | null;
  payerId?: string | null;
  payeeName?: string | null;
  splitType?: string | null;
  attendees?: ExpenseShare[];
  shares?: ExpenseShare[];
  [field: string]: unknown;
};

// The reply must be a list; an expense in it that cannot be read is left out.
export const expenseListSchema = itemByItemList(expenseSchema);

/** The single expense, or undefined when the reply is not one. */
export const singleExpenseSchema = z.unknown().transform((value) => {
  const parsed = expenseSchema.safeParse(value);
  return parsed.success ? parsed.data : undefined;
});

/** The parts of an expense in either shape. */
export const sharesOf = (expense: Pick<Expense, "attendees" | "shares">): ExpenseShare[] =>
  expense.attendees ?? expense.shares ?? [];

export const memberBalanceSchema = z.looseObject({
  memberId: z.string(),
  memberName: text,
  memberRole: text,
  photo: text,
  balance: amount,
});
export type MemberBalance = z.infer<typeof memberBalanceSchema>;

export const balancesReplySchema = z.unknown().transform((value) => {
  const balances =
    value && typeof value === "object" ? (value as { balances?: unknown }).balances : undefined;
  return filterByArraySchema(memberBalanceSchema)(balances);
});

export const debtEntrySchema = z.looseObject({
  memberId: z.string(),
  memberName: text,
  memberRole: text,
  photo: text,
  memberVenmo: text,
  total: amount,
});
export type DebtEntry = z.infer<typeof debtEntrySchema>;

const paymentSideSchema = z.looseObject({ memberId: z.string(), memberName: text });

export const paymentEntrySchema = z.looseObject({
  from: paymentSideSchema,
  to: paymentSideSchema,
  date: text,
  amount,
});
export type PaymentEntry = z.infer<typeof paymentEntrySchema>;

export const memberDebtsSchema = z.looseObject({
  member: z.looseObject({
    memberId: z.string(),
    memberName: text,
    memberRole: text,
    photo: text,
    memberVenmo: text,
    balance: amount,
    totalLent: amount,
    totalBorrowed: amount,
  }),
  debts: z.unknown().transform(filterByArraySchema(debtEntrySchema)),
  payments: z.unknown().transform(filterByArraySchema(paymentEntrySchema)),
});
export type MemberDebts = z.infer<typeof memberDebtsSchema>;

export type PaymentArgs = {
  amountPaid: string;
  partyId: string;
  payerId: string;
  payeeId: string;
  payerName: string;
  payeeName: string;
};
