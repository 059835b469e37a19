/*
 * Declares which params each route takes, as types alone: every import is a type import, so none
 * of the screens named here is loaded through them. The shared listing routes go into each tab's
 * list and into the root's, the tab lists nest in the root's under `tabs`, and the global
 * declaration at the end hands the root list to React Navigation. Throughout, `undefined` means a
 * route takes no params, a type joined with `undefined` means they may be left out, and a bare
 * type means a caller must pass them.
 */
import type { AddCreditCardParams } from "@/booking/cards/screens/AddCreditCard";
import type { ManageBookingParams } from "@/booking/manage/screens/ManageBooking";
import type { AdditionalInfoParams } from "@/booking/flow/screens/AdditionalInfoScreen";
import type {
  AllBookingsParams,
  EditOrderPackageAttendeesParams,
  EditOrderParams,
  OrderPaymentParams,
  RespondAlternativeTimesProposalParams,
} from "@/booking/checkout/checkoutRouteParams";
import type { EditDeliveryAddressParams } from "@/booking/flow/screens/EditDeliveryAddressScreen";
import type {
  AddContactInformationParams,
  BookExperienceParams,
  DeliveryAddressParams,
} from "@/booking/flow/bookingRouteParams";
import type { MediaGalleryParams } from "@/media/gallery/galleryRecords";
import type { PhotoGalleryParams, PhotoViewerParams } from "@/media/gallery/photoRoutes";
import type { NavigatorScreenParams } from "@react-navigation/native";

import type { AuthParamList } from "@/auth/model/authRouteParams";
import type { ExploreSearchParams } from "@/domain/listings";
import type { ExploreRoutes } from "@/marketplace/explore/model/exploreRoutes";
import type { MapParams } from "@/marketplace/map/ExploreCityMapScreen";
import type { FavoritesBucketParams } from "@/marketplace/favorites/screens/FavoritesBucketScreen";
import type { FavoritesModalParams } from "@/marketplace/favorites/screens/FavoritesModal";
import type { WebViewScreenParams } from "@/design/WebViewScreen/WebViewScreen";
import type { ExpenseFormParams } from "@/expenses/screens/DetailScreenExpense";
import type { EventDetailParams } from "@/itinerary/eventDetail/screens/EventDetailScreen";
import type { MemberBalanceParams } from "@/expenses/screens/MemberBalanceDetail";
import type { SelectEventParams } from "@/expenses/screens/SelectEvent";
import type { PartyFormParamList } from "@/parties/screens/partyFormRoutes";
import type { ChecklistParamList } from "@/partyHome/checklist/screens/checklistRoutes";
import type { PreviewParamList } from "@/parties/preview/screens/previewRoutes";
import type { PartyScreenParams } from "@/partyHome/partyScreen/partyScreenParams";
import type { PollParamList } from "@/polls/model/pollRouteParams";
import type { PreferenceParamList } from "@/notifications/preferences/model/preferenceRouteParams";
import type { TemplatesScreenParams } from "@/itinerary/templates/templateRecords";
import type { EditorParamList } from "@/itinerary/editor/screens/editorRoutes";
import type { StaysParamList } from "@/itinerary/stays/screens/staysRoutes";
import type { AllTravelParams } from "@/itinerary/travel/screens/AllTravelScreen";
import type { TravelDetailsParams } from "@/itinerary/travel/screens/TravelDetailsScreen";
import type { TravelInformationParams } from "@/itinerary/travel/screens/TravelInformationScreen";
import type { ItineraryMapParams } from "@/itinerary/map/screens/ItineraryMapScreenWrapper";
import type { ItinerarySettingsParams } from "@/itinerary/settings/screens/ItinerarySettingsModal";
import type { CustomizeItineraryParams } from "@/itinerary/settings/screens/CustomizeItineraryScreen";
import type { GuestListParams } from "@/parties/members/screens/GuestList";
import type { InviteGuestsParams } from "@/parties/invite/screens/InviteGuests";
import type { RsvpProfileInfoParams } from "@/parties/rsvp/screens/RsvpProfileInfoScreen";
import type { ProfileParams } from "@/account/profile/screens/ProfileScreen";
import type { ExpenseDetailParams } from "@/expenses/screens/ExpenseDetailPageScreen";
import type { PartyExpensesParams } from "@/expenses/screens/PartyExpensesPageScreen";
import type { ShareScreenParams } from "@/chat/share/shareScreenParams";
import type { VideoFeedParams } from "@/videoFeed/model/videoFeedRoutes";
import type { SetAppFeatureParams } from "@/account/devTools/screens/SetAppFeature";
import type { BarDetailParams } from "@/marketplace/listingDetail/bar/BarDetailScreen";
import type { RestaurantDetailParams } from "@/marketplace/listingDetail/restaurant/RestaurantDetailScreen";
import type { ExperienceDetailParams } from "@/marketplace/listingDetail/experience/ExperienceDetailScreen";
import type { ExperienceReviewsParams } from "@/marketplace/listingDetail/reviews/ExperienceReviewsScreen";
import type { ReportReviewParams } from "@/marketplace/listingDetail/reviews/ReportReview";
import type { CompleteReviewParams } from "@/booking/reviews/screens/CompleteReviewScreen";
import type { LeaveIndividualReviewParams } from "@/booking/reviews/screens/LeaveIndividualReview";
import type { LeaveReviewParams } from "@/booking/reviews/screens/LeaveReview";
import type { CreateEventFromListingParams } from "@/itinerary/addFromListing/screens/CreateEventFromListingScreen";
import type { AddToItineraryTabsParams } from "@/itinerary/addFromListing/screens/AddToItineraryTabs";
import type { AccommodationDetailParams } from "@/marketplace/listingDetail/screens/AccommodationDetailScreen";

