/*
 * Builds the root stack's route table: an ordered array whose entries pair a route name with a
 * component, header options and, for some routes, listeners or initial params. Later screens are
 * wrapped by `lazyScreen`, whose loader awaits one `laterScreens` group and picks a single export
 * from it. Because of this, a plain import of such a screen here would pull its code into start-up
 * and undo the delay. The header helpers and shared option constants are spread into the entries,
 * so a route can add its own presentation or gesture settings without changing another route. The
 * wrappers and `hiddenHeader` are `const`s that the array literal reads as it is built, so they
 * have to stay above it.
 */
import type { NativeStackHeaderProps, NativeStackNavigationOptions } from "@react-navigation/native-stack";
import type { ComponentType } from "react";

import { Welcome } from "@/auth/screens/Welcome";
import { SplashScreen } from "../splash/SplashScreen";
import { laterScreens } from "./laterScreens";
import { lazyScreen } from "./lazyScreen";
import type { RootStackParamList } from "./paramLists";
import { sharedListingRoutes } from "./sharedListingRoutes";
import { statusBarListeners } from "@/core/navigation/routes";
import type { StackRoute } from "./stackScreens";

/**
 * The parameter list is the same type argument that `sharedListingRoutes` receives, which lets its
 * entries be spread into the array beside the ones written out here. The gallery entries at the
 * end write their names `as const` so that each name stays a literal type; widened to `string`, it
 * would no longer identify a route of the parameter list.
 */
export type RootRoute = StackRoute<RootStackParamList>;

// The splash and the welcome screen show first; every other screen loads when first opened.
const BottomTabsRoute = lazyScreen(async () => (await laterScreens.tabs()).BottomTabsRoute);
/**
 * These wrappers go to `sharedListingRoutes` as one object, so the keys are part of the contract
 * with that helper and can't be renamed here alone. The helper returns the finished entries, and
 * their route names and options are therefore not in the array below. They take the place of the
 * spread, between `notifications` and `detailsCityGuide`.
 */
const listingScreens = {
  CitySelectorScreen: lazyScreen(async () => (await laterScreens.marketplace()).CitySelectorScreen),
  ExploreCityScreen: lazyScreen(async () => (await laterScreens.marketplace()).ExploreCityScreen),
  ExploreCityMapScreen: lazyScreen(async () => (await laterScreens.marketplace()).ExploreCityMapScreen),
  SearchListingsScreen: lazyScreen(async () => (await laterScreens.marketplace()).SearchListingsScreen),
};
/**
 * The parentheses around the `await` matter: the group loads first and the export is read from the
 * result. Written as `await laterScreens.parties().GuestListNavigationBar`, the property would be
 * read from the promise itself and give undefined. This header belongs to the `memberList` route,
 * whose page is `GuestList`; callers navigate by the route name, not by the name of the component.
 */
const GuestListNavigationBar = lazyScreen(async () => (await laterScreens.parties()).GuestListNavigationBar);
/**
 * The wrapper is made once, when the module is evaluated, and not inside a render. React compares
 * component types by identity, so a wrapper made anew on each render would count as a different
 * component and lose its state by remounting. The wrappers written inline in the array are equally
 * stable, since the array too is built once.
 */
const PartiesListNavBar = lazyScreen(async () => (await laterScreens.parties()).PartiesListNavBar);
/**
 * Header and page of `plannerChecklist` come from the `partyHome` group, while most party pages
 * come from `parties`. The group in a loader has to be the one that exports the name, so moving a
 * component between groups means changing its loader here as well.
 */
const PlannerChecklistNavBar = lazyScreen(
  async () => (await laterScreens.partyHome()).PlannerChecklistNavBar,
);
/**
 * Mounted through `header`, so it receives the stack's header properties, including `route` and
 * `navigation`. `NotificationPreferencesNavBar` from the same group is mounted through
 * `bareHeader` and receives none.
 */
const NotificationsNavbar = lazyScreen(async () => (await laterScreens.notifications()).NotificationsNavbar);
const PartyPreviewNavBar = lazyScreen(async () => (await laterScreens.parties()).PartyPreviewNavBar);
/**
 * One wrapper serves three routes: `selectTypeExpense`, `selectEventExpense` and `detailsExpense`.
 * It is mounted without properties, so it isn't told through them which of the three it stands
 * over. A change to this header shows on each of those steps.
 */
