import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";

import { goBackOrReset } from "../NavigationBar/goBackOrReset";
import { Typography } from "../theme";

function ComingSoonView({ backControl }: { backControl: boolean }) {
  const { name } = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useTranslation();
  return (
    <View
      testID={`comingSoon-${name}`}
      className="flex-1 items-center justify-center gap-2 bg-background p-6"
    >
      <Typography variant="title-sm">{t("comingSoon.title")}</Typography>
      <Typography variant="body" className="text-placeholder">
        {name}
      </Typography>
      {backControl ? (
        <Pressable
          testID="comingSoon-back"
          accessibilityRole="button"
          onPress={() => goBackOrReset(navigation)}
          hitSlop={8}
          className="mt-4 rounded-full border border-border px-6 py-2"
        >
          <Typography variant="body">{t("comingSoon.back")}</Typography>
        </Pressable>
      ) : null}
    </View>
  );
}

/** Stands in for a screen that is not built yet; shows its route name. */
export function ComingSoonScreen() {
  return <ComingSoonView backControl={false} />;
}

/** The stand-in for a route that hides its header: it brings its own way back. */
export function ComingSoonScreenWithBack() {
  return <ComingSoonView backControl />;
}
