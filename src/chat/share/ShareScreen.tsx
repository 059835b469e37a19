/*
 * Draws a bottom sheet whose rows pass one item on to a party chat, the clipboard, a text message
 * or the system's share sheet. The route's params name the item; when they carry a listing id, the
 * listing is fetched first and the rows wait for it. A row press runs through `press`, which sends
 * the caller's event and then the row's handler. Copy, text and system share end by closing the
 * sheet, while the chat row opens pickers whose Send must post the message before the sheet
 * closes. The `left` ref is shared by the closing paths so that the route is left once.
 */
import { getListingLink, listingsApiSlice } from "@/domain/listings";
import {
  type BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from "@gorhom/bottom-sheet";
import { skipToken } from "@reduxjs/toolkit/query";
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import * as Clipboard from "expo-clipboard";
import Copy from "lucide-react-native/icons/copy";
import Ellipsis from "lucide-react-native/icons/ellipsis";
import MessagesSquare from "lucide-react-native/icons/messages-square";
import { useCallback, useEffect, useRef, useState, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Linking, Platform, Pressable, View } from "react-native";
import Animated, {
  Extrapolation,
  interpolate,
  ReduceMotion,
  useAnimatedStyle,
} from "react-native-reanimated";

import { SheetModal } from "@/design/sheets";
import { AnalyticsEventName, useSendAnalyticsEvent, type AnalyticsParams } from "@/core/analytics";
import { showError } from "@/core/errors";
import { useGetProfileQuery } from "@/core/profile";
import { useAppDispatch } from "@/core/store";
import { LoadingView } from "@/design/LoadingView";
import { themeColors } from "@/design/theme";
import { chatShareToast } from "@/design/toast";
import { formatListingForAnalytics } from "@/marketplace";
import { PartiesBottomSheet, type PickerHandle } from "@/parties";
import { useGetPartiesByUserIdQuery } from "@/domain/parties";
import { openSystemShare } from "@/platform/systemShare";
import { ModalItemWidget } from "@/polls";
import { crashMonitor } from "@/platform/crashMonitor";

import { AndroidMessagesSVG, IOSMessagesSVG } from "./MessagesSVG";
import { PartyChatBottomSheet, type ChatPickerSend, type PartyChatSheetHandle } from "./PartyChatBottomSheet";
import { SHEET_SHADOW, SheetBackground, SheetHandle } from "./sheetParts";
import { chatShareText, getMediaLink, getShareLink, ModalShareTypeValue, smsLink } from "./shareLinks";
import type { ShareScreenParams } from "./shareScreenParams";

const SNAP_POINTS = ["50%"];
const ICON_SIZE = 24;
/**
 * One shared empty array, so that `parties` keeps the same identity from render to render while
 * the query has no data.
 */
const NO_PARTIES: never[] = [];

/**
 * The values analytics receives, which differ from the row keys: the "copy" row reports
 * "clipboard" and the "more" row reports "share".
 */
type SharingMethod = "chat" | "clipboard" | "sms" | "share";

/** A plain tint of the foreground that follows the sheet; pressing it leaves the sheet. */
function ShareBackdrop({
  animatedIndex,
  style,
  onPress,
  label,
}: Pick<BottomSheetBackdropProps, "animatedIndex" | "style"> & { onPress: () => void; label: string }) {
  // The sheet's index runs from -1 (closed) to 0 (its only snap point), so halfway open, at -0.5,
  // the tint has opacity 0.5. The clamp keeps it within 0 and 1 beyond those ends.
  const tint = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.value, [-1, 0], [0, 1], Extrapolation.CLAMP),
  }));
  // The suffix `33` is a hex alpha of 51 out of 255, or 20%, so the foreground colour must be a
  // six-digit hex string for it to work.
  return (
    <Animated.View style={[style, tint, { backgroundColor: `${themeColors.foreground}33` }]}>
      <Pressable className="flex-1" accessibilityRole="button" accessibilityLabel={label} onPress={onPress} />
    </Animated.View>
  );
}

