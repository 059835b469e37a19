/*
 * Turns a member and one of their debt entries into a creditor, a debtor and an amount, with both
 * people in the same shape and nulls replaced.
 */
import type { DebtEntry, MemberDebts } from "@/domain/expenses";

/**
 * A missing name or role is an empty string here, while a missing photo or handle is undefined.
 */
export type DebtParty = {
  memberId: string;
  memberName: string;
  memberRole: string;
  photo?: string;
  memberVenmo?: string;
};

/**
 * `amount` keeps the sign of the debt's total, so readers that need its size take the absolute
 * value.
 */
export type PaymentData = { creditor: DebtParty; debtor: DebtParty; amount: number };

const party = (member: MemberDebts["member"] | DebtEntry): DebtParty => ({
  memberId: member.memberId,
  memberName: member.memberName ?? "",
  memberRole: member.memberRole ?? "",
  photo: member.photo ?? undefined,
  memberVenmo: member.memberVenmo ?? undefined,
});

/** Who owes whom in one debt: above 0 the other member owes the shown member. */
export function debtParties(mainMember: MemberDebts["member"], debt: DebtEntry): PaymentData {
  const shown = party(mainMember);
  const other = party(debt);
  // A missing total counts as 0 and takes the second branch, which makes the shown member the
  // debtor. A total of -20 does too, and stays -20.
  const total = debt.total ?? 0;
  return total > 0
    ? { creditor: shown, debtor: other, amount: total }
    : { creditor: other, debtor: shown, amount: total };
}
