import type { ItineraryEvent } from "@/domain/events";
import type { ItineraryListItem } from "../../model/itineraryListTypes";
import { sameValue as isEqual } from "./sameValue";

export type Snapshot = { sections?: ItineraryListItem[]; tbdEvents?: ItineraryEvent[] };
export type ScrollTarget = { kind: "none" } | { kind: "end" } | { kind: "index"; index: number };

/**
 * Where the list goes after its model changed, and the snapshot to keep: the end when TBD events
 * were added, the first row that differs otherwise; the first model only fills the snapshot.
 */
export function changedRowTarget(
  previous: Snapshot,
  sections: ItineraryListItem[],
  tbdEvents: ItineraryEvent[],
): { target: ScrollTarget; next: Snapshot } {
  if (!sections.length && !tbdEvents.length) return { target: { kind: "none" }, next: previous };
  const next = { sections, tbdEvents };
  if (previous.tbdEvents && previous.tbdEvents.length < tbdEvents.length)
    return { target: { kind: "end" }, next };
  if (!previous.sections || isEqual(previous.sections, sections)) return { target: { kind: "none" }, next };
  const before = previous.sections;
  const index = before.findIndex((row, at) => !isEqual(row, sections[at]));
  const changed = index >= 0 ? index : before.length < sections.length ? before.length : -1;
  return { target: changed >= 0 ? { kind: "index", index: changed } : { kind: "none" }, next };
}
