import type { NativeStackHeaderProps, NativeStackNavigationOptions } from "@react-navigation/native-stack";
import type { ComponentType } from "react";

import { Welcome } from "@/auth/screens/Welcome";
import { SplashScreen } from "../splash/SplashScreen";
import { GuestListNavigationBar } from "@/parties/members/screens/GuestListNavigationBar";
import { PartiesListNavBar } from "@/parties/partiesList/screens/PartiesListNavBar";
import { PlannerChecklistNavBar } from "@/partyHome/checklist/screens/PlannerChecklistNavBar";
import { NotificationsNavbar } from "@/notifications/feed/screens/NotificationsNavbar";
import { PartyPreviewNavBar } from "@/parties/preview/components/PartyPreviewNavBar";
import { CreateExpenseNavBar } from "@/expenses/components/CreateExpenseNavBar";
import { lazyScreen } from "./lazyScreen";
import type { RootStackParamList } from "./paramLists";
import { sharedListingRoutes } from "./sharedListingRoutes";
import { statusBarListeners } from "@/core/navigation/routes";
import type { StackRoute } from "./stackScreens";

export type RootRoute = StackRoute<RootStackParamList>;

// The splash and the welcome screen show first; every other screen loads when first opened.
const laterScreens = () => import("./laterScreens");
const BottomTabsRoute = lazyScreen(async () => (await laterScreens()).BottomTabsRoute);
const listingScreens = {
  CitySelectorScreen: lazyScreen(async () => (await laterScreens()).CitySelectorScreen),
  ExploreCityScreen: lazyScreen(async () => (await laterScreens()).ExploreCityScreen),
  ExploreCityMapScreen: lazyScreen(async () => (await laterScreens()).ExploreCityMapScreen),
  SearchListingsScreen: lazyScreen(async () => (await laterScreens()).SearchListingsScreen),
};
const FavoritesNavBar = lazyScreen(async () => (await laterScreens()).FavoritesNavBar);
const AccountDashboard = lazyScreen(async () => (await laterScreens()).AccountDashboard);
const AccountDashboardNavBar = lazyScreen(async () => (await laterScreens()).AccountDashboardNavBar);
const EditAccountScreen = lazyScreen(async () => (await laterScreens()).EditAccountScreen);
const EditAccountNavBar = lazyScreen(async () => (await laterScreens()).EditAccountNavBar);
const DeleteAccountScreen = lazyScreen(async () => (await laterScreens()).DeleteAccountScreen);
const DeleteAccountNavBar = lazyScreen(async () => (await laterScreens()).DeleteAccountNavBar);
const DevToolsScreen = lazyScreen(async () => (await laterScreens()).DevToolsScreen);
const DevToolsNavBar = lazyScreen(async () => (await laterScreens()).DevToolsNavBar);
const AppFeatureScreen = lazyScreen(async () => (await laterScreens()).AppFeatureScreen);
const SetAppFeature = lazyScreen(async () => (await laterScreens()).SetAppFeature);
const CacheControl = lazyScreen(async () => (await laterScreens()).CacheControl);
const CrashScreen = lazyScreen(async () => (await laterScreens()).CrashScreen);
const NavBarGallery = lazyScreen(async () => (await laterScreens()).NavBarGallery);
const UploadUgcNavBar = lazyScreen(async () => (await laterScreens()).ListingUploadUgcNavBar);
const WebViewScreen = lazyScreen(async () => (await laterScreens()).WebViewScreen);
const DetailScreenExpense = lazyScreen(async () => (await laterScreens()).DetailScreenExpense);
const ExpenseDetailPageScreen = lazyScreen(async () => (await laterScreens()).ExpenseDetailPageScreen);
const MemberBalanceDetail = lazyScreen(async () => (await laterScreens()).MemberBalanceDetail);
const SelectTypeExpense = lazyScreen(async () => (await laterScreens()).SelectTypeExpense);
const SelectEvent = lazyScreen(async () => (await laterScreens()).SelectEvent);
const EmailScreen = lazyScreen(async () => (await laterScreens()).EmailScreen);
const LoginScreen = lazyScreen(async () => (await laterScreens()).LoginScreen);
const ResetPasswordScreen = lazyScreen(async () => (await laterScreens()).ResetPasswordScreen);
const ConfirmResetPasswordScreen = lazyScreen(async () => (await laterScreens()).ConfirmResetPasswordScreen);
const CreateAccountScreen = lazyScreen(async () => (await laterScreens()).CreateAccountScreen);
const ClaimAccountScreen = lazyScreen(async () => (await laterScreens()).ClaimAccountScreen);
const AdditionalUserDetailsScreen = lazyScreen(
  async () => (await laterScreens()).AdditionalUserDetailsScreen,
);
const ATTScreenIOS = lazyScreen(async () => (await laterScreens()).ATTScreenIOS);
const EnableNotificationsScreen = lazyScreen(async () => (await laterScreens()).EnableNotificationsScreen);
const BookPackageScreen = lazyScreen(async () => (await laterScreens()).BookPackageScreen);
const BookPackageNavBar = lazyScreen(async () => (await laterScreens()).BookPackageNavBar);
const DeliveryAddressScreen = lazyScreen(async () => (await laterScreens()).DeliveryAddressScreen);
const DeliveryAddressNavBar = lazyScreen(async () => (await laterScreens()).DeliveryAddressNavBar);
const AddContactInformationScreen = lazyScreen(
  async () => (await laterScreens()).AddContactInformationScreen,
);
const AddContactInformationNavBar = lazyScreen(
  async () => (await laterScreens()).AddContactInformationNavBar,
);
const AdditionalInfoScreen = lazyScreen(async () => (await laterScreens()).AdditionalInfoScreen);
const AdditionalInfoNavBar = lazyScreen(async () => (await laterScreens()).AdditionalInfoNavBar);
const EditDeliveryAddressScreen = lazyScreen(async () => (await laterScreens()).EditDeliveryAddressScreen);
const EditDeliveryAddressNavBar = lazyScreen(async () => (await laterScreens()).EditDeliveryAddressNavBar);
const PaymentMethods = lazyScreen(async () => (await laterScreens()).PaymentMethods);
const PaymentMethodsNavBar = lazyScreen(async () => (await laterScreens()).PaymentMethodsNavBar);
const AddCreditCard = lazyScreen(async () => (await laterScreens()).AddCreditCard);
const BookingDetailsScreen = lazyScreen(async () => (await laterScreens()).BookingDetailsScreen);
const ManageBooking = lazyScreen(async () => (await laterScreens()).ManageBooking);
const UpdatePaymentMethod = lazyScreen(async () => (await laterScreens()).UpdatePaymentMethod);
// the checkout, its draft edits and the bookings list
const OrderPaymentScreen = lazyScreen(async () => (await laterScreens()).OrderPaymentScreen);
const OrderPaymentNavBar = lazyScreen(async () => (await laterScreens()).OrderPaymentNavBar);
const EditOrderDateTimeScreen = lazyScreen(async () => (await laterScreens()).EditOrderDateTimeScreen);
const EditOrderDateTimeNavBar = lazyScreen(async () => (await laterScreens()).EditOrderDateTimeNavBar);
const EditOrderPackageScreen = lazyScreen(async () => (await laterScreens()).EditOrderPackageScreen);
const EditOrderPackageNavBar = lazyScreen(async () => (await laterScreens()).EditOrderPackageNavBar);
const EditOrderPackageAttendeesScreen = lazyScreen(
  async () => (await laterScreens()).EditOrderPackageAttendeesScreen,
);
const EditOrderPackageAttendeesNavBar = lazyScreen(
  async () => (await laterScreens()).EditOrderPackageAttendeesNavBar,
);
const AllBookings = lazyScreen(async () => (await laterScreens()).AllBookings);
const AllBookingsNavBar = lazyScreen(async () => (await laterScreens()).AllBookingsNavBar);
const RespondAlternateTimesProposalScreen = lazyScreen(
  async () => (await laterScreens()).RespondAlternateTimesProposalScreen,
);
const RespondAlternateTimesProposalNavBar = lazyScreen(
  async () => (await laterScreens()).RespondAlternateTimesProposalNavBar,
);
const NotificationPreferencesScreen = lazyScreen(
  async () => (await laterScreens()).NotificationPreferencesScreen,
);
const NotificationPreferencesNavBar = lazyScreen(
  async () => (await laterScreens()).NotificationPreferencesNavBar,
);
const ChangePasswordScreen = lazyScreen(async () => (await laterScreens()).ChangePasswordScreen);
const MarketplaceGalleryScreen = lazyScreen(async () => (await laterScreens()).MarketplaceGalleryScreen);
const CreatePartyScreen = lazyScreen(async () => (await laterScreens()).CreatePartyScreen);
const CreatePartyCreatorRoleScreen = lazyScreen(
  async () => (await laterScreens()).CreatePartyCreatorRoleScreen,
);
const CreatePartyDatesScreen = lazyScreen(async () => (await laterScreens()).CreatePartyDatesScreen);
const CreatePartyLocationScreen = lazyScreen(async () => (await laterScreens()).CreatePartyLocationScreen);
const PollsScreen = lazyScreen(async () => (await laterScreens()).PollsScreen);
const PollsScreenNavBar = lazyScreen(async () => (await laterScreens()).PollsScreenNavBar);
const PollScreen = lazyScreen(async () => (await laterScreens()).PollScreen);
const PollNavBar = lazyScreen(async () => (await laterScreens()).PollNavBar);
const PollVoting = lazyScreen(async () => (await laterScreens()).PollVoting);
const CreatePollScreen = lazyScreen(async () => (await laterScreens()).CreatePollScreen);
const PollAnswersScreen = lazyScreen(async () => (await laterScreens()).PollAnswersScreen);
const CreateExperiencePollScreen = lazyScreen(async () => (await laterScreens()).CreateExperiencePollScreen);
const EditPartyDatesScreen = lazyScreen(async () => (await laterScreens()).EditPartyDatesScreen);
const EditPartyDescriptionScreen = lazyScreen(async () => (await laterScreens()).EditPartyDescriptionScreen);
const EditPartyLocationScreen = lazyScreen(async () => (await laterScreens()).EditPartyLocationScreen);
const EditPartyDetailsScreen = lazyScreen(async () => (await laterScreens()).EditPartyDetailsScreen);
const PartyAnnouncementScreen = lazyScreen(async () => (await laterScreens()).PartyAnnouncementScreen);
const PartyAnnouncementNavBar = lazyScreen(async () => (await laterScreens()).PartyAnnouncementNavBar);
const SetPartyAnnouncementScreen = lazyScreen(async () => (await laterScreens()).SetPartyAnnouncementScreen);
const SetPartyAnnouncementNavBar = lazyScreen(async () => (await laterScreens()).SetPartyAnnouncementNavBar);
const EditPartyMemberRoleScreen = lazyScreen(async () => (await laterScreens()).EditPartyMemberRoleScreen);
const EditPartyNameAndTypeScreen = lazyScreen(async () => (await laterScreens()).EditPartyNameAndTypeScreen);
const ListingGalleryScreen = lazyScreen(async () => (await laterScreens()).ListingGalleryScreen);
const GuestList = lazyScreen(async () => (await laterScreens()).GuestList);
const InviteScreen = lazyScreen(async () => (await laterScreens()).InviteScreen);
const InviteGuests = lazyScreen(async () => (await laterScreens()).InviteGuests);
const PartyListScreen = lazyScreen(async () => (await laterScreens()).PartyListScreen);
const RsvpProfileInfoScreen = lazyScreen(async () => (await laterScreens()).RsvpProfileInfoScreen);
const ProfileScreen = lazyScreen(async () => (await laterScreens()).ProfileScreen);
const PartyPreviewRoute = lazyScreen(async () => (await laterScreens()).PartyPreviewRoute);
const AccommodationRoute = lazyScreen(async () => (await laterScreens()).AccommodationRoute);
const ExperienceRoute = lazyScreen(async () => (await laterScreens()).ExperienceRoute);
const BarRoute = lazyScreen(async () => (await laterScreens()).BarRoute);
const RestaurantRoute = lazyScreen(async () => (await laterScreens()).RestaurantRoute);
const ExperienceReviewsScreen = lazyScreen(async () => (await laterScreens()).ExperienceReviewsScreen);
const LeaveReview = lazyScreen(async () => (await laterScreens()).LeaveReview);
const LeaveIndividualReview = lazyScreen(async () => (await laterScreens()).LeaveIndividualReview);
const CompleteReviewScreen = lazyScreen(async () => (await laterScreens()).CompleteReviewScreen);
const AddToItineraryTabs = lazyScreen(async () => (await laterScreens()).AddToItineraryTabs);
const CreateEventFromListingScreen = lazyScreen(
  async () => (await laterScreens()).CreateEventFromListingScreen,
);
const CreateEventFromListingNavBar = lazyScreen(
  async () => (await laterScreens()).CreateEventFromListingNavBar,
);
const ReportReview = lazyScreen(async () => (await laterScreens()).ReportReview);
const PlannerChecklistScreen = lazyScreen(async () => (await laterScreens()).PlannerChecklistScreen);
const NotificationsScreen = lazyScreen(async () => (await laterScreens()).NotificationsScreen);
const ItineraryGalleryScreen = lazyScreen(async () => (await laterScreens()).ItineraryGalleryScreen);
const TemplatesScreen = lazyScreen(async () => (await laterScreens()).TemplatesScreen);
const EventDetailScreen = lazyScreen(async () => (await laterScreens()).EventDetailRoute);
const AllTravelScreen = lazyScreen(async () => (await laterScreens()).AllTravelScreen);
const AllTravelNavBar = lazyScreen(async () => (await laterScreens()).AllTravelNavBar);
const TravelDetailsScreen = lazyScreen(async () => (await laterScreens()).TravelDetailsScreen);
const TravelInformationScreen = lazyScreen(async () => (await laterScreens()).TravelInformationScreen);
const ItineraryMapScreenWrapper = lazyScreen(async () => (await laterScreens()).ItineraryMapScreenWrapper);
const ItineraryMapNavBar = lazyScreen(async () => (await laterScreens()).ItineraryMapNavBar);
const ItinerarySettingsModal = lazyScreen(async () => (await laterScreens()).ItinerarySettingsModal);
const CustomizeItineraryScreen = lazyScreen(async () => (await laterScreens()).CustomizeItineraryScreen);
const CustomizeItineraryNavBar = lazyScreen(async () => (await laterScreens()).CustomizeItineraryNavBar);
const CreateEventScreen = lazyScreen(async () => (await laterScreens()).CreateEventScreen);
const AccommodationEventEditScreen = lazyScreen(
  async () => (await laterScreens()).AccommodationEventEditScreen,
);
const AccommodationEventEditNavBar = lazyScreen(
  async () => (await laterScreens()).AccommodationEventEditNavBar,
);
const EventLocationDetails = lazyScreen(async () => (await laterScreens()).EventLocationDetails);
const AccommodationEventCreateScreen = lazyScreen(
  async () => (await laterScreens()).AccommodationEventCreateScreen,
);
const AccommodationEventCreateNavBar = lazyScreen(
  async () => (await laterScreens()).AccommodationEventCreateNavBar,
);
const PartyAccommodationsScreen = lazyScreen(async () => (await laterScreens()).PartyAccommodationsScreen);
const PartyAccommodationsScreenNavBar = lazyScreen(
  async () => (await laterScreens()).PartyAccommodationsScreenNavBar,
);