const CreateExpenseNavBar = lazyScreen(async () => (await laterScreens.expenses()).CreateExpenseNavBar);
/**
 * Used by `favoritesSummary`, whose page wrapper is written inline in its entry. A named constant
 * or an inline call gives the same result there; a name is needed where one wrapper is used in
 * several places.
 */
const FavoritesNavBar = lazyScreen(async () => (await laterScreens.marketplace()).FavoritesNavBar);
/**
 * Dashboard, edit and delete pages of the account each have a header mounted through `bareHeader`.
 * To give one of these headers the route's params, its entry has to switch to `header`, because
 * `bareHeader` drops the properties that the stack hands over.
 */
const AccountDashboard = lazyScreen(async () => (await laterScreens.account()).AccountDashboard);
const AccountDashboardNavBar = lazyScreen(async () => (await laterScreens.account()).AccountDashboardNavBar);
const EditAccountScreen = lazyScreen(async () => (await laterScreens.account()).EditAccountScreen);
const EditAccountNavBar = lazyScreen(async () => (await laterScreens.account()).EditAccountNavBar);
const DeleteAccountScreen = lazyScreen(async () => (await laterScreens.account()).DeleteAccountScreen);
const DeleteAccountNavBar = lazyScreen(async () => (await laterScreens.account()).DeleteAccountNavBar);
const DevToolsScreen = lazyScreen(async () => (await laterScreens.account()).DevToolsScreen);
/**
 * Shared by `devTools`, `appFeatures` and `cacheControl`, and mounted with the header properties
 * so that it can tell the routes apart. The first two entries set a `title` in `initialParams`:
 * opening `appFeatures` with no params gives it a route whose `title` is "App Features". The
 * `cacheControl` entry sets none, so there `title` is undefined unless the caller passes one.
 */
const DevToolsNavBar = lazyScreen(async () => (await laterScreens.account()).DevToolsNavBar);
const AppFeatureScreen = lazyScreen(async () => (await laterScreens.account()).AppFeatureScreen);
/**
 * Opens as a `modal` with the header hidden, unlike `appFeatures`, which is pushed as an ordinary
 * page with a header. The page has to draw its own title and close control if it wants them.
 */
const SetAppFeature = lazyScreen(async () => (await laterScreens.account()).SetAppFeature);
const CacheControl = lazyScreen(async () => (await laterScreens.account()).CacheControl);
const CrashScreen = lazyScreen(async () => (await laterScreens.account()).CrashScreen);
/**
 * Header of the `photoGallery` route, not of `media-gallery`. The latter hides the header and lies
 * over the page below as a transparent modal, so a change here doesn't reach it.
 */
const NavBarGallery = lazyScreen(async () => (await laterScreens.media()).NavBarGallery);
/**
 * The constant's name differs from the export it picks, `ListingUploadUgcNavBar`. Both
 * `partyUploadUgc` and `listingUploadUgc` mount this one wrapper, so a change made for listings
 * also shows over the party upload. It gets the header properties, and `route.name` is one way to
 * tell the two apart.
 */
const UploadUgcNavBar = lazyScreen(async () => (await laterScreens.media()).ListingUploadUgcNavBar);
const WebViewScreen = lazyScreen(async () => (await laterScreens.design()).WebViewScreen);
/**
 * Route `detailsExpense` shows this component, while `expenseDetailPageScreen` shows
 * `ExpenseDetailPageScreen`. The two names are easy to swap: the first is mounted under
 * `CreateExpenseNavBar` with the other steps that use it, the second hides the stack's header.
 */
const DetailScreenExpense = lazyScreen(async () => (await laterScreens.expenses()).DetailScreenExpense);
const ExpenseDetailPageScreen = lazyScreen(
  async () => (await laterScreens.expenses()).ExpenseDetailPageScreen,
);
const PartyExpensesPageScreen = lazyScreen(
  async () => (await laterScreens.expenses()).PartyExpensesPageScreen,
);
const MemberBalanceDetail = lazyScreen(async () => (await laterScreens.expenses()).MemberBalanceDetail);
const SelectTypeExpense = lazyScreen(async () => (await laterScreens.expenses()).SelectTypeExpense);
const SelectEvent = lazyScreen(async () => (await laterScreens.expenses()).SelectEvent);
/**
 * The account-entry pages from `EmailScreen` to `ATTScreenIOS` hide the stack's header and set no
 * presentation, so they are pushed like ordinary pages. Anything at the top of them, such as a
 * back control, has to come from the page itself.
 */
