/*
 * Connects an event page to the party's expenses through a render function. The query loads the
 * whole party's list, which is filtered here to one event. The children receive the loading flag
 * and a function that draws the section, so they choose where and when it appears.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import type { ReactNode } from "react";

import type { EventExpensesSectionProps, EventExpensesSlot } from "@/itinerary";
import { type Expense, useGetPartyExpensesQuery } from "@/domain/expenses";
import { ExpenseSectionList } from "./ExpenseSectionList";

const NO_EXPENSES: Expense[] = [];

type Props = { partyId?: string; eventId: string; children: (expenses: EventExpensesSlot) => ReactNode };

/** Loads the party's expenses and hands `children` the ones of one event, with their section. */
export function WithEventExpenses({ partyId, eventId, children }: Props) {
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  // Without a party id the query is skipped; the empty string only satisfies the argument's type.
  const query = useGetPartyExpensesQuery(partyId ?? "", { skip: !partyId });
  // Until data arrives the filter runs on the empty constant, so the section can be drawn during
  // loading.
  const expenses = (query.data ?? NO_EXPENSES).filter((expense) => expense.eventId === eventId);
  return children({
    isLoading: query.isLoading,
    // Opening an expense uses its own partyId and falls back to the party that was queried.
    renderSection: ({ members, profileId, onCreateExpense }: EventExpensesSectionProps) => (
      <ExpenseSectionList
        expenses={expenses}
        members={members}
        profileId={profileId}
        handleCreateExpense={onCreateExpense}
        handleNavigateToExpenseDetail={(expense) =>
          navigation.navigate("expenseDetailPageScreen", {
            expenseId: expense.expenseId,
            partyId: expense.partyId ?? partyId,
          })
        }
      />
    ),
  });
}
