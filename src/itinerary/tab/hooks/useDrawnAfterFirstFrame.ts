import { startTransition, useEffect, useState } from "react";

/**
 * False on the first render of the component, true once that render is on the screen: what waits
 * for it is then rendered as a transition, which React renders in short slices between the
 * browser's other work, so that the tap that showed the component and the part behind it are never
 * drawn in one long task.
 */
export function useDrawnAfterFirstFrame(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    startTransition(() => setDrawn(true));
  }, []);
  return drawn;
}
