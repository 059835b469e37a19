// What the booking area's other screens (the bookings list, the checkout) use of booking management.
export { AllBookingsNavBar } from "./components/AllBookingsNavBar";
export { AllBookingsSkeleton } from "./components/AllBookingsSkeleton";
export {
  AlternateTimesProposalAlert,
  type AlternateTimesProposalAlertProps,
  ProposalSentence,
} from "./components/AlternateTimesProposalAlert";
export { CancellationPolicyWidget } from "./components/CancellationPolicyWidget";
export { PaymentMethodWasUpdatedAlert } from "./components/PaymentMethodWasUpdatedAlert";
export { UpdatePaymentMethodAlert } from "./components/UpdatePaymentMethodAlert";
export { getOrderStatusLabel } from "./model/getOrderStatusLabel";
export { getExperienceBookingOptionsWithAttendees } from "./model/orderPackages";
export { DEFAULT_PARTY_TZ, partyZoneOf } from "./model/bookingDetailsRules";
export { useContactSupport } from "./hooks/useContactSupport";
