/*
 * Draws a back-enabled navigation bar whose title is either the given text or, while loading, a
 * skeleton bar that screen readers meet as a labelled progress indicator.
 */
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { usePhoneColumnDimensions } from "@/design/layout";
import { NavigationBar } from "@/design/NavigationBar";
import { SkeletonBlock } from "@/design/skeleton";

/** The bucket's header: its name, or a placeholder bar while the party loads. */
export function FavoritesBucketNavBar({ title, isLoading }: { title: string; isLoading: boolean }) {
  const { t } = useTranslation();
  // Rounded to whole units: a column 375 wide gives 187.5 and so 188. The width hook runs on every
  // render, loading or not, as hooks must.
  const half = Math.round(usePhoneColumnDimensions().width / 2);
  return (
    <NavigationBar
      variant="screen"
      canGoBack
      title={
        isLoading ? (
          <View
            accessibilityRole="progressbar"
            accessibilityLabel={t("favorites.bucket.loadingTitle")}
            testID="favoritesBucket-titleLoading"
          >
            <SkeletonBlock width={half} height={34} radius={12} />
          </View>
        ) : (
          title
        )
      }
    />
  );
}
