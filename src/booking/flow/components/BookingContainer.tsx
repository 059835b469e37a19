/*
 * Lays out a booking screen as one scroll view that avoids the keyboard, with the listing preview
 * above a body picked from the loading, error and success flags. When the caller asks for the
 * support button, the party is fetched to learn whether the signed-in user is one of its admins.
 * That answer decides the bottom padding and is passed on to the shrink hook and the button. The
 * forwarded ref reaches the scroll view, so a parent can scroll it.
 */
import type { Experience } from "@/domain/listings";
import { forwardRef, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { KeyboardAvoidingView, Platform, ScrollView, View } from "react-native";

import { skipToken } from "@reduxjs/toolkit/query";

import { useProfileId } from "../../hooks/useProfileId";
import {
  INTERCOM_CTA_CLEARANCE,
  IntercomChatCTA,
  useShrinkIntercomChatCTA,
} from "../../support/IntercomChatCTA";
import { useFeatureIsOn } from "@/core/flags";
import StyledActivityIndicator from "@/design/ActivityIndicator";
import { Alert } from "@/design/AlertBanner";
import { IfFeatureEnabled } from "@/design/FeatureGate/IfFeatureEnabled";
import { useKeyboardVerticalOffset } from "@/design/keyboard/useKeyboardVerticalOffset";
import { Typography } from "@/design/theme";
import { ListingPreview } from "@/marketplace";
import { isMemberAdmin } from "@/parties";
import { useGetPartyByIdQuery } from "@/domain/parties";

type Props = {
  /**
   * May be missing while it loads; the preview is then left out and the body still draws.
   */
  experience?: Pick<Experience, "city" | "media" | "title">;
  isLoading: boolean;
  isError: boolean;
  isSuccess: boolean;
  children?: ReactNode;
  /** Whether the party's admins get the floating support-chat button here. */
  showCustomerSupportButton?: boolean;
  /** The party whose admins see that button. */
  partyId?: string | null;
};

/** The frame of the booking screens: the experience on top, then its loading row, error or content. */
export const BookingContainer = forwardRef<ScrollView, Props>(function BookingContainer(
  { experience, isLoading, isError, isSuccess, children, showCustomerSupportButton = false, partyId },
  ref,
) {
  const { t } = useTranslation();
  const userId = useProfileId();
  // The skip token holds the request back unless the button is wanted and there is a party to ask
  // about.
  const { data: party } = useGetPartyByIdQuery(showCustomerSupportButton && partyId ? partyId : skipToken);
  // False until both the party and the user id are known, so the button's padding doesn't appear
  // before then.
  const isAdmin = Boolean(party && userId) && isMemberAdmin(party?.members, userId);
  const shrink = useShrinkIntercomChatCTA(isAdmin);
  // The flag hook stands first in the chain on purpose: behind `&&` it would be skipped on some
  // renders, which breaks React's rule that hooks run in the same order.
  const showsSupportButton = useFeatureIsOn("intercom") && showCustomerSupportButton && isAdmin;
  const keyboardVerticalOffset = useKeyboardVerticalOffset();
  let content: ReactNode = null;
  // Loading wins over error, and error over success. With none of the three set, the body stays
  // empty.
  if (isLoading)
    content = (
      <View className="flex-row items-center justify-center gap-2 py-6" testID="bookingContainer-loading">
        <StyledActivityIndicator size="small" />
        <Typography>{t("booking.bookingContainer.experienceLoading")}</Typography>
      </View>
    );
  else if (isError) content = <Alert variant="error">{t("booking.bookingContainer.experienceError")}</Alert>;
  else if (isSuccess) content = children;
  // The chat button is a sibling of the scroll view, so it doesn't move with the content.
  return (
    <KeyboardAvoidingView
      className="w-full flex-1"
      behavior={Platform.OS === "ios" ? "padding" : "height"}
      keyboardVerticalOffset={keyboardVerticalOffset}
    >
      <ScrollView
        ref={ref}
        testID="bookingContainer-scroll"
        className="flex-1"
        keyboardShouldPersistTaps="handled"
        contentContainerClassName="gap-3 px-6 py-4"
        // the last row scrolls up clear of the support button
        contentContainerStyle={showsSupportButton ? { paddingBottom: INTERCOM_CTA_CLEARANCE } : undefined}
        onTouchStart={shrink}
        onScroll={shrink}
        scrollEventThrottle={100}
      >
        {experience ? (
          <ListingPreview city={experience.city} media={experience.media} title={experience.title} />
        ) : null}
        {content}
      </ScrollView>
      {showCustomerSupportButton ? (
        <IfFeatureEnabled feature="intercom">
          <IntercomChatCTA isMemberAdmin={isAdmin} />
        </IfFeatureEnabled>
      ) : null}
    </KeyboardAvoidingView>
  );
});
