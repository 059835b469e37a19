// The listings record, for the start's read of a listing page opened at its address: the first
// screen reads no listing, so it loads on demand, in the file the listing screens share.
export { listingsApiSlice } from "@/domain/listings";