const EmailScreen = lazyScreen(async () => (await laterScreens.auth()).EmailScreen);
const LoginScreen = lazyScreen(async () => (await laterScreens.auth()).LoginScreen);
const ResetPasswordScreen = lazyScreen(async () => (await laterScreens.auth()).ResetPasswordScreen);
const ConfirmResetPasswordScreen = lazyScreen(
  async () => (await laterScreens.auth()).ConfirmResetPasswordScreen,
);
const CreateAccountScreen = lazyScreen(async () => (await laterScreens.auth()).CreateAccountScreen);
const ClaimAccountScreen = lazyScreen(async () => (await laterScreens.auth()).ClaimAccountScreen);
const AdditionalUserDetailsScreen = lazyScreen(
  async () => (await laterScreens.auth()).AdditionalUserDetailsScreen,
);
/**
 * No platform test guards the entry, so `attScreenIOS` is registered on Android as well. Whether
 * the page is opened on a given platform is up to the code that navigates to it.
 */
const ATTScreenIOS = lazyScreen(async () => (await laterScreens.auth()).ATTScreenIOS);
const EnableNotificationsScreen = lazyScreen(
  async () => (await laterScreens.notifications()).EnableNotificationsScreen,
);
/**
 * The route is called `bookExperience`, although component and header speak of a package. Callers
 * and the parameter list use the route name, so renaming the component leaves navigation
 * untouched, while renaming the route means changing every `navigate` call that uses it.
 */
const BookPackageScreen = lazyScreen(async () => (await laterScreens.booking()).BookPackageScreen);
const BookPackageNavBar = lazyScreen(async () => (await laterScreens.booking()).BookPackageNavBar);
/**
 * Adding and editing a delivery address are separate routes, `deliveryAddress` and
 * `editDeliveryAddress`, each with its own page and header. Both headers receive the header
 * properties, so they can read the params of the route they stand over.
 */
const DeliveryAddressScreen = lazyScreen(async () => (await laterScreens.booking()).DeliveryAddressScreen);
const DeliveryAddressNavBar = lazyScreen(async () => (await laterScreens.booking()).DeliveryAddressNavBar);
const AddContactInformationScreen = lazyScreen(
  async () => (await laterScreens.booking()).AddContactInformationScreen,
);
const AddContactInformationNavBar = lazyScreen(
  async () => (await laterScreens.booking()).AddContactInformationNavBar,
);
/**
 * `additionalInfo` sets `gestureEnabled: false` after spreading the header options, so the swipe
 * back is off on iOS. The way out is then through what the page and its header offer; the header
 * can supply it because `header` passes it `navigation`.
 */
const AdditionalInfoScreen = lazyScreen(async () => (await laterScreens.booking()).AdditionalInfoScreen);
const AdditionalInfoNavBar = lazyScreen(async () => (await laterScreens.booking()).AdditionalInfoNavBar);
const EditDeliveryAddressScreen = lazyScreen(
  async () => (await laterScreens.booking()).EditDeliveryAddressScreen,
);
const EditDeliveryAddressNavBar = lazyScreen(
  async () => (await laterScreens.booking()).EditDeliveryAddressNavBar,
);
const PaymentMethods = lazyScreen(async () => (await laterScreens.booking()).PaymentMethods);
const PaymentMethodsNavBar = lazyScreen(async () => (await laterScreens.booking()).PaymentMethodsNavBar);
/**
 * Shown as a `modal` with no stack header, whereas `paymentMethods` is a pushed page with one. In
 * a stack laid out by `rootPageLayout`, a `modal` counts as covering: the page below is held still
 * while the card form is open, even where the platform leaves a strip of that page visible.
 */
const AddCreditCard = lazyScreen(async () => (await laterScreens.booking()).AddCreditCard);
const BookingDetailsScreen = lazyScreen(async () => (await laterScreens.booking()).BookingDetailsScreen);
const ManageBooking = lazyScreen(async () => (await laterScreens.booking()).ManageBooking);
/**
 * Also a `modal` without a header, but its own route beside `addCreditCard`. The pages
 * `bookingDetailsScreen` and `manageBooking` hide the header too, yet are pushed, so they keep the
 * stack's usual transition.
 */
