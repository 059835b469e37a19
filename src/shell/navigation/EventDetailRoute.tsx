import { WithEventExpenses } from "@/expenses/components/eventExpenses/WithEventExpenses";
import {
  EventDetailScreen,
  type EventDetailScreenProps,
} from "@/itinerary/eventDetail/screens/EventDetailScreen";

/** The event detail screen with the event's expenses, which the expenses area loads and draws. */
export function EventDetailRoute({ route }: Omit<EventDetailScreenProps, "expenses">) {
  const { partyId, eventId = "" } = route.params ?? {};
  return (
    <WithEventExpenses partyId={partyId} eventId={eventId}>
      {(expenses) => <EventDetailScreen route={route} expenses={expenses} />}
    </WithEventExpenses>
  );
}
