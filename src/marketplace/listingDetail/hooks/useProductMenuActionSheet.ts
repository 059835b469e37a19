/*
 * Builds the overflow menu of a listing and runs the action behind the chosen row. On each
 * opening, productMenuEntries turns the sign-in state, the favourite state and the handlers given
 * here into an ordered list, which supplies both the sheet's labels and the action to run.
 * Questions go either to the messenger or to the support sheet, depending on a feature flag.
 */
import { useActionSheet } from "@expo/react-native-action-sheet";
import { useCallback, useMemo, useRef, useState } from "react";
import { useTranslation } from "react-i18next";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { useFeatureIsOn } from "@/core/flags";
import { NavigationActions } from "@/core/navigation/NavigationActions";
import { displayMessenger } from "@/core/profile";
import { selectIsAuthenticated } from "@/core/session";
import { useAppDispatch, useAppSelector } from "@/core/store";
import { useFavorite } from "@/marketplace/hooks/useFavorite";
import { useFormatListingForAnalytics } from "@/marketplace/hooks/useFormatListingForAnalytics";

import type { UseListingQuestionSheet } from "../model/listingPageKit";
import { productMenuEntries } from "../model/productMenuEntries";

export type ProductMenuArgs = {
  item: {
    id: string;
    productType: string;
    title?: string;
    vendorName?: string | null;
    meta?: { capabilities?: { bookingMethod?: unknown } | null } | null;
  };
  /**
   * Goes out with the favourite and share events; questions carry the route captured on the first
   * render instead.
   */
  eventLocation: string;
  onShare: () => void;
  onCreatePollPress: () => void;
  partyId?: string;
  /** The support sheet the question opens while the messenger is off. */
  useQuestionSheet: UseListingQuestionSheet;
};

/** The listing's overflow menu: favourite, poll, share, a question to the team, cancel. */
export function useProductMenuActionSheet({
  item,
  eventLocation,
  onShare,
  onCreatePollPress,
  partyId,
  useQuestionSheet,
}: ProductMenuArgs) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { showActionSheetWithOptions } = useActionSheet();
  const sendEvent = useSendAnalyticsEvent();
  const isSignedIn = useAppSelector(selectIsAuthenticated);
  const analyticsItem = useFormatListingForAnalytics(item) as { productId: string } & Record<string, unknown>;
  const { isFavorite, favorite } = useFavorite({
    id: item.id,
    eventLocation,
    partyId,
    analyticsParams: analyticsItem,
  });
  // The route the menu was first built on names where the question came from.
  const scene = useRef(NavigationActions.getCurrentScene());
  // The same route held as state, so that it can be read while rendering; the ref is read later,
  // inside the press handler.
  const [firstScene] = useState(() => NavigationActions.getCurrentScene());
  // With the messenger off, the question opens the support sheet.
  const isIntercomEnabled = useFeatureIsOn("intercom");
  // Memoised so that the question sheet gets the same object until the title or vendor name
  // changes; a null vendor name becomes undefined.
  const additionalInfo = useMemo(
    () => ({ experienceName: item.title, vendorName: item.vendorName ?? undefined }),
    [item.title, item.vendorName],
  );
  // Called on every render whatever the flag says, because hooks must run in the same order each
  // time.
  const questionSheet = useQuestionSheet({
    eventLocation: String(firstScene ?? ""),
    partyId,
    additionalInfo,
  });

  // The entries are built when the menu opens, and the selection handler closes over that same
  // array. A later change, such as a new favourite state, therefore cannot shift which action an
  // index means.
  const onOpenProductMenu = useCallback(() => {
    const entries = productMenuEntries({
      isSignedIn,
      isFavorite,
      onFavorite: () => void favorite(),
      onPoll: onCreatePollPress,
      // The share is reported before the page's own handler runs, so the event records the choice
      // of the row, not a completed share.
      onShare: () => {
        sendEvent(
          AnalyticsEventName.activityShared,
          {
            eventLocation,
            productId: item.id,
            productType: item.productType,
            bookingMethod: item.meta?.capabilities?.bookingMethod,
          },
          { iterable: true },
        );
        onShare();
      },
      // The support sheet needs both the flag off and a sheet from the hook; with the flag off but
      // no sheet, the messenger is still used.
      onAsk: () => {
        if (!isIntercomEnabled && questionSheet) questionSheet.onHandlePress();
        else
          void dispatch(
            displayMessenger({ button: t("listingDetail.menu.ask"), eventLocation: scene.current }),
          );
      },
    });
    // Labels keep the order of the entries, so the returned index fits both. The last entry is
    // marked as cancel, which relies on productMenuEntries putting it there: with five entries the
    // cancel index is 4.
    showActionSheetWithOptions(
      {
        options: entries.map((entry) => t(entry.key, { productType: item.productType })),
        cancelButtonIndex: entries.length - 1,
      },
      (index) => {
        // An undefined index, or an entry without an action, does nothing.
        if (index !== undefined) entries[index]?.action?.();
      },
    );
  }, [
    dispatch,
    eventLocation,
    favorite,
    isFavorite,
    isIntercomEnabled,
    isSignedIn,
    item,
    onCreatePollPress,
    onShare,
    questionSheet,
    sendEvent,
    showActionSheetWithOptions,
    t,
  ]);

  return { onOpenProductMenu };
}
