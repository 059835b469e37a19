import { useCheckForUpdateQuery } from "@/notifications/api/checkForUpdateApiSlice";

/** Downloads a newer version of the scripts, applied at the next start. */
export function useScriptUpdateCheck(): void {
  useCheckForUpdateQuery(undefined, { skip: false });
}
