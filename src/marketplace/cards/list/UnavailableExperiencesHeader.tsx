/*
 * Marks where unavailable listings begin and pages further by itself: visibility polling feeds an
 * effect that calls the loader, and pauses while a page is loading.
 */
import { useEffect, useRef } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { LineDivider } from "@/design/layout";
import { Typography } from "@/design/theme";

import { useHalfOnScreen } from "./useHalfOnScreen";

export type UnavailableExperiencesHeaderProps = {
  /**
   * Typed unknown because the list takes it from its loosely typed extra props; it is called only
   * if it is a function.
   */
  onEndReached?: unknown;
  isFetchingNextPage?: boolean;
};

/** The divider before listings without availability; asks for more while it is on screen. */
export function UnavailableExperiencesHeader({
  onEndReached,
  isFetchingNextPage = false,
}: UnavailableExperiencesHeaderProps) {
  const { t } = useTranslation();
  const box = useRef<View>(null);
  const canLoad = typeof onEndReached === "function";
  const visible = useHalfOnScreen(box, canLoad && !isFetchingNextPage);
  const load = useRef(onEndReached);
  // Keeps the newest handler without making it a dependency below, where a new function on each
  // render would trigger another load.
  useEffect(() => {
    load.current = onEndReached;
  });

  // Runs again when a page has finished loading; if the header still counts as visible, the next
  // page is requested.
  useEffect(() => {
    if (visible && !isFetchingNextPage && typeof load.current === "function") (load.current as () => void)();
  }, [visible, isFetchingNextPage]);

  return (
    <View ref={box} className="mb-4 gap-4" testID="unavailableExperiencesHeader">
      <LineDivider />
      <Typography variant="title-sm">{t("explore.title.unavailable")}</Typography>
      <Typography variant="body">{t("explore.text.unavailable")}</Typography>
    </View>
  );
}
