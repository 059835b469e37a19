export { openSystemShare } from "./openSystemShare";
export type { SystemShareContent, SystemShareOutcome } from "./systemShareTypes";
