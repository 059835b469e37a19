/*
 * Shows the paging dots and, below them, the actions that lead on to the e-mail screen or to
 * support. The carousel is a sibling, so the parent relays its movement through the imperative
 * handle: progress feeds one animated value shared by the dots, and an index scrolls the dot list.
 * Neither call sets React state here.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import PartyPopper from "lucide-react-native/icons/party-popper";
import { useImperativeHandle, useRef, useState, type Ref } from "react";
import { useTranslation } from "react-i18next";
import { Animated, FlatList, Pressable, View } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { themeColors, Typography } from "@/design/theme";
import { NO_REDIRECT } from "../../model/finishSignIn";
import { ContactChatButton } from "./ContactChatButton";
import { PaginationDot } from "./PaginationDot";

export type ActionsSectionHandle = {
  /**
   * Called while the slides move; the value goes straight to the animated value from which each
   * dot derives its opacity.
   */
  onProgressChange: (progress: number) => void;
  /**
   * The index must lie between 0 and length - 1, because the list refuses to scroll to an item it
   * does not have.
   */
  scrollToDotIndex: (index: number) => void;
};

export type ActionsSectionProps = { length: number; redirectUrl?: string; ref?: Ref<ActionsSectionHandle> };

/** The paging dots and the white sheet with the way in and the support button. */
export function ActionsSection({ length, redirectUrl, ref }: ActionsSectionProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const sendAnalyticsEvent = useSendAnalyticsEvent();
  // The lazy initialiser creates the animated value once and keeps it for the component's life; a
  // new one per render would cut the dots off from the carousel's progress.
  const [progress] = useState(() => new Animated.Value(0));
  const dots = useRef<FlatList<number>>(null);
  // A length of 3 gives [0, 1, 2]; each number serves as the list item, its key and the dot's
  // position.
  const indexes = Array.from({ length }, (_, index) => index);

  useImperativeHandle(
    ref,
    () => ({
      onProgressChange: (value) => progress.setValue(value),
      scrollToDotIndex: (index) => dots.current?.scrollToIndex({ index, animated: true }),
    }),
    [progress],
  );

  const letsGo = () => {
    sendAnalyticsEvent(AnalyticsEventName.letsGoClicked, { eventLocation: "welcomeScreen" });
    // Using || rather than ?? makes an empty redirect count as none, just like a missing one.
    navigation.navigate("emailScreen", { redirectUrl: redirectUrl || NO_REDIRECT });
  };

  return (
    <View className="w-full items-center gap-4">
      <View className="rounded-full bg-white/25 px-2 py-1" pointerEvents="none">
        <FlatList
          ref={dots}
          horizontal
          data={indexes}
          keyExtractor={(index) => String(index)}
          showsHorizontalScrollIndicator={false}
          scrollEnabled={false}
          contentContainerClassName="gap-1"
          renderItem={({ item }) => <PaginationDot progress={progress} index={item} length={length} />}
        />
      </View>
      <View className="w-full gap-4 rounded-t-3xl bg-white px-6 pb-4 pt-6">
        <Pressable
          testID="letsGoTile"
          accessibilityRole="button"
          onPress={letsGo}
          className="h-[100px] items-center justify-center gap-2 rounded-xl border border-foreground bg-oceanspray"
        >
          <PartyPopper size={24} color={themeColors.foreground} />
          <Typography variant="label" allowFontScaling={false}>
            {t("welcome.buttons.letsGo")}
          </Typography>
        </Pressable>
        <ContactChatButton />
      </View>
    </View>
  );
}
