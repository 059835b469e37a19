// The parties record as the store reads it for a signed-in member (see addAppListeners and the
// start's prefetches): it loads on demand, so that a person signed out never loads it.
export const loadSignedInRecords = () => import("@/shell/navigation/laterScreens/signedInRecords");
