export { CreateEventPartyBottomSheet } from "./CreateEventPartyBottomSheet";
export type { CreateEventPartyBottomSheetProps } from "./CreateEventPartyBottomSheet";
export { PartiesBottomSheet } from "./PartiesBottomSheet";
export type { PartiesBottomSheetProps, PartiesListType, PickerHandle } from "./PartiesBottomSheet";
