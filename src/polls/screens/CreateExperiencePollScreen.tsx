/*
 * Shows a bottom sheet that turns one listing into a group poll. The route's product type picks
 * which listing query runs, and its outcome decides between a spinner, the sheet and an empty
 * state. On the sheet, a user with exactly one party gets the poll at once; otherwise a picker
 * opens and takes over with the same listing, route details and poll finder. Leaving goes through
 * goBackOrReset on the empty state and the sheet alike.
 */
import { listingsApiSlice } from "@/domain/listings";
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from "@react-navigation/native";
import { useRef } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { PLATFORM_IS_IOS } from "@/core/config";
import { useShowError } from "@/core/errors";
import { useGetProfileQuery } from "@/core/profile";
import { Button } from "@/design/Button";
import { ModalEnchoreSVG } from "../components/ModalEnchoreSVG";
import { addImageSizeParam, Image, imageAssets, ImageSizes } from "@/design/images";
import { goBackOrReset } from "@/design/NavigationBar";
import { themeColors, Typography } from "@/design/theme";
import { ToastHost } from "@/design/toast";
import type { PickerHandle } from "@/parties";
import { useGetPartiesByUserIdQuery } from "@/domain/parties";
import type { PollItemInput } from "@/domain/polls";
import { useCreateExperiencePoll } from "../hooks/useCreateExperiencePoll";
import { generateCreatePollUrl } from "../model/generateCreatePollUrl";
import type { PollParamList } from "../model/pollRouteParams";
import { CreatePollBottomSheet } from "../components/CreatePollBottomSheet";

type Params = PollParamList["experiencePollCreate"];
type Navigation = NavigationProp<ReactNavigation.RootParamList>;

const { getExperience, getAccommodation, getBar, getRestaurant } = listingsApiSlice.endpoints;

/** The listing of the route, read by the query of its product type. */
function useRouteListing({ productId, productType }: Params) {
  // Hooks must run in the same order on each render, so the four queries are always called and
  // skip silences those of other types. An unknown type skips all four, which yields no listing
  // and no loading.
  const arg = { id: productId };
  const experience = getExperience.useQuery(arg, { skip: productType !== "experience" });
  const stay = getAccommodation.useQuery(arg, { skip: productType !== "accommodation" });
  const bar = getBar.useQuery(arg, { skip: productType !== "bar" });
  const restaurant = getRestaurant.useQuery(arg, { skip: productType !== "restaurant" });
  const reads = [experience, stay, bar, restaurant];
  // isLoading covers a first load without data, so a later refetch does not replace the sheet with
  // the spinner.
  const isLoading = reads.some((read) => read.isLoading);
  // A query can keep its earlier data after a failed refetch; the isError check discards it, and
  // the screen falls to the empty state.
  const listing = reads.find((read) => read.data && !read.isError)?.data as PollItemInput | undefined;
  return { isLoading, listing };
}

/**
 * An empty title leaves out the heading, while the text is always rendered.
 */
function SheetHeader({ title, text }: { title: string; text: string }) {
  return (
    <View className="items-center gap-3 border-b border-border px-6 py-4">
      {PLATFORM_IS_IOS ? <ModalEnchoreSVG /> : null}
      {title ? (
        <Typography variant="title-sm" accessibilityRole="header" className="text-center">
          {title}
        </Typography>
      ) : null}
      <Typography variant="body" className="text-center">
        {text}
      </Typography>
    </View>
  );
}

/**
 * Stands for two cases that look the same to the user: a product type without a query, and a
 * listing that could not be read.
 */
function EmptyState({ onBack }: { onBack: () => void }) {
  const { t } = useTranslation();
  // The inset pads the sheet at the bottom, so Cancel stays clear of the system's home area.
  const { bottom } = useSafeAreaInsets();
  return (
    <View className="flex-1 justify-end" testID="experiencePollEmpty">
      <View className="rounded-t-2xl bg-background" style={{ paddingBottom: bottom }}>
        <View className="items-center gap-3 border-b border-border px-6 py-4">
          {PLATFORM_IS_IOS ? <ModalEnchoreSVG /> : null}
          <Image source={imageAssets.errorSticker} alt="" contentFit="contain" className="h-16 w-16" />
          <Typography variant="label" accessibilityRole="header">
            {t("createPoll.emptyState.title")}
          </Typography>
          <Typography variant="body" className="text-center">
            {t("createPoll.emptyState.description")}
          </Typography>
        </View>
        <View className="px-6 py-4">
          <Button variant="ghost" onPress={onBack}>
            {t("createPoll.button.cancel")}
          </Button>
        </View>
      </View>
    </View>
  );
}

/**
 * Mounted only once the listing is there, so nothing in it has to handle a missing one.
 */
