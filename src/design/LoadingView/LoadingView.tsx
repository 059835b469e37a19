import { useTranslation } from "react-i18next";
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { themeColors } from "../theme";

export type LoadingViewProps = {
  /** Replaces the covering overlay: the view then sits where the caller puts it. */
  style?: StyleProp<ViewStyle>;
  className?: string;
  /** The ground colour, over either layout; "transparent" shows the spinner over what lies under it. */
  backgroundColor?: string;
};

const styles = StyleSheet.create({
  overlay: {
    position: "absolute",
    top: 0,
    left: 0,
    width: "100%",
    height: "100%",
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: themeColors.background,
    zIndex: 20,
  },
  inline: { zIndex: 10 },
});

/** A large spinner: a covering overlay while a screen's data loads, or inline where the caller places it. */
export function LoadingView({ style, className, backgroundColor }: LoadingViewProps) {
  const { t } = useTranslation();
  const custom = style !== undefined || className !== undefined;
  return (
    <View
      testID="loadingView"
      accessibilityRole="progressbar"
      accessibilityLabel={t("designSystem.loading")}
      className={className}
      style={[
        custom ? [styles.inline, style] : styles.overlay,
        backgroundColor ? { backgroundColor } : undefined,
      ]}
    >
      <ActivityIndicator aria-hidden size="large" color={themeColors.primary.DEFAULT} />
    </View>
  );
}
