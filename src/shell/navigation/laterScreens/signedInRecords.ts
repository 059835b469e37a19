// What the store reads of the parties record for a signed-in member from the app's start (the
// start's prefetch, the open party's analytics keys, the marketing profile's parties): it loads
// once a session or an open party needs it, never for a person signed out.
export { partiesApiSlice } from "@/domain/parties";
export { marketingUserParties } from "@/parties/model/marketingUserParties";
