/*
 * Shows the toast for a saved favourite: a heading, the item's picture and texts, and a button.
 * Everything shown comes from `favoriteInfo`, and the button is the only part that reacts to a
 * press.
 */
import { Pressable, View } from "react-native";
import { useTranslation } from "react-i18next";

import { Typography } from "../theme";
import { FavoriteToastItem } from "./FavoriteToastItem";
import type { FavoriteInfo } from "./toastTypes";

export function FavoriteToast({ favoriteInfo, hide }: { favoriteInfo?: FavoriteInfo; hide: () => void }) {
  const { t } = useTranslation();
  // Stays below `useTranslation`, since hooks must run in the same order on each render.
  if (!favoriteInfo) return null;
  // The translated heading replaces only an undefined `toastTitle`; an empty string is kept.
  const {
    image,
    title,
    subtitle,
    buttonText,
    onButtonPress,
    toastTitle = t("toast.favorite.savedTo"),
  } = favoriteInfo;
  return (
    <View testID="toast-favorite" className="h-20 w-full px-3">
      <View className="h-full flex-row items-center gap-4 rounded-lg bg-primary p-4">
        <Typography variant="label" className="w-[70px] text-dialog">
          {toastTitle}
        </Typography>
        <View className="flex-1">
          <FavoriteToastItem variant="dark" image={image} title={title} subtitle={subtitle} />
        </View>
        <Pressable
          testID="toast-favorite-button"
          accessibilityRole="button"
          accessibilityLabel={buttonText}
          hitSlop={8}
          onPress={() => {
            // `hide` goes first, so it is called even if `onButtonPress` throws, and never after
            // something that callback has shown.
            hide();
            onButtonPress();
          }}
        >
          <Typography variant="label" className="text-dialog underline">
            {buttonText}
          </Typography>
        </Pressable>
      </View>
    </View>
  );
}