const UpdatePaymentMethod = lazyScreen(async () => (await laterScreens.booking()).UpdatePaymentMethod);
// the checkout, its draft edits and the bookings list
const OrderPaymentScreen = lazyScreen(async () => (await laterScreens.booking()).OrderPaymentScreen);
/**
 * The payment page and the draft edits each get their own header through `header`. An edit is a
 * route of its own, pushed over `orderPayment`, so the payment page can stay mounted below and its
 * component state survives while the user changes the date, the package or the attendees.
 */
const OrderPaymentNavBar = lazyScreen(async () => (await laterScreens.booking()).OrderPaymentNavBar);
const EditOrderDateTimeScreen = lazyScreen(
  async () => (await laterScreens.booking()).EditOrderDateTimeScreen,
);
const EditOrderDateTimeNavBar = lazyScreen(
  async () => (await laterScreens.booking()).EditOrderDateTimeNavBar,
);
const EditOrderPackageScreen = lazyScreen(async () => (await laterScreens.booking()).EditOrderPackageScreen);
const EditOrderPackageNavBar = lazyScreen(async () => (await laterScreens.booking()).EditOrderPackageNavBar);
const EditOrderPackageAttendeesScreen = lazyScreen(
  async () => (await laterScreens.booking()).EditOrderPackageAttendeesScreen,
);
const EditOrderPackageAttendeesNavBar = lazyScreen(
  async () => (await laterScreens.booking()).EditOrderPackageAttendeesNavBar,
);
/**
 * These come from `bookingsList`, a separate group from `booking`. Opening the list therefore asks
 * for that group alone, and the checkout pages are not requested until one of them is opened.
 */
const AllBookings = lazyScreen(async () => (await laterScreens.bookingsList()).AllBookings);
const AllBookingsNavBar = lazyScreen(async () => (await laterScreens.bookingsList()).AllBookingsNavBar);
/**
 * The route name is `respondAlternativeTimesProposal`, with "Alternative" where the component says
 * "Alternate". Navigation has to use the route's spelling; the component's spelling has to match
 * the export in the loader. The page opens as a `modal` and still shows its header, since the
 * presentation is added after the header options.
 */
const RespondAlternateTimesProposalScreen = lazyScreen(
  async () => (await laterScreens.bookingsList()).RespondAlternateTimesProposalScreen,
);
const RespondAlternateTimesProposalNavBar = lazyScreen(
  async () => (await laterScreens.bookingsList()).RespondAlternateTimesProposalNavBar,
);
const NotificationPreferencesScreen = lazyScreen(
  async () => (await laterScreens.notifications()).NotificationPreferencesScreen,
);
/**
 * Takes no header properties, so it can't read `route` or `navigation` from them. Should it need
 * either, it can use the navigation hooks or be mounted through `header` instead.
 */
const NotificationPreferencesNavBar = lazyScreen(
  async () => (await laterScreens.notifications()).NotificationPreferencesNavBar,
);
/**
 * The one route here presented as `fullScreenModal`. On iOS that presentation covers the whole
 * screen and can't be swiped away, and the header is hidden as well, so the page itself has to
 * offer the way to close it.
 */
const ChangePasswordScreen = lazyScreen(async () => (await laterScreens.auth()).ChangePasswordScreen);
/**
 * Registered under `marketplaceGallery` when `EXPO_PUBLIC_LOCAL_BACKEND` is exactly "1"; "true" or
 * an unset variable adds an empty array, and the route doesn't exist. The test runs once, as the
 * array is built, and Expo puts `EXPO_PUBLIC_` values into the bundle, so changing the value takes
 * a new bundle. The wrapper is declared in either case.
 */
