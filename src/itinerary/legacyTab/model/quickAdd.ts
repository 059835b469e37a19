import { getNewCategory } from "@/domain/listings";
import i18n from "@/core/i18n/i18n";
import type { Party } from "@/domain/parties";
import type { NewItineraryEvent } from "@/domain/events";
import { getTimeZone } from "../../model/getTimeZone";
import type { taviDay } from "../../model/partyDayTypes";
import { formatInTz } from "../../model/zonedDay";

export type Idea = { title: string; customImage: string; type: string; category: string };

type SeedParty = Pick<Party, "partyId" | "members" | "tz" | "timeOffset">;

/** A quick-add seed of an idea, for the given party (the tab's own, never another stored one). */
export function ideaSeed(idea: Idea, party: SeedParty): NewItineraryEvent {
  const offset = party.timeOffset ?? undefined;
  return {
    eventTitle: idea.title,
    assetImage: idea.customImage,
    attendees: (party.members ?? []).map((member) => ({ id: member.memberId })),
    autojoin: true,
    dateTBD: false,
    timeTBD: true,
    startTz: party.tz ?? undefined,
    endTz: party.tz ?? undefined,
    startTimeOffset: offset,
    endTimeOffset: offset,
    eventCategory: getNewCategory(idea.category),
    eventType: "",
    partyId: party.partyId,
    photoReference: "",
    addedWithQuickAdd: true,
  };
}

export type DayOption = { label: string; eventDate?: string; kind: "day" | "tbd" | "cancel" };

const DAY_OPTION = "EEE, MMM d yyyy";

/** The sheet's options: one per dated party day (when the party has both dates), "Date TBD", "Cancel". */
export function quickAddOptions(
  party: Pick<Party, "startDate" | "endDate" | "tz"> | undefined,
  days: taviDay[],
): DayOption[] {
  const zone = party?.tz || getTimeZone();
  const dated =
    party?.startDate && party.endDate
      ? days
          .filter((day) => !!day.eventDate)
          .map((day) => ({
            label: formatInTz(day.eventDate!, DAY_OPTION, zone) ?? day.eventDateString,
            eventDate: day.eventDate,
            kind: "day" as const,
          }))
      : [];
  return [
    ...dated,
    { label: i18n.t("itineraryLegacyTab.quickAdd.dateTbd"), kind: "tbd" },
    { label: i18n.t("itineraryLegacyTab.quickAdd.cancel"), kind: "cancel" },
  ];
}

/** The seed placed on the chosen day, or left undated for "Date TBD". */
export function placeSeed(seed: NewItineraryEvent, option: DayOption): NewItineraryEvent {
  if (option.kind === "tbd") return { ...seed, dateTBD: true };
  const at = new Date(option.eventDate!).toISOString();
  return { ...seed, startTime: at, endTime: at };
}
