import { useCallback } from "react";

import { useAppDispatch } from "../store/hooks";
import { showError } from "./showError";

/** `showError` for a component: shows the toast through the store the component is in. */
export function useShowError() {
  const dispatch = useAppDispatch();
  return useCallback((...args: Parameters<typeof showError>) => dispatch(showError(...args)), [dispatch]);
}