/** The listing routes that the root stack and every tab stack register. */
export type SharedListingParamList = {
  /**
   * Looked up in the explore area's own route type, so a change of params there reaches every
   * stack that registers these routes.
   */
  cities: ExploreRoutes["cities"];
  exploreCity: ExploreRoutes["exploreCity"];
  /**
   * The map may open without params, so its screen can't count on route.params being there.
   */
  exploreCityMap: MapParams | undefined;
  searchListings: ExploreRoutes["searchListings"];
};

export type ExploreTabParamList = SharedListingParamList & {
  /**
   * Optional twice over: the whole object may be missing, and so may each search field in it. A
   * reader needs `route.params?.sliceSlug`, and has to cope with undefined even when other params
   * were passed.
   */
  explore: (Partial<ExploreSearchParams> & { sliceSlug?: string }) | undefined;
  personalizationCategory: { userId: string } | undefined;
};

export type FavoritesTabParamList = SharedListingParamList & { favorites: undefined };

export type PartiesTabParamList = SharedListingParamList & {
  "all-parties": undefined;
  /**
   * This route sits in the tab's own stack. From the root it is reached by nesting: `tabs` with
   * screen "partiesTab", whose params hold screen "partyScreen" and, in turn, its params.
   */
  partyScreen: PartyScreenParams;
};

/**
 * The feed as a tab accepts just three of the feed's params, while the root's "video-feed-screen"
 * takes them all. The two routes have different names, so a navigate call says which of them it
 * means.
 */
export type KivoTabParamList = SharedListingParamList & {
  "video-feed": Pick<VideoFeedParams, "citySlug" | "sliceSlug" | "slide"> | undefined;
};

/**
 * Each tab holds a stack of its own, so its params name a screen inside it. Left undefined, the
 * call just switches to the tab without choosing a screen there.
 */
export type BottomTabParamList = {
  exploreTab: NavigatorScreenParams<ExploreTabParamList> | undefined;
  favoritesTab: NavigatorScreenParams<FavoritesTabParamList> | undefined;
  partiesTab: NavigatorScreenParams<PartiesTabParamList> | undefined;
  kivoTab: NavigatorScreenParams<KivoTabParamList> | undefined;
};

/**
 * The lists are joined by intersection, so a route name must not appear in two of them with
 * different params: the types would be intersected as well. For example, `undefined` in one and `{
 * partyId: string }` in another give never, and no call to that route would type-check.
 */
