import type { RequestHandler, WebSocketHandler } from "msw";

import { airportsHandlers } from "./airports/airportsHandlers";
import { cardServiceHandlers } from "./cards/cardServiceHandlers";
import { cardsHandlers } from "./cards/cardsHandlers";
import { musicPlayerHandlers } from "./music/musicPlayerHandlers";
import { cdnHandlers } from "./cdn/cdnHandlers";
import { checklistHandlers } from "./checklist/checklistHandlers";
import { chatHandlers } from "./chat/chatHandlers";
import { chatGiphyHandlers } from "./chat/chatGiphyHandlers";
import { chatImageHandlers } from "./chat/chatImageHandlers";
import { chatMessageHandlers } from "./chat/chatMessageHandlers";
import { chatDeviceHandlers } from "./chat/chatDevices";
import { chatServiceHandlers } from "./chat/chatServiceHandlers";
import { chatSocketHandler } from "./chat/chatSocketServer";
import { templatesHandlers } from "./templates/templatesHandlers";
import { citiesHandlers } from "./cities/citiesHandlers";
import { partiesHandlers } from "./parties/partiesHandlers";
import { partyMembersHandlers } from "./parties/partyMembersHandlers";
import { eventPictureHandlers } from "./events/eventPictures";
import { partyPhotoHandlers } from "./media/partyPhotoHandlers";
import { profilePhotoHandlers } from "./media/profilePhotoHandlers";
import { memberUploadHandlers } from "./uploads/memberUploadHandlers";
import { reviewWriteHandlers } from "./reviews/reviewWriteHandlers";
import { shortLinkHandlers } from "./deepLinks/shortLinkHandlers";
import { eventsHandlers } from "./events/eventsHandlers";
import { requestUpdateHandlers } from "./events/requestUpdateHandlers";
import { activityHandlers } from "./events/activityHandlers";
import { defaultImagesHandlers } from "./events/defaultImagesHandlers";
import { exploreHandlers } from "./explore/exploreHandlers";
import { expensesHandlers } from "./expenses/expensesHandlers";
import { favoritesHandlers } from "./favorites/favoritesHandlers";
import { flagsHandlers } from "./flags/flagsHandlers";
import { listingsHandlers } from "./listings/listingsHandlers";
import { pixelHandlers } from "./pixel/pixelHandlers";
import { ordersHandlers } from "./orders/ordersHandlers";
import { paymentMethodHandlers } from "./orders/paymentMethodHandlers";
import { vendorHandlers } from "./orders/vendorHandlers";
import { publicPartyHandlers } from "./parties/publicPartyHandlers";
import { placesHandlers } from "./places/placesHandlers";
import { pollsHandlers } from "./polls/pollsHandlers";
import { signInHandlers } from "./signIn/signInHandlers";
import { profileHandlers } from "./profile/profileHandlers";
import { partySocketHandler } from "./socket/partySocketServer";
import { systemHandlers } from "./system/systemHandlers";
import { uploadHandlers } from "./system/uploads";
import { usersHandlers } from "./users/usersHandlers";
import { videoFeedHandlers } from "./videoFeed/videoFeedHandlers";
import { notificationPreferencesHandlers } from "./notificationPreferences/notificationPreferencesHandlers";
import { localPushHandlers } from "./notifications/localPushHandlers";
import { activityFeedHandlers } from "./activityFeed/activityFeedHandlers";

// Every endpoint of the local back end, in one list for Jest and the local server.
export const handlers: (RequestHandler | WebSocketHandler)[] = [
  ...signInHandlers,
  ...placesHandlers,
  ...usersHandlers,
  ...profileHandlers,
  ...partiesHandlers,
  ...partyMembersHandlers,
  ...pollsHandlers,
  ...airportsHandlers,
  ...systemHandlers,
  ...uploadHandlers,
  ...partyPhotoHandlers,
  ...eventPictureHandlers,
  ...profilePhotoHandlers,
  ...memberUploadHandlers,
  ...reviewWriteHandlers,
  partySocketHandler,
  ...shortLinkHandlers,
  ...expensesHandlers,
  ...flagsHandlers,
  ...pixelHandlers,
  ...eventsHandlers,
  ...requestUpdateHandlers,
  ...ordersHandlers,
  ...paymentMethodHandlers,
  ...vendorHandlers,
  ...cardsHandlers,
  ...cardServiceHandlers,
  ...exploreHandlers,
  ...videoFeedHandlers,
  ...listingsHandlers,
  ...musicPlayerHandlers,
  ...activityHandlers,
  ...defaultImagesHandlers,
  ...favoritesHandlers,
  ...citiesHandlers,
  ...cdnHandlers,
  ...checklistHandlers,
  ...templatesHandlers,
  ...notificationPreferencesHandlers,
  ...localPushHandlers,
  ...chatHandlers,
  ...chatServiceHandlers,
  ...chatDeviceHandlers,
  ...chatMessageHandlers,
  ...chatImageHandlers,
  ...chatGiphyHandlers,
  chatSocketHandler,
  ...activityFeedHandlers,
  // After the other "/parties/..." handlers: its pattern also matches "/parties/getByUser".
  ...publicPartyHandlers,
];
