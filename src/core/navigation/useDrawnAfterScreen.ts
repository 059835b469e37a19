import { startTransition, useEffect, useState } from "react";

/**
 * False on a screen's first render, true once the screen has been drawn: a part behind it is
 * then rendered as a transition, which React renders in short slices between the browser's other
 * work, so that the screen's frame and that part are never drawn in one long task.
 */
export function useDrawnAfterScreen(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    startTransition(() => setDrawn(true));
  }, []);
  return drawn;
}
