import { useActionSheet } from "@expo/react-native-action-sheet";
import { useCallback, useRef } from "react";
import { useTranslation } from "react-i18next";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { NavigationActions } from "@/core/navigation/NavigationActions";
import { displayMessenger } from "@/core/profile";
import { selectIsAuthenticated } from "@/core/session";
import { useAppDispatch, useAppSelector } from "@/core/store";
import { useFavorite } from "@/marketplace/hooks/useFavorite";
import { useFormatListingForAnalytics } from "@/marketplace/hooks/useFormatListingForAnalytics";

import { productMenuEntries } from "../model/productMenuEntries";

export type ProductMenuArgs = {
  item: {
    id: string;
    productType: string;
    meta?: { capabilities?: { bookingMethod?: unknown } | null } | null;
  };
  eventLocation: string;
  onShare: () => void;
  onCreatePollPress: () => void;
  partyId?: string;
};

/** The listing's overflow menu: favourite, poll, share, a question to the team, cancel. */
export function useProductMenuActionSheet({
  item,
  eventLocation,
  onShare,
  onCreatePollPress,
  partyId,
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

  const onOpenProductMenu = useCallback(() => {
    const entries = productMenuEntries({
      isSignedIn,
      isFavorite,
      onFavorite: () => void favorite(),
      onPoll: onCreatePollPress,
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
      onAsk: () =>
        void dispatch(
          displayMessenger({ button: t("listingDetail.menu.ask"), eventLocation: scene.current }),
        ),
    });
    showActionSheetWithOptions(
      {
        options: entries.map((entry) => t(entry.key, { productType: item.productType })),
        cancelButtonIndex: entries.length - 1,
      },
      (index) => {
        if (index !== undefined) entries[index]?.action?.();
      },
    );
  }, [
    dispatch,
    eventLocation,
    favorite,
    isFavorite,
    isSignedIn,
    item,
    onCreatePollPress,
    onShare,
    sendEvent,
    showActionSheetWithOptions,
    t,
  ]);

  return { onOpenProductMenu };
}
