// The bookings list and its answer to a proposal of other times, in a file of their own: the
// booking flow's screens (and the rich-text renderer of a listing's description) load only when a
// booking is made or opened, not with the list.
export { AllBookings } from "@/booking/allBookings/AllBookings";
export { AllBookingsNavBar } from "@/booking/manage/components/AllBookingsNavBar";
export {
  RespondAlternateTimesProposalNavBar,
  RespondAlternateTimesProposalScreen,
} from "@/booking/allBookings/RespondAlternateTimesProposalScreen";
