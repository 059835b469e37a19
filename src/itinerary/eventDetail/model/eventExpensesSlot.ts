import type { ReactNode } from "react";

import type { GuestMember } from "../components/GuestSectionList";

/** What the event's expenses section is drawn with: the event's attending members and the way to add one. */
export type EventExpensesSectionProps = {
  members: readonly GuestMember[];
  profileId?: string;
  onCreateExpense: () => void;
};

/** The event's expenses, which the expenses area loads and draws; the screen waits while they load. */
export type EventExpensesSlot = {
  isLoading: boolean;
  renderSection: (props: EventExpensesSectionProps) => ReactNode;
};
