import { useEffect, useEffectEvent, useRef } from "react";

/**
 * Runs `fill` once, when `ready` first holds after a first render without it: a form that starts
 * from a record read by id (after a reload or a link, before the record is cached) takes the
 * record's values when it arrives. A record that was there at the first render gives the form its
 * first values itself, and `fill` never runs.
 */
export function useFillOnArrival(ready: boolean, fill: () => void): void {
  const filled = useRef(ready);
  const run = useEffectEvent(fill);
  useEffect(() => {
    if (filled.current || !ready) return;
    filled.current = true;
    run();
  }, [ready]);
}
