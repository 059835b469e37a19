/*
 * Wraps the shared navigation bar with a template's title, subtitle and color, placed over the
 * screen without taking up layout space.
 */
import { View } from "react-native";
import type { SharedValue } from "react-native-reanimated";

import { AnimatedNavBar } from "@/design/NavigationBar";
import { Typography } from "@/design/theme";

/** The template's bar, sliding in over the screen as the page scrolls its first 100 points. */
export function AnimatedHeader({
  title,
  subtitle,
  color,
  sharedValue,
}: {
  title: string;
  subtitle: string;
  color: string;
  /**
   * Passed on as the bar's `y` without being read here, so scrolling does not render this
   * component again.
   */
  sharedValue: SharedValue<number>;
}) {
  // The absolute position leaves the content below where it is, and `zIndex` keeps the bar above
  // its siblings.
  return (
    <AnimatedNavBar
      y={sharedValue}
      canGoBack={false}
      className="absolute left-0 right-0 top-0"
      style={{ backgroundColor: color, zIndex: 100 }}
      title={
        <View>
          <Typography variant="title-lg" className="font-medium text-white" numberOfLines={1}>
            {title}
          </Typography>
          <Typography variant="body" className="text-white" numberOfLines={1}>
            {subtitle}
          </Typography>
        </View>
      }
    />
  );
}
