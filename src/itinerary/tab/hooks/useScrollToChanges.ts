import { useEffect, useRef } from "react";
import type { ItineraryEvent } from "@/domain/events";
import type { ItineraryListItem } from "../../model/itineraryListTypes";
import { changedRowTarget, type Snapshot } from "../model/changedRowTarget";

type Scrolls = { toIndex: (index: number) => void; toEnd: () => void };

/**
 * Scrolls the list to the first row a change of the model touched, or to its end for new TBD
 * events; the callbacks are stable.
 */
export function useScrollToChanges(
  sections: ItineraryListItem[],
  tbdEvents: ItineraryEvent[],
  { toIndex, toEnd }: Scrolls,
) {
  const snapshot = useRef<Snapshot>({});
  useEffect(() => {
    const { target, next } = changedRowTarget(snapshot.current, sections, tbdEvents);
    snapshot.current = next;
    if (target.kind === "none") return;
    // After running touches and animations, on the next frame.
    let frame = 0;
    const timer = setTimeout(() => {
      frame = requestAnimationFrame(() => (target.kind === "end" ? toEnd() : toIndex(target.index)));
    }, 0);
    return () => {
      clearTimeout(timer);
      cancelAnimationFrame(frame);
    };
  }, [sections, tbdEvents, toIndex, toEnd]);
}
