import { useEffect } from "react";

import { initializeIterable } from "./initializeIterable";

/** Starts the marketing service when the start-up provider mounts. */
export function useInitIterable(): void {
  useEffect(() => {
    void initializeIterable();
  }, []);
}
