import { useIsFocused } from "@react-navigation/native";
import { useEffect, useRef } from "react";
import type { ItineraryEvent } from "@/domain/events";
import type { ItineraryListItem } from "../../model/itineraryListTypes";
import { changedRowTarget, type Snapshot } from "../model/changedRowTarget";

type Scrolls = { toIndex: (index: number) => void; toEnd: () => void };

/**
 * Scrolls the list to the first row a change of the model touched, or to its end for new TBD
 * events, when the change is the reader's own: the events arriving as the list opens, or what
 * changed while the reader was away on another screen (the editor, say). A change that reaches the
 * list while the reader looks at it (another member's) keeps the reader's place. The callbacks are
 * stable.
 */
export function useScrollToChanges(
  sections: ItineraryListItem[],
  tbdEvents: ItineraryEvent[],
  loaded: boolean,
  { toIndex, toEnd }: Scrolls,
) {
  const focused = useIsFocused();
  const snapshot = useRef<Snapshot>({});
  // Whether the next change the list meets is the reader's: true while the events load and after
  // the reader was away.
  const follows = useRef(true);
  useEffect(() => {
    if (!focused) {
      // What changes while away is compared once the reader is back.
      follows.current = true;
      return;
    }
    const { target, next } = changedRowTarget(snapshot.current, sections, tbdEvents);
    snapshot.current = next;
    const follow = follows.current;
    if (loaded && next.sections) follows.current = false;
    if (target.kind === "none" || !follow) return;
    // After running touches and animations, on the next frame.
    let frame = 0;
    const timer = setTimeout(() => {
      frame = requestAnimationFrame(() => (target.kind === "end" ? toEnd() : toIndex(target.index)));
    }, 0);
    return () => {
      clearTimeout(timer);
      cancelAnimationFrame(frame);
    };
  }, [focused, loaded, sections, tbdEvents, toIndex, toEnd]);
}
