import { useState } from "react";

/** True during the first load only: a later refetch, even one after a failure, does not bring it back. */
export function useFirstLoad(isLoading: boolean): boolean {
  const [loadedOnce, setLoadedOnce] = useState(!isLoading);
  // Adjusted while rendering, the way React derives state from a changed input.
  if (!isLoading && !loadedOnce) setLoadedOnce(true);
  return isLoading && !loadedOnce;
}