const MarketplaceGalleryScreen = lazyScreen(
  async () => (await laterScreens.marketplace()).MarketplaceGalleryScreen,
);
const CreatePartyScreen = lazyScreen(async () => (await laterScreens.parties()).CreatePartyScreen);
const CreatePartyCreatorRoleScreen = lazyScreen(
  async () => (await laterScreens.parties()).CreatePartyCreatorRoleScreen,
);
const CreatePartyDatesScreen = lazyScreen(async () => (await laterScreens.parties()).CreatePartyDatesScreen);
const CreatePartyLocationScreen = lazyScreen(
  async () => (await laterScreens.parties()).CreatePartyLocationScreen,
);
const PollsScreen = lazyScreen(async () => (await laterScreens.polls()).PollsScreen);
const PollsScreenNavBar = lazyScreen(async () => (await laterScreens.polls()).PollsScreenNavBar);
const PollScreen = lazyScreen(async () => (await laterScreens.polls()).PollScreen);
const PollNavBar = lazyScreen(async () => (await laterScreens.polls()).PollNavBar);
/**
 * `pollVoting` and `votes` are `transparentModal` routes, so the poll below stays visible and is
 * not treated as covered by `rootPageLayout`. Unlike most of the other transparent routes they
 * don't spread `clearBackground`, which leaves their content background to the stack's default.
 */
const PollVoting = lazyScreen(async () => (await laterScreens.polls()).PollVoting);
/**
 * Creating a plain poll opens a `modal`, creating an experience poll a `transparentModal` with a
 * clear background. The difference reaches the page below: `rootPageLayout` holds it still under
 * the first and not under the second.
 */
const CreatePollScreen = lazyScreen(async () => (await laterScreens.polls()).CreatePollScreen);
const PollAnswersScreen = lazyScreen(async () => (await laterScreens.polls()).PollAnswersScreen);
const CreateExperiencePollScreen = lazyScreen(
  async () => (await laterScreens.polls()).CreateExperiencePollScreen,
);
const EditPartyDatesScreen = lazyScreen(async () => (await laterScreens.parties()).EditPartyDatesScreen);
const EditPartyDescriptionScreen = lazyScreen(
  async () => (await laterScreens.parties()).EditPartyDescriptionScreen,
);
const EditPartyLocationScreen = lazyScreen(
  async () => (await laterScreens.parties()).EditPartyLocationScreen,
);
const EditPartyDetailsScreen = lazyScreen(async () => (await laterScreens.parties()).EditPartyDetailsScreen);
const PartyAnnouncementScreen = lazyScreen(
  async () => (await laterScreens.partyHome()).PartyAnnouncementScreen,
);
/**
 * The one header here that is given a single value, `partyId`, instead of the full header
 * properties or nothing. Its entry therefore writes the `header` function out by hand, since
 * neither helper fits that shape.
 */
const PartyAnnouncementNavBar = lazyScreen(
  async () => (await laterScreens.partyHome()).PartyAnnouncementNavBar,
);
const SetPartyAnnouncementScreen = lazyScreen(
  async () => (await laterScreens.partyHome()).SetPartyAnnouncementScreen,
);
/**
 * Its entry spells out what `bareHeader` would produce and adds `presentation: "modal"`. Reading
 * and setting the announcement are separate modal routes, so setting can open over reading and
 * return to it.
 */
const SetPartyAnnouncementNavBar = lazyScreen(
  async () => (await laterScreens.partyHome()).SetPartyAnnouncementNavBar,
);
const EditPartyMemberRoleScreen = lazyScreen(
  async () => (await laterScreens.parties()).EditPartyMemberRoleScreen,
);
const EditPartyNameAndTypeScreen = lazyScreen(
  async () => (await laterScreens.parties()).EditPartyNameAndTypeScreen,
);
/**
 * Shares the local-build condition with `marketplaceGallery` and `itineraryGallery`. In other
 * builds the name is not registered with the stack, so a `navigate` call to it finds no route
 * here; code that links to a gallery needs the same condition.
 */
const ListingGalleryScreen = lazyScreen(async () => (await laterScreens.marketplace()).ListingGalleryScreen);
const GuestList = lazyScreen(async () => (await laterScreens.parties()).GuestList);
const InviteScreen = lazyScreen(async () => (await laterScreens.parties()).InviteScreen);
/**
 * Opens as a `modal`, while `invite` is an ordinary pushed page. Both hide the header, so the
 * presentation is the only option in which the two entries differ.
 */
const InviteGuests = lazyScreen(async () => (await laterScreens.parties()).InviteGuests);
const PartyListScreen = lazyScreen(async () => (await laterScreens.parties()).PartyListScreen);
const RsvpProfileInfoScreen = lazyScreen(async () => (await laterScreens.parties()).RsvpProfileInfoScreen);
/**
 * `profile` turns off the swipe back and hides the header, so on iOS the stack itself offers no
 * way to leave. The page has to navigate away by its own controls.
 */