function Content({
  listing,
  params,
  navigation,
}: {
  listing: PollItemInput;
  params: Params;
  navigation: Navigation;
}) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const showError = useShowError();
  const picker = useRef<PickerHandle>(null);
  // One finder is created here and also handed to the picker, so both use the same instance. Its
  // isLoading disables both buttons of the sheet, which prevents a second tap while a request
  // runs.
  const pollFinder = useCreateExperiencePoll();
  const { createExperiencePoll, isLoading } = pollFinder;
  const { data: profile } = useGetProfileQuery();
  // The query waits for the profile's id; the empty string only satisfies the argument's type and
  // is not sent, because skip is true in that case.
  const { data: parties } = useGetPartiesByUserIdQuery(profile?.id ?? "", { skip: !profile?.id });
  const { citySlug, date, location, mediaId } = params;
  // The listing's media is not relied on to be a list; anything else counts as no pictures.
  const media = Array.isArray(listing.media) ? (listing.media as { url?: string | null }[]) : [];
  // Takes the first entry that has a url, so for a null url followed by a filled one the second is
  // used. Without any, the image gets no source and its muted background shows.
  const picture = addImageSizeParam(media.find((item) => item.url)?.url, ImageSizes.MEDIUM);
  // The way back to this sheet for a user who must create a party first: the picker passes it on,
  // and a bar's link has the path /bar/, its id, then /poll.
  const redirectUrl = generateCreatePollUrl({
    productType: listing.productType,
    productId: listing.id,
    citySlug,
    mediaId,
    location,
  });
  const back = () => goBackOrReset(navigation);

  const pollTheGroup = async () => {
    // Parties that are still loading count as "not exactly one", so an early tap opens the picker
    // rather than failing. The same holds for no party and for several.
    const only = parties?.length === 1 ? parties[0] : undefined;
    if (!only) {
      picker.current?.open();
      return;
    }
    try {
      // Resolves with existingPoll when the party already has a poll about this listing; that
      // decides where the user goes next.
      const result = await createExperiencePoll({
        partyId: only.partyId,
        listing,
        date,
        citySlug,
        location,
        mediaId,
      });
      // The sheet leaves before the next screen opens, so that going back from the poll does not
      // return to it. It must stay after the await: a failed request then skips it and the sheet
      // remains for another try.
      back();
      // An existing poll opens directly; after a create, the party's list opens instead.
      if (result.existingPoll) navigation.navigate("poll", { pollId: result.existingPoll.pollId });
      else navigation.navigate("polls", { partyId: only.partyId });
    } catch (error) {
      // Reached with the sheet still in place if the request failed; the buttons are enabled again
      // once isLoading has dropped.
      showError(error);
    }
  };

  return (
    <View className="flex-1 justify-end" testID="experiencePollScreen">
      <View
        className="rounded-t-2xl bg-background"
        style={{ paddingBottom: PLATFORM_IS_IOS ? bottom * 2 : bottom }}
      >
        <SheetHeader title={t("createPoll.label.groupPoll")} text={t("createPoll.description.groupPoll")} />
        <View className="gap-3 px-6 py-4">
          <View>
            <Image
              source={picture ? { uri: picture } : undefined}
              alt={listing.title}
              recyclingKey={`experience-poll:${picture ?? ""}`}
              className="h-40 w-full rounded-xl bg-muted"
            />
            <Typography variant="title-sm" className="p-2">
              {listing.title}
            </Typography>
          </View>
          <Button
            disabled={isLoading}
            icon={isLoading ? <ActivityIndicator color={themeColors.icon.invert} /> : undefined}
            onPress={() => void pollTheGroup()}
          >
            {t("createPoll.button.groupPoll")}
          </Button>
          <Button variant="ghost" disabled={isLoading} onPress={back}>
            {t("createPoll.button.cancel")}
          </Button>
        </View>
      </View>
      <CreatePollBottomSheet
        ref={picker}
        type="modal"
        listing={listing}
        citySlug={citySlug}
        date={date}
        location={location}
        mediaId={mediaId}
        redirectUrl={redirectUrl}
        pollFinder={pollFinder}
        onClose={back}
      />
    </View>
  );
}

/** A sheet that polls the user's party about one listing and opens that poll. */
export function CreateExperiencePollScreen() {
  const navigation = useNavigation<Navigation>();
  // The route carries ids and plain texts only; the listing itself is read afresh from them by
  // useRouteListing.
  const params = useRoute<RouteProp<PollParamList, "experiencePollCreate">>().params;
  const { isLoading, listing } = useRouteListing(params);
  // Loading is tested before the listing, so the empty state cannot flash up during the first
  // read. The toast host is rendered beside the three states, so a message can show in whichever
  // is current.
  return (
    <View className="flex-1">
      {isLoading ? (
        <View className="flex-1 items-center justify-center">
          <ActivityIndicator accessibilityRole="progressbar" />
        </View>
      ) : listing ? (
        <Content listing={listing} params={params} navigation={navigation} />
      ) : (
        <EmptyState onBack={() => goBackOrReset(navigation)} />
      )}
      <ToastHost />
    </View>
  );
}
