export { CreateEventPartyBottomSheet } from "./CreateEventPartyBottomSheet";
export type { CreateEventPartyBottomSheetProps } from "./CreateEventPartyBottomSheet";
export { PartiesBottomSheet } from "./PartiesBottomSheet";
export type { PartiesBottomSheetProps, PartiesListType, PickerHandle } from "./PartiesBottomSheet";
export { CreatePollBottomSheet } from "./CreatePollBottomSheet";
export type { CreatePollBottomSheetProps, ExperiencePollFinder } from "./CreatePollBottomSheet";
