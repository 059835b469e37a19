import { useCallback, useEffect, useRef, useState } from "react";

/**
 * A switch that turns a query off. `stopReading(true)` resolves once the render that drops the
 * query's subscription has committed, so a request sent then is not followed by a re-read.
 */
export function useStopReading() {
  const [stopped, setStopped] = useState(false);
  const committed = useRef(false);
  const waiting = useRef<(() => void)[]>([]);

  useEffect(() => {
    committed.current = stopped;
    if (stopped) for (const resolve of waiting.current.splice(0)) resolve();
  }, [stopped]);

  const stopReading = useCallback(
    (stop: boolean) =>
      new Promise<void>((resolve) => {
        if (!stop || committed.current) {
          setStopped(stop);
          resolve();
          return;
        }
        waiting.current.push(resolve);
        setStopped(true);
      }),
    [],
  );

  return { stopped, stopReading };
}
