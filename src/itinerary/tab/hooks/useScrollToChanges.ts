import { useEffect, useRef } from "react";
import { InteractionManager } from "react-native";

import type { ItineraryEvent } from "../../model/eventSchema";
import type { ItineraryListItem } from "../../model/itineraryListTypes";
import { changedRowTarget, type Snapshot } from "../model/changedRowTarget";

type Scrolls = { toIndex: (index: number) => void; toEnd: () => void };

/** Scrolls (with stable callbacks) the list to the first row a change of the model touched, or to its end for new TBD events. */
export function useScrollToChanges(
  sections: ItineraryListItem[],
  tbdEvents: ItineraryEvent[],
  scrolls: Scrolls,
) {
  const snapshot = useRef<Snapshot>({});
  const { toIndex, toEnd } = scrolls;
  useEffect(() => {
    const { target, next } = changedRowTarget(snapshot.current, sections, tbdEvents);
    snapshot.current = next;
    if (target.kind === "none") return;
    const task = InteractionManager.runAfterInteractions(() =>
      requestAnimationFrame(() => (target.kind === "end" ? toEnd() : toIndex(target.index))),
    );
    return () => task.cancel();
  }, [sections, tbdEvents, toIndex, toEnd]);
}