const ProfileScreen = lazyScreen(async () => (await laterScreens.account()).ProfileScreen);
const PartyPreviewRoute = lazyScreen(async () => (await laterScreens.parties()).PartyPreviewRoute);
/**
 * The four listing detail routes, `accommodation`, `experience`, `bar` and `restaurant`, also
 * carry `statusBarListeners`. A further detail route that should treat the status bar alike needs
 * that `listeners` field in its entry; the component alone doesn't bring it.
 */
const AccommodationRoute = lazyScreen(async () => (await laterScreens.marketplace()).AccommodationRoute);
const ExperienceRoute = lazyScreen(async () => (await laterScreens.marketplace()).ExperienceRoute);
const BarRoute = lazyScreen(async () => (await laterScreens.marketplace()).BarRoute);
const RestaurantRoute = lazyScreen(async () => (await laterScreens.marketplace()).RestaurantRoute);
const ExperienceReviewsScreen = lazyScreen(
  async () => (await laterScreens.marketplace()).ExperienceReviewsScreen,
);
/**
 * Shown by the route `reviewNotification`, so searching the routes for the component's name won't
 * find the name that callers use. `leaveIndividualReview` is a separate route with its own page.
 */
const LeaveReview = lazyScreen(async () => (await laterScreens.booking()).LeaveReview);
const LeaveIndividualReview = lazyScreen(async () => (await laterScreens.booking()).LeaveIndividualReview);
const CompleteReviewScreen = lazyScreen(async () => (await laterScreens.booking()).CompleteReviewScreen);
const AddToItineraryTabs = lazyScreen(async () => (await laterScreens.itinerary()).AddToItineraryTabs);
const CreateEventFromListingScreen = lazyScreen(
  async () => (await laterScreens.itinerary()).CreateEventFromListingScreen,
);
/**
 * Receives the header properties and stands over a `modal`. Its page is the modal route, while
 * `add-to-itinerary-tabs` is pushed without a header.
 */
const CreateEventFromListingNavBar = lazyScreen(
  async () => (await laterScreens.itinerary()).CreateEventFromListingNavBar,
);
/**
 * A transparent modal over the page it was opened from. With `experienceReviews` directly below,
 * that list stays visible behind the clear background and is not marked as covered.
 */
const ReportReview = lazyScreen(async () => (await laterScreens.marketplace()).ReportReview);
const PlannerChecklistScreen = lazyScreen(
  async () => (await laterScreens.partyHome()).PlannerChecklistScreen,
);
const NotificationsScreen = lazyScreen(async () => (await laterScreens.notifications()).NotificationsScreen);
const ItineraryGalleryScreen = lazyScreen(
  async () => (await laterScreens.itinerary()).ItineraryGalleryScreen,
);
const TemplatesScreen = lazyScreen(async () => (await laterScreens.itinerary()).TemplatesScreen);
/**
 * Picks the export `EventDetailRoute`, although the constant is called `EventDetailScreen`. When
 * the export is renamed, the property in the loader has to follow; the constant can keep its name.
 */
const EventDetailScreen = lazyScreen(async () => (await laterScreens.itinerary()).EventDetailRoute);
const AllTravelScreen = lazyScreen(async () => (await laterScreens.itinerary()).AllTravelScreen);
const AllTravelNavBar = lazyScreen(async () => (await laterScreens.itinerary()).AllTravelNavBar);
const TravelDetailsScreen = lazyScreen(async () => (await laterScreens.itinerary()).TravelDetailsScreen);
const TravelInformationScreen = lazyScreen(
  async () => (await laterScreens.itinerary()).TravelInformationScreen,
);
const ItineraryMapScreenWrapper = lazyScreen(
  async () => (await laterScreens.itinerary()).ItineraryMapScreenWrapper,
);
const ItineraryMapNavBar = lazyScreen(async () => (await laterScreens.itinerary()).ItineraryMapNavBar);
/**
 * See-through routes matter to `rootPageLayout`. Take the stack `tabs`, `itinerary-map`,
 * `itinerarySettings` with index 2: for the map, the routes above are just `itinerarySettings`,
 * which is see-through, so the map is not covered. For `tabs`, the routes above include
 * `itinerary-map`, which is opaque, so `tabs` is covered. Changing the presentation to `modal`
 * would hold the map still as well.
 */
