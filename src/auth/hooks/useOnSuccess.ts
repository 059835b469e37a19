import { useEffect, useEffectEvent } from "react";

/** Runs `onSuccess` once each time `isSuccess` turns true. */
export function useOnSuccess(isSuccess: boolean, onSuccess: () => void): void {
  const run = useEffectEvent(onSuccess);
  useEffect(() => {
    if (isSuccess) run();
  }, [isSuccess]);
}