const CreateChannelScreen = lazyScreen(async () => (await laterScreens()).CreateChannelScreen);
const ShareScreen = lazyScreen(async () => (await laterScreens()).ShareScreen);
const CreateChannelNavBar = lazyScreen(async () => (await laterScreens()).CreateChannelNavBar);
const CreateChannelGroupScreen = lazyScreen(async () => (await laterScreens()).CreateChannelGroupScreen);
const CreateChannelGroupNavBar = lazyScreen(async () => (await laterScreens()).CreateChannelGroupNavBar);
const ChannelScreen = lazyScreen(async () => (await laterScreens()).ChannelScreen);
const ChannelNavBar = lazyScreen(async () => (await laterScreens()).ChannelNavBar);
const ThreadScreen = lazyScreen(async () => (await laterScreens()).ThreadScreen);
const ThreadScreenNavBar = lazyScreen(async () => (await laterScreens()).ThreadScreenNavBar);
const ChannelDetailsScreen = lazyScreen(async () => (await laterScreens()).ChannelDetailsScreen);
const ChannelDetailsNavBar = lazyScreen(async () => (await laterScreens()).ChannelDetailsNavBar);
const ChannelMembersScreen = lazyScreen(async () => (await laterScreens()).ChannelMembersScreen);
const ChannelMembersNavBar = lazyScreen(async () => (await laterScreens()).ChannelMembersNavBar);
const ChannelRenameScreen = lazyScreen(async () => (await laterScreens()).ChannelRenameScreen);
const ChannelRenameNavBar = lazyScreen(async () => (await laterScreens()).ChannelRenameNavBar);

