/*
 * Invites the user to start a poll about a listing and hands the details over to the creation
 * screen. Nothing is created here: the button only navigates, and city, date and location pass
 * through as they came.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import ChartColumn from "lucide-react-native/icons/chart-column";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { Button } from "@/design/Button";
import { themeColors, Typography } from "@/design/theme";
import type { PollItemInput } from "@/domain/polls";

export type LaunchPollProps = { citySlug?: string; date?: string; listing: PollItemInput; location: string };

/** The prompt that opens the listing poll screen. */
export function LaunchPoll({ citySlug, date, listing, location }: LaunchPollProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  // The route gets the listing's id and product type instead of the listing object, so its title
  // and other fields do not travel along. An absent city or date goes on as undefined.
  return (
    <View className="flex-row items-center justify-between">
      <View className="gap-2">
        <View className="flex-row items-center gap-2">
          <ChartColumn size={24} color={themeColors.icon.DEFAULT} />
          <Typography variant="title-sm" className="font-bold">
            {t("poll.launch.title")}
          </Typography>
        </View>
        <Typography variant="body">{t("poll.launch.text")}</Typography>
      </View>
      <Button
        variant="outline"
        onPress={() =>
          navigation.navigate("experiencePollCreate", {
            citySlug,
            date,
            location,
            productId: listing.id,
            productType: listing.productType,
          })
        }
      >
        {t("poll.launch.button")}
      </Button>
    </View>
  );
}
