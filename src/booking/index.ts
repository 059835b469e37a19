// What other areas use of the booking area.
export {
  IntercomChatCTA,
  selectIntercomBubbleCTAStatus,
  useShrinkIntercomChatCTA,
} from "./support/IntercomChatCTA";
export { AllBookingsNavBar } from "./manage/components/AllBookingsNavBar";
export { AllBookingsSkeleton } from "./manage/components/AllBookingsSkeleton";
export { getOrderStatusLabel } from "./manage/model/getOrderStatusLabel";