type ShareOptionKey = "chat" | "copy" | "sms" | "more";
type ShareOption = { key: ShareOptionKey; label: string; picture: ReactNode };

/** The sheet's rows, top to bottom, a divider under each but the last. */
function ShareOptions({
  rows,
  onChoose,
}: {
  rows: ShareOption[];
  onChoose: (key: ShareOptionKey, label: string) => void;
}) {
  return rows.map((row, index) => (
    <ModalItemWidget
      key={row.key}
      label={row.label}
      isLastItem={index === rows.length - 1}
      onPress={() => onChoose(row.key, row.label)}
    >
      {row.picture}
    </ModalItemWidget>
  ));
}

const SmsPicture = () =>
  Platform.OS === "ios" ? <IOSMessagesSVG size={ICON_SIZE} /> : <AndroidMessagesSVG size={ICON_SIZE} />;

/**
 * The share sheet: send the item into a chat of one of the member's parties, copy its link, send
 * the link by text message, or hand it to the system share sheet.
 */
function ShareScreenBody({ route }: { route: { params: ShareScreenParams } }) {
  const { params } = route;
  const { type } = params;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const send = useSendAnalyticsEvent();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const partiesSheet = useRef<PickerHandle>(null);
  const chatSheet = useRef<PartyChatSheetHandle>(null);
  const shareSheet = useRef<BottomSheetModal>(null);
  // A ref rather than state, because a second call may come before the next render and must
  // already see the flag.
  const left = useRef(false);
  const [isSending, setIsSending] = useState(false);

  const { data: profile } = useGetProfileQuery();
  const profileId = profile?.id;
  // Without a profile id the query is skipped, and `parties` stays empty, which also keeps the
  // chat row out of the sheet.
  const { data: parties = NO_PARTIES } = useGetPartiesByUserIdQuery(profileId ?? skipToken);
  // The presence of the id decides this, not `type`: it controls the fetch, the loading view and
  // whether a chat message gets the listing's title.
  const sharesListing = params.listingId !== undefined;
  const listingQuery = listingsApiSlice.useGetListingQuery(
    sharesListing ? { id: params.listingId ?? "" } : skipToken,
  );
  const listing = listingQuery.data;

  // With `||` an empty location falls back too. The product share reports below read
  // `params.eventLocation` themselves and get no such fallback.
  const eventLocation = params.eventLocation || "Share Screen";
  const shareLink = getShareLink({
    type,
    listing,
    productId: params.productId,
    mediaId: params.mediaId,
    link: params.link,
  });
  // Empty for the other kinds, so spreading it adds no keys and reading a field from it gives
  // undefined.
  const listingFields =
    type === ModalShareTypeValue.listing && listing
      ? {
          productType: listing.productType,
          productId: listing.id,
          bookingMethod: listing.meta?.capabilities?.bookingMethod?.kind,
        }
      : {};

  const leave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    // A sheet opened by its address has nothing beneath it: it leaves for the app's tabs.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: "tabs" }] });
  }, [navigation]);

  // The sheet opens with the route.
  useEffect(() => shareSheet.current?.present(), []);

  // The caller's close event follows every removal of the route, a completed share's included.
  const closeEvent = params.closeAnalyticsEventName;
  useEffect(
    () =>
      navigation.addListener("beforeRemove", () => {
        // Set here as well because the route can go without `leave`, for example by the system's
        // back action; a dismissal of the sheet that follows then finds the flag set and does not
        // go back a second time.
        left.current = true;
        if (closeEvent) send(closeEvent, { eventLocation });
      }),
    [navigation, closeEvent, eventLocation, send],
  );

  // A listing that cannot be read cannot be shared: the failure shows and the sheet closes.
  const listingFailed = listingQuery.isError;
  // Runs as an effect because it dispatches and navigates, which must not happen during a render.
  // `leave` is memoised, so that a plain re-render does not show the error again.
  useEffect(() => {
    if (!listingFailed) return;
    dispatch(showError(listingQuery.error));
    leave();
  }, [listingFailed, listingQuery.error, dispatch, leave]);

  // Sends a product event for a video or a loaded listing and nothing for the other kinds. The
  // chat handler calls it after a successful send; each of the other handlers passes its own
  // method.
  const reportProductShare = (sharingMethod: SharingMethod) => {
    if (type === ModalShareTypeValue.video) {
      // Takes the sheet's own settings out by name so that the rest, such as `vendor` and
      // `photos`, goes out as event fields. A param added to the route type later is reported too
      // unless it is listed here.
      const {
        type: _type,
        eventLocation: location,
        messageBody: _body,
        closeAnalyticsEventName: _close,
        shareAnalyticsEventName: _share,
        ...videoFields
      } = params;
      send(AnalyticsEventName.shareProduct, {
        ...videoFields,
        location,
        sharingMethod,
        url: getMediaLink(params.productId ?? "", params.mediaId ?? ""),
      } as AnalyticsParams);
    } else if (type === ModalShareTypeValue.listing && listing) {
      // The url is the plain listing link, without the campaign query that `shareLink` carries,
      // and the location key is left out altogether when the caller gave none.
      send(AnalyticsEventName.shareProduct, {
        ...formatListingForAnalytics(listing, { citySlug: (listing as { citySlug?: string }).citySlug }),
        ...(params.eventLocation !== undefined && { location: params.eventLocation }),
        sharingMethod,
        url: getListingLink(listing),
      } as AnalyticsParams);
    }
  };

  const optionTapped = (option: "chat" | "copy" | "sms" | "more") =>
    send(AnalyticsEventName.shareOptionTapped, { option, shareType: type, eventLocation });

  const openChatPicker = (partyId: string) => {
    if (profileId) chatSheet.current?.open({ partyId, profileId });
  };

  const onPartyChat = () => {
    optionTapped("chat");
    send(AnalyticsEventName.shareToPartyChat, {
      option: "Party Chat",
      type,
      eventLocation,
      ...listingFields,
    });
    // A party named by the caller wins, then a sole party is taken without asking. With two
    // parties and no `partyId`, the party picker opens, and its choice comes back through
    // `openChatPicker`.
    if (params.partyId) openChatPicker(params.partyId);
    else if (parties.length === 1) openChatPicker(parties[0]!.partyId);
    else partiesSheet.current?.open();
  };

  const onSendMessage = async ({ channel, message }: ChatPickerSend) => {
    // A listing without a title passes "", which still makes a titled link, whereas undefined for
    // the other kinds leaves the link bare unless `messageBody` is given.
    const text = chatShareText({
      note: message,
      link: shareLink,
      messageBody: params.messageBody,
      listingTitle: sharesListing ? (listing?.title ?? "") : undefined,
    });
    // One message per press: Send waits while the message is on its way.
    setIsSending(true);
    try {
      await channel.sendMessage({ text });
    } catch (error) {
      // On failure the sheets stay open and Send is released, so the member can try again. After a
      // success the flag stays set, since the screen is closing.
      dispatch(showError(error));
      setIsSending(false);
      return;
    }
    chatShareToast();
    send(AnalyticsEventName.sharedToChat, {
      productId: listingFields.productId,
      type,
      eventLocation,
      productType: listingFields.productType,
      bookingMethod: listingFields.bookingMethod,
    });
    reportProductShare("chat");
    leave();
  };

  const onCopy = () => {
    optionTapped("copy");
    // Neither the report nor the closing waits for the clipboard; the catch keeps a rejection from
    // going unhandled.
    void Clipboard.setStringAsync(shareLink).catch(() => undefined);
    reportProductShare("clipboard");
    leave();
  };

  const onSms = () => {
    optionTapped("sms");
    void Linking.openURL(smsLink(shareLink)).catch(() => undefined);
    reportProductShare("sms");
    leave();
  };

  const onMore = async () => {
    optionTapped("more");
    const title = t("chat.share.shareTitle");
    try {
      const outcome = await openSystemShare({ message: shareLink, title, subject: title });
      // Sent only when the outcome is "shared" and the listing is loaded, while the product report
      // below follows whenever the call resolves. The extra option adds a destination that is off
      // by default.
      if (type === ModalShareTypeValue.listing && outcome === "shared" && listing) {
        send(AnalyticsEventName.activity_shared, { listing, eventLocation } as AnalyticsParams, {
          iterable: true,
        });
      }
      reportProductShare("share");
    } catch (error) {
      dispatch(showError(error));
    }
    // Reached after an error as well, unlike a failed chat send, which keeps the sheet open.
    leave();
  };

  const actions = { chat: onPartyChat, copy: onCopy, sms: onSms, more: () => void onMore() };
  const press = (key: ShareOptionKey, label: string) => {
    // Sent before the action, since the action may close the screen. `shareType` here is the
    // translated label, such as "Copy Link", not the row's key.
    if (params.shareAnalyticsEventName) {
      send(params.shareAnalyticsEventName, { shareType: label, eventLocation });
    }
    actions[key]();
  };

  const iconColor = themeColors.icon.DEFAULT;
  // The chat row needs at least one loaded party, even when the caller names one. Until then the
  // sheet shows three rows, and the fourth appears on top once the parties arrive.
  const rows: ShareOption[] = [
    ...(parties.length > 0
      ? [
          {
            key: "chat" as const,
            label: t("chat.share.chat"),
            picture: <MessagesSquare size={ICON_SIZE} color={iconColor} />,
          },
        ]
      : []),
    { key: "copy", label: t("chat.share.copy"), picture: <Copy size={ICON_SIZE} color={iconColor} /> },
    { key: "sms", label: t("chat.share.sms"), picture: <SmsPicture /> },
    { key: "more", label: t("chat.share.more"), picture: <Ellipsis size={ICON_SIZE} color={iconColor} /> },
  ];

  const closeLabel = t("chat.share.close");
  // Keeps the rows away while `shareLink` would still be empty for a listing. After a failed fetch
  // it stays true, and the effect above closes the sheet.
  const waitsForListing = sharesListing && !listing;
  return (
    <BottomSheetModalProvider>
      <SheetModal
        ref={shareSheet}
        snapPoints={SNAP_POINTS}
        enablePanDownToClose
        enableOverDrag={false}
        onDismiss={leave}
        overrideReduceMotion={ReduceMotion.System}
        style={SHEET_SHADOW}
        backdropComponent={(props) => <ShareBackdrop {...props} onPress={leave} label={closeLabel} />}
        accessibilityRole="summary"
        accessibilityLabel={t("chat.share.title")}
        handleComponent={SheetHandle}
        backgroundComponent={SheetBackground}
      >
        <BottomSheetView>
          <View testID="shareSheet" className="gap-3 px-6 pb-10">
            {waitsForListing ? (
              <View className="h-24">
                <LoadingView style={{ flex: 1, alignItems: "center", justifyContent: "center" }} />
              </View>
            ) : (
              <ShareOptions rows={rows} onChoose={press} />
            )}
          </View>
        </BottomSheetView>
      </SheetModal>
      <PartiesBottomSheet
        ref={partiesSheet}
        parties={parties}
        // Over the share sheet, which stays open beneath the party and chat pickers.
        stackBehavior="push"
        onPartyPress={(party) => openChatPicker(party.partyId)}
      />
      <PartyChatBottomSheet
        ref={chatSheet}
        isSendingChatMessage={isSending}
        onSendMessage={(sent) => void onSendMessage(sent)}
      />
    </BottomSheetModalProvider>
  );
}

/** The screen, its renders timed by the crash monitor under its own name. */
export const ShareScreen = crashMonitor.withProfiler(ShareScreenBody, { name: "ShareScreen" });
