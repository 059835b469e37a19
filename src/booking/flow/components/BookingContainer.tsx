import { forwardRef, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { KeyboardAvoidingView, Platform, ScrollView, View } from "react-native";

import StyledActivityIndicator from "@/design/ActivityIndicator";
import { Alert } from "@/design/AlertBanner";
import { Typography } from "@/design/theme";
import { ListingPreview, type Experience } from "@/marketplace";

type Props = {
  experience?: Pick<Experience, "city" | "media" | "title">;
  isLoading: boolean;
  isError: boolean;
  isSuccess: boolean;
  children?: ReactNode;
};

/** The frame of the booking screens: the experience on top, then its loading row, error or content. */
export const BookingContainer = forwardRef<ScrollView, Props>(function BookingContainer(
  { experience, isLoading, isError, isSuccess, children },
  ref,
) {
  const { t } = useTranslation();
  let content: ReactNode = null;
  if (isLoading)
    content = (
      <View className="flex-row items-center justify-center gap-2 py-6" testID="bookingContainer-loading">
        <StyledActivityIndicator size="small" />
        <Typography>{t("booking.bookingContainer.experienceLoading")}</Typography>
      </View>
    );
  else if (isError) content = <Alert variant="error">{t("booking.bookingContainer.experienceError")}</Alert>;
  else if (isSuccess) content = children;
  return (
    <KeyboardAvoidingView className="w-full flex-1" behavior={Platform.OS === "ios" ? "padding" : "height"}>
      <ScrollView
        ref={ref}
        className="flex-1"
        keyboardShouldPersistTaps="handled"
        contentContainerClassName="gap-3 px-6 py-4"
      >
        {experience ? (
          <ListingPreview city={experience.city} media={experience.media} title={experience.title} />
        ) : null}
        {content}
      </ScrollView>
    </KeyboardAvoidingView>
  );
});
