import { showWarningToast } from "@/core/errors";
import i18n from "@/core/i18n/i18n";
import { EventCategory } from "@/domain/events";

type CustomProps = { addToAll?: boolean } | null | undefined;

/** Every member may add stays and travel; other events admins, or everyone while the party allows it. */
export function addEventIsAvailable(
  isMemberAdmin: boolean,
  itineraryCustomProps: CustomProps,
  eventCategory?: string | null,
): boolean {
  if (eventCategory === EventCategory.lodging || eventCategory === EventCategory.flight) return true;
  return (itineraryCustomProps?.addToAll ?? true) || isMemberAdmin;
}

/** Calls `onAdd` when the member may add the event; else shows why not. */
export function addEvent({
  isMemberAdmin,
  itineraryCustomProps,
  eventCategory,
  onAdd,
}: {
  isMemberAdmin: boolean;
  itineraryCustomProps: CustomProps;
  eventCategory?: string | null;
  onAdd: () => void;
}): void {
  if (addEventIsAvailable(isMemberAdmin, itineraryCustomProps, eventCategory)) {
    onAdd();
    return;
  }
  requestAnimationFrame(() =>
    showWarningToast(i18n.t("itinerary.eventRules.addRestricted"), [
      { text: i18n.t("itinerary.eventRules.buttons.okay") },
    ]),
  );
}
