// Every screen that the first screen does not show, in one file that loads when the first of
// them opens. One file, not one per screen: the web bundler would move whatever two of them
// share into a file that loads before the first screen. The link openers come here too, as they
// open these screens.
export { ATTScreenIOS } from "@/auth/screens/ATTScreenIOS";
export {
  AdditionalUserDetailsScreen,
  ChangePasswordScreen,
  ClaimAccountScreen,
  ConfirmResetPasswordScreen,
  CreateAccountScreen,
  EmailScreen,
  LoginScreen,
  ResetPasswordScreen,
} from "@/auth/screens";
export {
  CreatePartyCreatorRoleScreen,
  CreatePartyDatesScreen,
  CreatePartyLocationScreen,
  CreatePartyScreen,
  EditPartyDatesScreen,
  EditPartyDescriptionScreen,
  EditPartyLocationScreen,
  EditPartyMemberRoleScreen,
  EditPartyNameAndTypeScreen,
} from "@/parties/screens";
export { EditPartyDetailsScreen } from "@/parties/settings/EditPartyDetailsScreen";
export {
  default as PartyAnnouncementScreen,
  PartyAnnouncementNavBar,
} from "@/partyHome/announcement/PartyAnnouncementScreen";
export {
  default as SetPartyAnnouncementScreen,
  SetPartyAnnouncementNavBar,
} from "@/partyHome/announcement/SetPartyAnnouncementScreen";
export { PartyPreviewRoute } from "./PartyPreviewRoute";
export {
  ListingUploadUgcRoute as ListingUploadUgcScreen,
  PartyUploadUgcRoute as PartyUploadUgcScreen,
} from "./UploadUgcRoutes";
export { UploadUgcNavBar as ListingUploadUgcNavBar } from "@/media/upload/screens/UploadUgcNavBar";
export { NavBarGallery } from "@/media/gallery/PhotoGallery";
export { MediaGalleryRoute as MediaGalleryScreen } from "./MediaGalleryRoute";
export {
  GuidePhotoGalleryRoute as PhotoGalleryScreen,
  GuidePhotoViewerRoute as PhotoViewerScreen,
} from "./GuidePhotoRoutes";
export { ChannelDetailsNavBar, ChannelDetailsScreen } from "@/chat/screens/ChannelDetailsScreen";
export { ChannelNavBar, ChannelScreen } from "@/chat/screens/ChannelScreen";
export { ThreadScreen, ThreadScreenNavBar } from "@/chat/screens/ThreadScreen";
export { ChannelMembersNavBar, ChannelMembersScreen } from "@/chat/screens/ChannelMembersScreen";
export { ChannelRenameNavBar, ChannelRenameScreen } from "@/chat/screens/ChannelRenameScreen";
export { CreateChannelGroupNavBar, CreateChannelGroupScreen } from "@/chat/screens/CreateChannelGroupScreen";
export { CreateChannelNavBar, CreateChannelScreen } from "@/chat/screens/CreateChannelScreen";
export { ShareScreen } from "@/chat/share/ShareScreen";
export { AccommodationRoute, BarRoute, ExperienceRoute, RestaurantRoute } from "./AccommodationRoute";
export { ExperienceReviewsScreen } from "@/marketplace/listingDetail/reviews/ExperienceReviewsScreen";
export { CompleteReviewScreen } from "@/booking/reviews/screens/CompleteReviewScreen";
export { LeaveIndividualReview } from "@/booking/reviews/screens/LeaveIndividualReview";
export { LeaveReview } from "@/booking/reviews/screens/LeaveReview";
export { AddToItineraryTabs } from "@/itinerary/addFromListing/screens/AddToItineraryTabs";
export {
  CreateEventFromListingNavBar,
  CreateEventFromListingScreen,
} from "@/itinerary/addFromListing/screens/CreateEventFromListingScreen";
export { ReportReview } from "@/marketplace/listingDetail/reviews/ReportReview";
export { EnableNotificationsScreen } from "@/notifications/preferences/screens/EnableNotificationsScreen";
export {
  NotificationPreferencesNavBar,
  NotificationPreferencesScreen,
} from "@/notifications/preferences/screens/NotificationPreferencesScreen";
export { PlannerChecklistScreen } from "@/partyHome/checklist/screens/PlannerChecklistScreen";
export { NotificationsScreen } from "@/notifications/feed/screens/NotificationsScreen";
export { DesignGalleryScreen } from "@/design/gallery/DesignGallery";
export { MarketplaceGalleryScreen } from "@/marketplace/screens/MarketplaceGalleryScreen";
export { default as CitySelectorScreen } from "@/marketplace/explore/screens/CitySelectorScreen";
export { CityGuideRoute as DetailsCityGuide } from "./CityGuideRoute";
export { default as ExploreCityScreen } from "@/marketplace/explore/screens/ExploreCityScreen";
export { default as ExploreCityMapScreen } from "@/marketplace/map/ExploreCityMapScreen";
export { FavoritesNavBar } from "@/marketplace/favorites/components/FavoritesNavBar";
export { FavoritesBucketScreen } from "@/marketplace/favorites/screens/FavoritesBucketScreen";
export { FavoritesModal } from "@/marketplace/favorites/screens/FavoritesModal";
export { FavoritesSummaryScreen } from "@/marketplace/favorites/screens/FavoritesSummaryScreen";
export { default as SearchListingsScreen } from "@/marketplace/explore/screens/SearchListingsScreen";
export { ListingGalleryScreen } from "@/marketplace/cards/ListingGalleryScreen";
export { ItineraryGalleryScreen } from "@/itinerary/components/gallery/ItineraryGalleryScreen";
export { WebViewScreen } from "@/design/WebViewScreen/WebViewScreen";
export { default as BottomTabsRoute } from "./BottomTabsRoute";
export { handleDeeplink } from "../deepLinks/handleDeeplink";
// The web build's store reads a party's events through this (see loadEventsApi.web.ts).
export { eventsApiSlice } from "@/domain/events/api";
export { GuestList } from "@/parties/members/screens/GuestList";
export { InviteScreen } from "@/parties/join/screens/InviteScreen";
export { InviteGuests } from "@/parties/invite/screens/InviteGuests";
export { PartyListScreen } from "@/parties/partiesList/screens/PartyListScreen";
export { RsvpProfileInfoScreen } from "@/parties/rsvp/screens/RsvpProfileInfoScreen";
export { ProfileScreen } from "@/account/profile/screens/ProfileScreen";
export { AccountDashboard, AccountDashboardNavBar } from "@/account/dashboard/screens/AccountDashboard";
export { EditAccountNavBar, EditAccountScreen } from "@/account/editAccount/screens/EditAccountScreen";
export {
  DeleteAccountNavBar,
  DeleteAccountScreen,
} from "@/account/deleteAccount/screens/DeleteAccountScreen";
export { CrashScreen, DevToolsScreen } from "@/account/devTools/screens/DevToolsScreen";
export { DevToolsNavBar } from "@/account/devTools/components/DevToolsNavBar";
export { AppFeatureScreen } from "@/account/devTools/screens/AppFeatureScreen";
export { SetAppFeature } from "@/account/devTools/screens/SetAppFeature";
export { CacheControl } from "@/account/devTools/screens/CacheControl";
export {
  CreatePollScreen,
  PollScreen,
  PollNavBar,
  PollAnswersScreen,
  PollsScreen,
  PollsScreenNavBar,
  PollVoting,
  CreateExperiencePollScreen,
} from "@/polls/screens";
export { DetailScreenExpense } from "@/expenses/screens/DetailScreenExpense";
export { ExpenseDetailPageScreen } from "@/expenses/screens/ExpenseDetailPageScreen";
export { TemplatesScreen } from "@/itinerary/templates/TemplatesScreen";
export { EventDetailRoute } from "./EventDetailRoute";
export { AllTravelNavBar, AllTravelScreen } from "@/itinerary/travel/screens/AllTravelScreen";
export { TravelDetailsScreen } from "@/itinerary/travel/screens/TravelDetailsScreen";
export { TravelInformationScreen } from "@/itinerary/travel/screens/TravelInformationScreen";
export {
  AccommodationEventEditNavBar,
  AccommodationEventEditScreen,
  CreateEventScreen,
} from "@/itinerary/editor/screens";
export { EventLocationDetails } from "@/itinerary/locationDetails/EventLocationDetails";
export {
  AccommodationEventCreateNavBar,
  AccommodationEventCreateScreen,
  PartyAccommodationsScreen,
  PartyAccommodationsScreenNavBar,
} from "@/itinerary/stays/screens";
export { MemberBalanceDetail } from "@/expenses/screens/MemberBalanceDetail";
export { SelectEvent } from "@/expenses/screens/SelectEvent";
export { SelectTypeExpense } from "@/expenses/screens/SelectTypeExpense";
export { ItineraryMapScreenWrapper } from "@/itinerary/map/screens/ItineraryMapScreenWrapper";
export { ItineraryMapNavBar } from "@/itinerary/map/screens/ItineraryMapNavBar";
export { ItinerarySettingsModal } from "@/itinerary/settings/screens/ItinerarySettingsModal";
export { CustomizeItineraryScreen } from "@/itinerary/settings/screens/CustomizeItineraryScreen";
export { CustomizeItineraryNavBar } from "@/itinerary/settings/screens/CustomizeItineraryNavBar";
export { VideoFeedScreen } from "@/videoFeed/screens/VideoFeedScreen";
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
// the checkout, its draft edits and the bookings list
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
export { AllBookings } from "@/booking/allBookings/AllBookings";
export { AllBookingsNavBar } from "@/booking/manage/components/AllBookingsNavBar";
export {
  RespondAlternateTimesProposalNavBar,
  RespondAlternateTimesProposalScreen,
} from "@/booking/allBookings/RespondAlternateTimesProposalScreen";
export { SignedInOverlays } from "../SignedInOverlays";
