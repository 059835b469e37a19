import { errorTextOf } from "@/core/errors";

/** Whether a pick or a crop failed because the user cancelled it. */
export const isCancelled = (error: unknown) => errorTextOf(error).includes("User cancelled");
