import { useEffect } from "react";

import { useAppDispatch } from "@/core/store";

import { initializeIterable } from "./initializeIterable";

/** Starts the marketing service when the start-up provider mounts. */
export function useInitIterable(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void dispatch(initializeIterable());
  }, [dispatch]);
}