const ItinerarySettingsModal = lazyScreen(
  async () => (await laterScreens.itinerary()).ItinerarySettingsModal,
);
const CustomizeItineraryScreen = lazyScreen(
  async () => (await laterScreens.itinerary()).CustomizeItineraryScreen,
);
const CustomizeItineraryNavBar = lazyScreen(
  async () => (await laterScreens.itinerary()).CustomizeItineraryNavBar,
);
const CreateEventScreen = lazyScreen(async () => (await laterScreens.itinerary()).CreateEventScreen);
const AccommodationEventEditScreen = lazyScreen(
  async () => (await laterScreens.itinerary()).AccommodationEventEditScreen,
);
/**
 * The edit header is mounted through `header` and can read the route's params, such as which event
 * is being edited. The create header below goes through `bareHeader` and gets nothing, so the two
 * are not interchangeable without changing the helper too.
 */
const AccommodationEventEditNavBar = lazyScreen(
  async () => (await laterScreens.itinerary()).AccommodationEventEditNavBar,
);
/**
 * Another transparent modal with a clear background; the other event pages here are pushed.
 * Whatever its page leaves unpainted shows the screen below.
 */
const EventLocationDetails = lazyScreen(async () => (await laterScreens.itinerary()).EventLocationDetails);
const AccommodationEventCreateScreen = lazyScreen(
  async () => (await laterScreens.itinerary()).AccommodationEventCreateScreen,
);
const AccommodationEventCreateNavBar = lazyScreen(
  async () => (await laterScreens.itinerary()).AccommodationEventCreateNavBar,
);
const PartyAccommodationsScreen = lazyScreen(
  async () => (await laterScreens.itinerary()).PartyAccommodationsScreen,
);
const PartyAccommodationsScreenNavBar = lazyScreen(
  async () => (await laterScreens.itinerary()).PartyAccommodationsScreenNavBar,
);

const CreateChannelScreen = lazyScreen(async () => (await laterScreens.chat()).CreateChannelScreen);
/**
 * `share` combines a transparent modal with `slide_from_bottom` and a clear background.
 * `clearBackground` is spread last, so its `contentStyle` would replace one set earlier in the
 * same entry, not merge with it.
 */
const ShareScreen = lazyScreen(async () => (await laterScreens.chat()).ShareScreen);
const CreateChannelNavBar = lazyScreen(async () => (await laterScreens.chat()).CreateChannelNavBar);
/**
 * `createChannelGroup` is a `modal`, while `createChannel` is a pushed page. The entry adds the
 * presentation after `bareHeader(...)`, so the header settings stay as they are.
 */
const CreateChannelGroupScreen = lazyScreen(async () => (await laterScreens.chat()).CreateChannelGroupScreen);
const CreateChannelGroupNavBar = lazyScreen(async () => (await laterScreens.chat()).CreateChannelGroupNavBar);
const ChannelScreen = lazyScreen(async () => (await laterScreens.chat()).ChannelScreen);
/**
 * Of the chat headers, this is the one mounted with the header properties; the others get none. It
 * can take the channel's params from `route` directly, which the headers for details, members,
 * renaming and threads can't do through their properties.
 */
const ChannelNavBar = lazyScreen(async () => (await laterScreens.chat()).ChannelNavBar);
const ThreadScreen = lazyScreen(async () => (await laterScreens.chat()).ThreadScreen);
const ThreadScreenNavBar = lazyScreen(async () => (await laterScreens.chat()).ThreadScreenNavBar);
/**
 * Fades in instead of sliding and hides the header. It sets no presentation, so it is still an
 * opaque page: the channel below counts as covered while the picture is open.
 */
const ChatPictureScreen = lazyScreen(async () => (await laterScreens.chat()).ChatPictureScreen);
const ChannelDetailsScreen = lazyScreen(async () => (await laterScreens.chat()).ChannelDetailsScreen);
const ChannelDetailsNavBar = lazyScreen(async () => (await laterScreens.chat()).ChannelDetailsNavBar);
const ChannelMembersScreen = lazyScreen(async () => (await laterScreens.chat()).ChannelMembersScreen);
const ChannelMembersNavBar = lazyScreen(async () => (await laterScreens.chat()).ChannelMembersNavBar);
const ChannelRenameScreen = lazyScreen(async () => (await laterScreens.chat()).ChannelRenameScreen);
const ChannelRenameNavBar = lazyScreen(async () => (await laterScreens.chat()).ChannelRenameNavBar);

