/** What the listing menu's question opens while the support messenger is off. */
export type ListingQuestionSheetArgs = { eventLocation: string; partyId?: string };
export type UseListingQuestionSheet = (args: ListingQuestionSheetArgs) => { onHandlePress: () => void } | undefined;

// The account area owns the support sheet; the shell hands its hook over before the first render.
let useSource: UseListingQuestionSheet = () => undefined;

export function setListingQuestionSheetSource(hook: UseListingQuestionSheet) {
  useSource = hook;
}

export const useListingQuestionSheet: UseListingQuestionSheet = (args) => useSource(args);
