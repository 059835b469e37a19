/*
 * Shows the invitation to the personalization quiz as one large button with a heart picture, a
 * title and a chevron. The whole card is the press target, and its title doubles as the accessible
 * name.
 */
import ChevronRight from "lucide-react-native/icons/chevron-right";
import { Pressable, View } from "react-native";

import { Image, imageAssets } from "../images";
import { themeColors, Typography } from "../theme";
import type { PersonalizationQuizInfo } from "./toastTypes";

export function PersonalizationQuiz({
  personalizationQuizInfo,
  hide,
}: {
  personalizationQuizInfo?: PersonalizationQuizInfo;
  hide: () => void;
}) {
  // Without its info there is nothing to show or to open, so nothing is drawn.
  if (!personalizationQuizInfo) return null;
  const { title, onPress } = personalizationQuizInfo;
  return (
    <View className="w-full p-3">
      <Pressable
        testID="toast-personalization-quiz"
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => {
          // The toast is told to hide before `onPress` runs, so an error in that callback cannot
          // skip the hiding.
          hide();
          onPress();
        }}
        className="h-20 flex-row items-center justify-between gap-2 rounded-lg bg-oceanspray px-4"
      >
        <Image source={imageAssets.toastHeart} contentFit="contain" style={{ width: 52, height: 48 }} />
        <Typography variant="label" className="flex-1">
          {title}
        </Typography>
        <ChevronRight size={24} color={themeColors.icon.DEFAULT} />
      </Pressable>
    </View>
  );
}