/**
 * Spread into each entry that uses it and not assigned directly, so routes don't share one options
 * object. A field written after the spread wins: adding `headerShown: true` behind it would bring
 * the header back.
 */
const hiddenHeader: NativeStackNavigationOptions = { headerShown: false };
/**
 * `contentStyle` styles the container that the stack puts around the page. This covers that
 * container alone; a page that paints its own full-size background still hides what is below,
 * whatever the presentation.
 */
const clearBackground: NativeStackNavigationOptions = { contentStyle: { backgroundColor: "transparent" } };

/** The stack shows the component as the screen's header, with the header properties. */
function header(Header: ComponentType<NativeStackHeaderProps>): NativeStackNavigationOptions {
  // The stack calls `header` as a plain function, so the component is rendered as an element and
  // not called directly. That gives it its own place in the tree, where hooks and a lazy load
  // belong to it. The spread passes on `navigation`, `route`, `options` and `back`. The result
  // holds no presentation, so an entry can add `presentation` or `gestureEnabled` after it.
  return { headerShown: true, header: (props) => <Header {...props} /> };
}

/** The stack shows the component as the screen's header, without properties. */
function bareHeader(Header: ComponentType): NativeStackNavigationOptions {
  // The stack's arguments are dropped on purpose of the type: `ComponentType` without a parameter
  // stands for a component that needs no properties, so one that requires `route` is rejected by
  // the type check and belongs in `header`. `headerShown: true` is set along with the function
  // because a header that is switched off is not drawn, even when one is supplied.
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
      // The stack types `route.params` loosely, so the cast names the one field read here; it
      // checks nothing at run time. The optional chaining covers opening the route without params:
      // `{ partyId: "p1" }` gives the header "p1", while no params give it undefined instead of an
      // error. The value is read whenever the header renders, so it follows later changes to the
      // route's params.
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
  // PartyExpensesPageScreen
  { name: "partyExpenses", component: PartyExpensesPageScreen, options: { ...hiddenHeader } },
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
  // ChatPictureScreen
  { name: "chatPicture", component: ChatPictureScreen, options: { ...hiddenHeader, animation: "fade" } },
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
    component: lazyScreen(async () => (await laterScreens.marketplace()).DetailsCityGuide),
    options: { ...hiddenHeader },
  },
  // FavoritesSummaryScreen, FavoritesNavBar
  {
    name: "favoritesSummary",
    component: lazyScreen(async () => (await laterScreens.marketplace()).FavoritesSummaryScreen),
    options: { ...bareHeader(FavoritesNavBar) },
  },
  // FavoritesBucketScreen
  {
    name: "favoritesBucket",
    component: lazyScreen(async () => (await laterScreens.marketplace()).FavoritesBucketScreen),
    options: { ...hiddenHeader },
  },
  // FavoritesModal
  {
    name: "favoritesModal",
    component: lazyScreen(async () => (await laterScreens.marketplace()).FavoritesModal),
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
    component: lazyScreen(async () => (await laterScreens.videoFeed()).VideoFeedScreen),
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
    component: lazyScreen(async () => (await laterScreens.media()).MediaGalleryScreen),
    options: { ...hiddenHeader, presentation: "transparentModal", ...clearBackground },
  },
  // PhotoGallery, NavBarGallery
  {
    name: "photoGallery",
    component: lazyScreen(async () => (await laterScreens.media()).PhotoGalleryScreen),
    options: { ...header(NavBarGallery) },
  },
  // PhotoViewer
  {
    name: "photoViewer",
    component: lazyScreen(async () => (await laterScreens.media()).PhotoViewerScreen),
    options: { ...hiddenHeader },
  },
  // PartyUploadUgcScreen, PartyUploadUgcNavBar
  {
    name: "partyUploadUgc",
    component: lazyScreen(async () => (await laterScreens.media()).PartyUploadUgcScreen),
    options: { ...header(UploadUgcNavBar) },
  },
  // ListingUploadUgcScreen, ListingUploadUgcNavBar
  {
    name: "listingUploadUgc",
    component: lazyScreen(async () => (await laterScreens.media()).ListingUploadUgcScreen),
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