export type RootStackParamList = AuthParamList &
  PartyFormParamList &
  ChecklistParamList &
  PreviewParamList &
  SharedListingParamList &
  PollParamList &
  PreferenceParamList &
  EditorParamList &
  StaysParamList & {
    "video-feed-screen": VideoFeedParams | undefined;
    favoritesSummary: undefined;
    favoritesBucket: FavoritesBucketParams;
    favoritesModal: FavoritesModalParams;
    accountDashboard: undefined;
    editAccount: undefined;
    deleteAccount: undefined;
    /**
     * Both `navigate("devTools")` and a call with a title are valid, so the title needs a fallback
     * where it is read.
     */
    devTools: { title?: string } | undefined;
    appFeatures: { title?: string } | undefined;
    setAppFeature: SetAppFeatureParams;
    cacheControl: { title?: string } | undefined;
    crashScreen: undefined;
    /**
     * The listing's id is required here, unlike in partyUploadUgc below, where either id or the
     * whole object may be missing and the screen has to handle having neither.
     */
    listingUploadUgc: { listingId: string };
    "media-gallery": MediaGalleryParams;
    photoGallery: PhotoGalleryParams;
    photoViewer: PhotoViewerParams;
    partyUploadUgc: { partyId?: string; listingId?: string } | undefined;
    splash: undefined;
    invite: undefined;
    inviteGuests: InviteGuestsParams | undefined;
    memberList: GuestListParams | undefined;
    partiesList: undefined;
    notifications: undefined;
    profile: ProfileParams | undefined;
    "rsvp-profile-info": RsvpProfileInfoParams;
    expenseDetailPageScreen: ExpenseDetailParams | undefined;
    partyExpenses: PartyExpensesParams | undefined;
    selectTypeExpense: undefined;
    /**
     * The way into a tab's stack from the root, for example screen "exploreTab" with params of
     * screen "exploreCity". Each level is checked against its own list, so a screen of another tab
     * is a type error.
     */
    tabs: NavigatorScreenParams<BottomTabParamList> | undefined;
    webViewScreen: WebViewScreenParams;
    accommodation: AccommodationDetailParams;
    reviewNotification: LeaveReviewParams | undefined;
    leaveIndividualReview: LeaveIndividualReviewParams;
    completeReviewScreen: CompleteReviewParams | undefined;
    createEventFromListing: CreateEventFromListingParams;
    "add-to-itinerary-tabs": AddToItineraryTabsParams;
    experience: ExperienceDetailParams;
    bar: BarDetailParams;
    restaurant: RestaurantDetailParams;
    experienceReviews: ExperienceReviewsParams;
    reportReview: ReportReviewParams;
    partyAnnouncement: { partyId: string };
    /**
     * messageId is optional for a channel but required for a thread, so a link to a thread has to
     * carry both ids.
     */
    channel: { channelId: string; messageId?: string };
    thread: { channelId: string; messageId: string };
    /**
     * index is a number, but params read from a web address arrive as strings unless the linking
     * configuration parses them, so a path to this route needs a parse for it.
     */
    chatPicture: { channelId: string; messageId: string; index: number };
    channelDetails: { channelId: string };
    channelMembers: { channelId: string };
    channelRename: { channelId: string };
    createChannel: { partyId: string };
    /**
     * Both fields are required, though an empty members array still satisfies the type.
     */
    createChannelGroup: { members: string[]; partyId: string };
    share: ShareScreenParams;
    partyAnnouncementSet: { partyId: string };
    detailsExpense: ExpenseFormParams;
    eventDetail: EventDetailParams | undefined;
    memberBalanceDetail: MemberBalanceParams;
    selectEventExpense: SelectEventParams;
    /**
     * The three galleries take no params, so a caller can't hand them their pictures through the
     * route.
     */
    marketplaceGallery: undefined;
    listingGallery: undefined;
    itineraryGallery: undefined;
    templatesScreen: TemplatesScreenParams;
    "all-travel": AllTravelParams;
    "travel-details": TravelDetailsParams;
    travelInformation: TravelInformationParams;
    "itinerary-map": ItineraryMapParams;
    itinerarySettings: ItinerarySettingsParams;
    customizeItinerary: CustomizeItineraryParams;
    /**
     * The guide can be opened with a city alone; partyId is there just when the caller has a party
     * to pass.
     */
    detailsCityGuide: { citySlug: string; partyId?: string };
    paymentMethods: undefined;
    editDeliveryAddress: EditDeliveryAddressParams;
    additionalInfo: AdditionalInfoParams;
    bookExperience: BookExperienceParams;
    deliveryAddress: DeliveryAddressParams;
    addContactInformation: AddContactInformationParams;
    addCreditCard: AddCreditCardParams;
    bookingDetailsScreen: { orderId: string; source?: string };
    manageBooking: ManageBookingParams;
    updatePaymentMethod: { orderId: string };
    // the checkout, its draft edits and the bookings list
    orderPayment: OrderPaymentParams;
    /**
     * The date and package edits share one params type, so a field added to it for one becomes
     * part of the other too. The attendees' edit has a type of its own.
     */
    editOrderDateTime: EditOrderParams;
    editOrderPackage: EditOrderParams;
    editOrderPackageAttendees: EditOrderPackageAttendeesParams;
    allBookings: AllBookingsParams;
    respondAlternativeTimesProposal: RespondAlternativeTimesProposalParams;
  };

/**
 * Makes the root list the default for useNavigation and the other untyped navigation calls across
 * the program. It must be an interface, since React Navigation's RootParamList is extended by
 * declaration merging, which a type alias can't do; the body stays empty because all routes come
 * from the extends clause.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
