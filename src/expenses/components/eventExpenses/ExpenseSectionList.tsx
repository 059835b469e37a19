/*
 * Draws the card of expenses that belong to one event. The caller supplies the expenses already
 * narrowed to the event, plus the member list, and each item picks its own attendees out of those
 * members. Presses go straight back to the caller: an item returns its whole expense, and the last
 * button asks for a new one. The title, text and create button are shown even when there are no
 * expenses.
 */
import Plus from "lucide-react-native/icons/plus";
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { Button } from "@/design/Button";
import { themeColors, Typography } from "@/design/theme";
import { GuestSectionList, type GuestMember } from "@/itinerary";
import type { Expense } from "@/domain/expenses";
import { toFixed } from "../../model/toFixed";

type ItemProps = {
  expense: Expense;
  members: readonly GuestMember[];
  profileId?: string;
  onPress: (expense: Expense) => void;
};

/**
 * Memo compares props shallowly, so an item skips rendering only when expense, members, profileId
 * and onPress all keep their identity.
 */
export const RelatedExpenseItem = memo(function RelatedExpenseItem({
  expense,
  members,
  profileId,
  onPress,
}: ItemProps) {
  const { t } = useTranslation();
  // Only ids are taken from the attendees; names and roles come from the members list. An attendee
  // whose id is not among the members is therefore not shown, and a missing attendee list shows
  // nobody. The order shown is that of members, not of attendees.
  const ids = (expense.attendees ?? []).map((attendee) => attendee.memberId);
  return (
    <View className="gap-2 rounded-xl border border-foreground bg-background p-4">
      <Typography variant="title-sm">{expense.eventName}</Typography>
      <GuestSectionList
        members={members.filter((member) => ids.includes(member.memberId))}
        profileId={profileId}
      />
      <Button variant="nav" onPress={() => onPress(expense)}>
        {t("expenses.eventExpenses.amount", { amount: toFixed(expense.amountPaid) })}
      </Button>
    </View>
  );
});

type Props = {
  expenses: readonly Expense[];
  members: readonly GuestMember[];
  profileId?: string;
  handleCreateExpense: () => void;
  handleNavigateToExpenseDetail: (expense: Expense) => void;
};

/** The event's expenses and the way to add one. */
export function ExpenseSectionList({
  expenses,
  members,
  profileId,
  handleCreateExpense,
  handleNavigateToExpenseDetail,
}: Props) {
  const { t } = useTranslation();
  // The index in each item's key keeps keys distinct even if two entries share an expenseId.
  return (
    <View className="gap-3 rounded-xl bg-flash-white p-4">
      <View className="gap-2">
        <Typography variant="title" accessibilityRole="header">
          {t("eventDetail.expenses.title")}
        </Typography>
        <Typography variant="body">{t("eventDetail.expenses.text")}</Typography>
      </View>
      <View className="gap-4">
        {expenses.map((expense, index) => (
          <RelatedExpenseItem
            key={`${expense.expenseId}-${index}`}
            expense={expense}
            members={members}
            profileId={profileId}
            onPress={handleNavigateToExpenseDetail}
          />
        ))}
      </View>
      <Button
        variant="outline"
        icon={<Plus size={24} color={themeColors.icon.DEFAULT} />}
        onPress={handleCreateExpense}
      >
        {t("eventDetail.expenses.create")}
      </Button>
    </View>
  );
}