const hiddenHeader: NativeStackNavigationOptions = { headerShown: false };
const clearBackground: NativeStackNavigationOptions = { contentStyle: { backgroundColor: "transparent" } };

/** The stack shows the component as the screen's header, with the header properties. */
function header(Header: ComponentType<NativeStackHeaderProps>): NativeStackNavigationOptions {
  return { headerShown: true, header: (props) => <Header {...props} /> };
}

/** The stack shows the component as the screen's header, without properties. */
function bareHeader(Header: ComponentType): NativeStackNavigationOptions {
  return { headerShown: true, header: () => <Header /> };
}

/**
 * Every route of the root stack, first the initial one. Each comment names the screen (and
 * header) that the route shows.
 */
export const rootRoutes: RootRoute[] = [
  // SplashScreen
  { name: "splash", component: SplashScreen, options: { ...hiddenHeader } },
  // BottomTabsRoute
  { name: "tabs", component: BottomTabsRoute, options: { ...hiddenHeader } },
  // WebViewScreen
  { name: "webViewScreen", component: WebViewScreen, options: { ...hiddenHeader } },
  // Welcome
  { name: "welcome", component: Welcome, options: { ...hiddenHeader } },
  // EmailScreen
  { name: "emailScreen", component: EmailScreen, options: { ...hiddenHeader } },
  // LoginScreen
  { name: "login", component: LoginScreen, options: { ...hiddenHeader } },
  // ResetPasswordScreen
  { name: "resetPassword", component: ResetPasswordScreen, options: { ...hiddenHeader } },
  // ConfirmResetPasswordScreen
  { name: "confirmResetPassword", component: ConfirmResetPasswordScreen, options: { ...hiddenHeader } },
  // CreateAccountScreen
  { name: "createAccount", component: CreateAccountScreen, options: { ...hiddenHeader } },
  // ClaimAccountScreen
  { name: "claimAccount", component: ClaimAccountScreen, options: { ...hiddenHeader } },
  // AdditionalUserDetailsScreen
  { name: "additionalUserDetails", component: AdditionalUserDetailsScreen, options: { ...hiddenHeader } },
  // ATTScreenIOS
  { name: "attScreenIOS", component: ATTScreenIOS, options: { ...hiddenHeader } },
  // ChangePasswordScreen
  {
    name: "changePassword",
    component: ChangePasswordScreen,
    options: { ...hiddenHeader, presentation: "fullScreenModal" },
  },
  // CreatePartyScreen
  { name: "createParty", component: CreatePartyScreen, options: { ...hiddenHeader } },
  // CreatePartyCreatorRoleScreen
  { name: "createPartyCreatorRole", component: CreatePartyCreatorRoleScreen, options: { ...hiddenHeader } },
  // CreatePartyDatesScreen
  { name: "createPartyDates", component: CreatePartyDatesScreen, options: { ...hiddenHeader } },
  // CreatePartyLocationScreen
  { name: "createPartyLocation", component: CreatePartyLocationScreen, options: { ...hiddenHeader } },
  // EditPartyDatesScreen
  { name: "editPartyDates", component: EditPartyDatesScreen, options: { ...hiddenHeader } },
  // EditPartyDescriptionScreen
  { name: "editPartyDescription", component: EditPartyDescriptionScreen, options: { ...hiddenHeader } },
  // EditPartyLocationScreen
  { name: "editPartyLocation", component: EditPartyLocationScreen, options: { ...hiddenHeader } },
  // EditPartyMemberRoleScreen
  { name: "editPartyMemberRole", component: EditPartyMemberRoleScreen, options: { ...hiddenHeader } },
  // EditPartyNameAndTypeScreen
  { name: "editPartyNameAndType", component: EditPartyNameAndTypeScreen, options: { ...hiddenHeader } },
  // EditPartyDetailsScreen
  { name: "editPartyDetails", component: EditPartyDetailsScreen, options: { ...hiddenHeader } },
  // PlannerChecklistScreen, PlannerChecklistNavBar
  {
    name: "plannerChecklist",
    component: PlannerChecklistScreen,
    options: { ...bareHeader(PlannerChecklistNavBar) },
  },
  // PartyAnnouncementScreen, PartyAnnouncementNavBar
  {
    name: "partyAnnouncement",
    component: PartyAnnouncementScreen,
    options: {
      headerShown: true,
      header: ({ route }) => (
        <PartyAnnouncementNavBar partyId={(route.params as { partyId?: string } | undefined)?.partyId} />
      ),
      presentation: "modal",
    },
  },
  // SetPartyAnnouncementScreen, SetPartyAnnouncementNavBar
  {
    name: "partyAnnouncementSet",
    component: SetPartyAnnouncementScreen,
    options: { headerShown: true, header: () => <SetPartyAnnouncementNavBar />, presentation: "modal" },
  },
  // PartyPreview, PartyPreviewNavBar
  { name: "partyPreview", component: PartyPreviewRoute, options: { ...bareHeader(PartyPreviewNavBar) } },
  // InviteScreen
  { name: "invite", component: InviteScreen, options: { ...hiddenHeader } },
  // InviteGuests
  { name: "inviteGuests", component: InviteGuests, options: { ...hiddenHeader, presentation: "modal" } },
  // GuestList, GuestListNavigationBar
  { name: "memberList", component: GuestList, options: { ...bareHeader(GuestListNavigationBar) } },
  // PartyListScreen, PartiesListNavBar
  { name: "partiesList", component: PartyListScreen, options: { ...bareHeader(PartiesListNavBar) } },
  // ProfileScreen
  { name: "profile", component: ProfileScreen, options: { ...hiddenHeader, gestureEnabled: false } },
  // RsvpProfileInfoScreen
  { name: "rsvp-profile-info", component: RsvpProfileInfoScreen, options: { ...hiddenHeader } },
  // ItineraryMapScreenWrapper, Navbar
  {
    name: "itinerary-map",
    component: ItineraryMapScreenWrapper,
    options: { ...bareHeader(ItineraryMapNavBar) },
  },
  // CustomizeItineraryScreen, CustomizeItineraryNavBar
  {
    name: "customizeItinerary",
    component: CustomizeItineraryScreen,
    options: { ...bareHeader(CustomizeItineraryNavBar) },
  },
  // ItinerarySettingsModal
  {
    name: "itinerarySettings",
    component: ItinerarySettingsModal,
    options: { ...hiddenHeader, presentation: "transparentModal", ...clearBackground },
  },
  // EventDetailScreen
  { name: "eventDetail", component: EventDetailScreen, options: { ...hiddenHeader } },
  // EventLocationDetails
  {
    name: "event-location-details",
    component: EventLocationDetails,
    options: { ...hiddenHeader, presentation: "transparentModal", ...clearBackground },
  },
  // CreateEventContainer
  { name: "createEvent", component: CreateEventScreen, options: { ...hiddenHeader } },
  // AccommodationEventEditScreen, AccommodationEventEditNavBar
  {
    name: "accommodationEventEdit",
    component: AccommodationEventEditScreen,
    options: { ...header(AccommodationEventEditNavBar) },
  },
  // TravelDetailsScreen
  { name: "travel-details", component: TravelDetailsScreen, options: { ...hiddenHeader } },
  // AllTravelScreen, AllTravelNavBar
  { name: "all-travel", component: AllTravelScreen, options: { ...bareHeader(AllTravelNavBar) } },
  // TravelInformationScreen
  { name: "travelInformation", component: TravelInformationScreen, options: { ...hiddenHeader } },
  // AccommodationEventCreateScreen, AccommodationEventCreateNavBar
  {
    name: "accommodationEventCreate",
    component: AccommodationEventCreateScreen,
    options: { ...bareHeader(AccommodationEventCreateNavBar) },
  },
  // PartyAccommodationsScreen, PartyAccommodationsScreenNavBar
  {
    name: "partyAccommodations",
    component: PartyAccommodationsScreen,
    options: { ...bareHeader(PartyAccommodationsScreenNavBar) },
  },
  // TemplatesScreen
  { name: "templatesScreen", component: TemplatesScreen, options: { ...hiddenHeader } },
  // PollsScreen, PollsScreenNavBar
  { name: "polls", component: PollsScreen, options: { ...header(PollsScreenNavBar) } },
  // PollScreen, PollNavBar
  { name: "poll", component: PollScreen, options: { ...header(PollNavBar) } },
  // CreatePollScreen
  {
    name: "pollCreate",
    component: CreatePollScreen,
    options: { ...hiddenHeader, presentation: "modal" },
  },
  // CreateExperiencePollScreen
  {
    name: "experiencePollCreate",
    component: CreateExperiencePollScreen,
    options: { ...hiddenHeader, presentation: "transparentModal", ...clearBackground },
  },
  // PollVoting
  {
    name: "pollVoting",
    component: PollVoting,
    options: { ...hiddenHeader, presentation: "transparentModal" },
  },
  // PollAnswersScreen
  {
    name: "votes",
    component: PollAnswersScreen,
    options: { ...hiddenHeader, presentation: "transparentModal" },
  },
  // ExpenseDetailPageScreen
  { name: "expenseDetailPageScreen", component: ExpenseDetailPageScreen, options: { ...hiddenHeader } },
  // MemberBalanceDetail
  { name: "memberBalanceDetail", component: MemberBalanceDetail, options: { ...hiddenHeader } },
  // SelectTypeExpense, CreateExpenseNavBar
  {
    name: "selectTypeExpense",
    component: SelectTypeExpense,
    options: { ...bareHeader(CreateExpenseNavBar) },
  },
  // SelectEvent, CreateExpenseNavBar
  { name: "selectEventExpense", component: SelectEvent, options: { ...bareHeader(CreateExpenseNavBar) } },
  // DetailScreenExpense, CreateExpenseNavBar
  { name: "detailsExpense", component: DetailScreenExpense, options: { ...bareHeader(CreateExpenseNavBar) } },
  // ShareScreen
  {
    name: "share",
    component: ShareScreen,
    options: {
      ...hiddenHeader,
      presentation: "transparentModal",
      animation: "slide_from_bottom",
      ...clearBackground,
    },
  },
  // CreateChannelScreen, CreateChannelNavBar
  { name: "createChannel", component: CreateChannelScreen, options: { ...bareHeader(CreateChannelNavBar) } },
  // CreateChannelGroupScreen, CreateChannelGroupNavBar
  {
    name: "createChannelGroup",
    component: CreateChannelGroupScreen,
    options: { ...bareHeader(CreateChannelGroupNavBar), presentation: "modal" },
  },
  // ChannelScreen, ChannelNavBar
  { name: "channel", component: ChannelScreen, options: { ...header(ChannelNavBar) } },
  // ChannelDetailsScreen, ChannelDetailsNavBar
  {
    name: "channelDetails",
    component: ChannelDetailsScreen,
    options: { ...bareHeader(ChannelDetailsNavBar) },
  },
  // ChannelMembersScreen, ChannelMembersNavBar
  {
    name: "channelMembers",
    component: ChannelMembersScreen,
    options: { ...bareHeader(ChannelMembersNavBar) },
  },
  // ChannelRenameScreen, ChannelRenameNavBar
  {
    name: "channelRename",
    component: ChannelRenameScreen,
    options: { ...bareHeader(ChannelRenameNavBar), presentation: "modal" },
  },
  // ThreadScreen, ThreadScreenNavBar
  { name: "thread", component: ThreadScreen, options: { ...bareHeader(ThreadScreenNavBar) } },
  // EnableNotificationsScreen
  { name: "enableNotifications", component: EnableNotificationsScreen, options: { ...hiddenHeader } },
  // NotificationPreferencesScreen, NotificationPreferencesNavBar
  {
    name: "notificationPreferences",
    component: NotificationPreferencesScreen,
    options: { ...bareHeader(NotificationPreferencesNavBar) },
  },
  // NotificationsScreen, NotificationsNavbar
  { name: "notifications", component: NotificationsScreen, options: { ...header(NotificationsNavbar) } },
  // CitySelectorScreen, ExploreCityScreen, ExploreCityMapScreen, SearchListingsScreen
  ...sharedListingRoutes<RootStackParamList>(listingScreens),
  // DetailsCityGuide
  {
    name: "detailsCityGuide",
    component: lazyScreen(async () => (await laterScreens()).DetailsCityGuide),
    options: { ...hiddenHeader },
  },
  // FavoritesSummaryScreen, FavoritesNavBar
  {
    name: "favoritesSummary",
    component: lazyScreen(async () => (await laterScreens()).FavoritesSummaryScreen),
    options: { ...bareHeader(FavoritesNavBar) },
  },
  // FavoritesBucketScreen
  {
    name: "favoritesBucket",
    component: lazyScreen(async () => (await laterScreens()).FavoritesBucketScreen),
    options: { ...hiddenHeader },
  },
  // FavoritesModal
  {
    name: "favoritesModal",
    component: lazyScreen(async () => (await laterScreens()).FavoritesModal),
    options: { ...hiddenHeader, presentation: "transparentModal", ...clearBackground },
  },
  // AccommodationDetailScreen
  {
    name: "accommodation",
    component: AccommodationRoute,
    options: { ...hiddenHeader },
    listeners: statusBarListeners,
  },
  // ExperienceDetailScreen
  {
    name: "experience",
    component: ExperienceRoute,
    options: { ...hiddenHeader },
    listeners: statusBarListeners,
  },
  // BarDetailScreen
  {
    name: "bar",
    component: BarRoute,
    options: { ...hiddenHeader },
    listeners: statusBarListeners,
  },
  // RestaurantDetailScreen
  {
    name: "restaurant",
    component: RestaurantRoute,
    options: { ...hiddenHeader },
    listeners: statusBarListeners,
  },
  // ExperienceReviewsScreen
  { name: "experienceReviews", component: ExperienceReviewsScreen, options: { ...hiddenHeader } },
  // ReportReview
  {
    name: "reportReview",
    component: ReportReview,
    options: { ...hiddenHeader, presentation: "transparentModal", ...clearBackground },
  },
  // LeaveReview
  { name: "reviewNotification", component: LeaveReview, options: { ...hiddenHeader } },
  // LeaveIndividualReview
  { name: "leaveIndividualReview", component: LeaveIndividualReview, options: { ...hiddenHeader } },
  // CompleteReviewScreen
  { name: "completeReviewScreen", component: CompleteReviewScreen, options: { ...hiddenHeader } },
  // AddToItineraryTabs
  { name: "add-to-itinerary-tabs", component: AddToItineraryTabs, options: { ...hiddenHeader } },
  // CreateEventFromListingScreen, CreateEventFromListingNavBar
  {
    name: "createEventFromListing",
    component: CreateEventFromListingScreen,
    options: { ...header(CreateEventFromListingNavBar), presentation: "modal" },
  },
  // BookPackageScreen, BookPackageNavBar
  { name: "bookExperience", component: BookPackageScreen, options: { ...header(BookPackageNavBar) } },
  // AddContactInformationScreen, AddContactInformationNavBar
  {
    name: "addContactInformation",
    component: AddContactInformationScreen,
    options: { ...header(AddContactInformationNavBar) },
  },
  // DeliveryAddressScreen, DeliveryAddressNavBar
  {
    name: "deliveryAddress",
    component: DeliveryAddressScreen,
    options: { ...header(DeliveryAddressNavBar) },
  },
  // EditDeliveryAddressScreen, EditDeliveryAddressNavBar
  {
    name: "editDeliveryAddress",
    component: EditDeliveryAddressScreen,
    options: { ...header(EditDeliveryAddressNavBar) },
  },
  // AdditionalInfoScreen, AdditionalInfoNavBar
  {
    name: "additionalInfo",
    component: AdditionalInfoScreen,
    options: { ...header(AdditionalInfoNavBar), gestureEnabled: false },
  },
  // PaymentMethods, PaymentMethodsNavBar
  { name: "paymentMethods", component: PaymentMethods, options: { ...header(PaymentMethodsNavBar) } },
  // AddCreditCard
  { name: "addCreditCard", component: AddCreditCard, options: { ...hiddenHeader, presentation: "modal" } },
  // OrderPaymentScreen, OrderPaymentNavBar
  { name: "orderPayment", component: OrderPaymentScreen, options: { ...header(OrderPaymentNavBar) } },
  // EditOrderDateTimeScreen, EditOrderDateTimeNavBar
  {
    name: "editOrderDateTime",
    component: EditOrderDateTimeScreen,
    options: { ...header(EditOrderDateTimeNavBar) },
  },
  // EditOrderPackageScreen, EditOrderPackageNavBar
  {
    name: "editOrderPackage",
    component: EditOrderPackageScreen,
    options: { ...header(EditOrderPackageNavBar) },
  },
  // EditOrderPackageAttendeesScreen, EditOrderPackageAttendeesNavBar
  {
    name: "editOrderPackageAttendees",
    component: EditOrderPackageAttendeesScreen,
    options: { ...header(EditOrderPackageAttendeesNavBar) },
  },
  // AllBookings, AllBookingsNavBar
  { name: "allBookings", component: AllBookings, options: { ...header(AllBookingsNavBar) } },
  // BookingDetailsScreen
  { name: "bookingDetailsScreen", component: BookingDetailsScreen, options: { ...hiddenHeader } },
  // ManageBooking
  { name: "manageBooking", component: ManageBooking, options: { ...hiddenHeader } },
  // RespondAlternateTimesProposalScreen, RespondAlternateTimesProposalNavBar
  {
    name: "respondAlternativeTimesProposal",
    component: RespondAlternateTimesProposalScreen,
    options: { ...header(RespondAlternateTimesProposalNavBar), presentation: "modal" },
  },
  // UpdatePaymentMethod
  {
    name: "updatePaymentMethod",
    component: UpdatePaymentMethod,
    options: { ...hiddenHeader, presentation: "modal" },
  },
  // VideoFeedScreen
  {
    name: "video-feed-screen",
    component: lazyScreen(async () => (await laterScreens()).VideoFeedScreen),
    options: {
      ...hiddenHeader,
      presentation: "card",
      animation: "slide_from_bottom",
      animationDuration: 300,
    },
    initialParams: { fullScreen: true },
  },
  // MediaGallery
  {
    name: "media-gallery",
    component: lazyScreen(async () => (await laterScreens()).MediaGalleryScreen),
    options: { ...hiddenHeader, presentation: "transparentModal", ...clearBackground },
  },
  // PhotoGallery, NavBarGallery
  {
    name: "photoGallery",
    component: lazyScreen(async () => (await laterScreens()).PhotoGalleryScreen),
    options: { ...header(NavBarGallery) },
  },
  // PhotoViewer
  {
    name: "photoViewer",
    component: lazyScreen(async () => (await laterScreens()).PhotoViewerScreen),
    options: { ...hiddenHeader },
  },
  // PartyUploadUgcScreen, PartyUploadUgcNavBar
  {
    name: "partyUploadUgc",
    component: lazyScreen(async () => (await laterScreens()).PartyUploadUgcScreen),
    options: { ...header(UploadUgcNavBar) },
  },
  // ListingUploadUgcScreen, ListingUploadUgcNavBar
  {
    name: "listingUploadUgc",
    component: lazyScreen(async () => (await laterScreens()).ListingUploadUgcScreen),
    options: { ...header(UploadUgcNavBar) },
  },
  // AccountDashboard, AccountDashboardNavBar
  {
    name: "accountDashboard",
    component: AccountDashboard,
    options: { ...bareHeader(AccountDashboardNavBar) },
  },
  // EditAccountScreen, EditAccountNavBar
  { name: "editAccount", component: EditAccountScreen, options: { ...bareHeader(EditAccountNavBar) } },
  // DeleteAccountScreen, DeleteAccountNavBar
  { name: "deleteAccount", component: DeleteAccountScreen, options: { ...bareHeader(DeleteAccountNavBar) } },
  // DevToolsScreen, DevToolsNavBar
  {
    name: "devTools",
    component: DevToolsScreen,
    options: { ...header(DevToolsNavBar) },
    initialParams: { title: "Developer Tools 🛠" },
  },
  // AppFeatureScreen, DevToolsNavBar
  {
    name: "appFeatures",
    component: AppFeatureScreen,
    options: { ...header(DevToolsNavBar) },
    initialParams: { title: "App Features" },
  },
  // SetAppFeature
  { name: "setAppFeature", component: SetAppFeature, options: { ...hiddenHeader, presentation: "modal" } },
  // CacheControl, DevToolsNavBar
  { name: "cacheControl", component: CacheControl, options: { ...header(DevToolsNavBar) } },
  // CrashScreen
  { name: "crashScreen", component: CrashScreen, options: { ...hiddenHeader } },
  // MarketplaceGalleryScreen: live marketplace components, in local builds only
  ...(process.env.EXPO_PUBLIC_LOCAL_BACKEND === "1"
    ? [
        {
          name: "marketplaceGallery" as const,
          component: MarketplaceGalleryScreen,
          options: { ...hiddenHeader },
        },
        { name: "listingGallery" as const, component: ListingGalleryScreen, options: { ...hiddenHeader } },
        {
          name: "itineraryGallery" as const,
          component: ItineraryGalleryScreen,
          options: { ...hiddenHeader },
        },
      ]
    : []),
];
