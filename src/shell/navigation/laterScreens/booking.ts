import { stripeToken } from "@/core/config/serviceSettings";
import { defaultPaymentService } from "@/platform/payments";

// The card screens' service takes the environment's publishable key as they load.
defaultPaymentService.setPublishableKey(stripeToken);

export { CompleteReviewScreen } from "@/booking/reviews/screens/CompleteReviewScreen";
export { LeaveIndividualReview } from "@/booking/reviews/screens/LeaveIndividualReview";
export { LeaveReview } from "@/booking/reviews/screens/LeaveReview";
export { AddCreditCard } from "@/booking/cards/screens/AddCreditCard";
export { PaymentMethods, PaymentMethodsNavBar } from "@/booking/cards/screens/PaymentMethods";
export { BookingDetailsScreen } from "@/booking/manage/screens/BookingDetailsScreen";
export { ManageBooking } from "@/booking/manage/screens/ManageBooking";
export { UpdatePaymentMethod } from "@/booking/manage/screens/UpdatePaymentMethod";
export {
  AddContactInformationNavBar,
  AddContactInformationScreen,
} from "@/booking/flow/screens/AddContactInformationScreen";
export { BookPackageNavBar, BookPackageScreen } from "@/booking/flow/screens/BookPackageScreen";
export { DeliveryAddressNavBar, DeliveryAddressScreen } from "@/booking/flow/screens/DeliveryAddressScreen";
export { AdditionalInfoNavBar, AdditionalInfoScreen } from "@/booking/flow/screens/AdditionalInfoScreen";
export {
  EditDeliveryAddressNavBar,
  EditDeliveryAddressScreen,
} from "@/booking/flow/screens/EditDeliveryAddressScreen";
export { OrderPaymentNavBar, OrderPaymentScreen } from "@/booking/checkout/screens/OrderPaymentScreen";
export {
  EditOrderDateTimeNavBar,
  EditOrderDateTimeScreen,
} from "@/booking/checkout/screens/EditOrderDateTimeScreen";
export {
  EditOrderPackageNavBar,
  EditOrderPackageScreen,
} from "@/booking/checkout/screens/EditOrderPackageScreen";
export {
  EditOrderPackageAttendeesNavBar,
  EditOrderPackageAttendeesScreen,
} from "@/booking/checkout/screens/EditOrderPackageAttendeesScreen";
