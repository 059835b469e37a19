import { useIsFocused } from "@react-navigation/native";
import X from "lucide-react-native/icons/x";
import { useRef, useState, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Dimensions, Platform, Pressable, useWindowDimensions, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { FullWindowOverlay } from "react-native-screens";

import { PLATFORM_IS_IOS } from "@/core/config/platform";

import { useFeatureValue } from "@/core/flags";
import { usePromptTurn } from "@/core/prompts";
import { selectUserId } from "@/core/session";
import {
  asyncStorageKeyFor,
  useGetItemFromAsyncStorageQuery,
  useSetItemInAsyncStorageMutation,
} from "@/core/storage";
import { useAppSelector } from "@/core/store";
import { Image } from "@/design/images";
import { phoneColumnWidth } from "@/design/layout/usePhoneColumnDimensions";
import { imageAssets } from "@/design/images/imageAssets";
import { paletteColors, themeColors, Typography } from "@/design/theme";

import { PageLayer } from "./PageLayer";
import { placeTooltip, type AnchorMeasure, type BubbleMeasure } from "./tooltipPlacement";

// Read once, when this file loads.
const SCREEN = Dimensions.get("screen");

/**
 * What a bubble must stay inside, in page coordinates: the screen, or in a browser the app's
 * column, which a wide window centres (its right edge is the width to keep inside).
 */
function useDrawingArea(): { width: number; height: number } {
  const window = useWindowDimensions();
  if (Platform.OS !== "web") return SCREEN;
  return { width: (window.width + phoneColumnWidth(window.width)) / 2, height: window.height };
}
const BUBBLE_WIDTH = 260;

type TooltipViewProps = {
  children: ReactNode;
  tooltipContent: ReactNode;
  arrowColor?: string;
  classN?: string;
  /** The bubble is drawn outside the anchor's views (in a browser, at the end of the page). */
  outsideAnchor?: boolean;
};

// The overlay lets touches through but on the bubble. On iOS it lies over the whole window, above
// every other view, and the bubble stands in screen coordinates; elsewhere it fills the anchor's
// wrapper and the bubble stands relative to the anchor, and may reach outside its box.
const OVERLAY = PLATFORM_IS_IOS ? "window" : "anchor";

function OverlayLayer({ children }: { children: ReactNode }) {
  if (OVERLAY === "anchor")
    return (
      <View className="absolute inset-0" pointerEvents="box-none">
        {children}
      </View>
    );
  return (
    <FullWindowOverlay>
      <View className="absolute inset-0" pointerEvents="box-none" testID="tooltipWindowOverlay">
        {children}
      </View>
    </FullWindowOverlay>
  );
}

function TooltipView({
  children,
  tooltipContent,
  arrowColor = paletteColors.solid.gold,
  classN,
  outsideAnchor = false,
}: TooltipViewProps) {
  const insets = useSafeAreaInsets();
  const area = useDrawingArea();
  const anchorRef = useRef<View>(null);
  const [anchor, setAnchor] = useState<AnchorMeasure>();
  const [bubble, setBubble] = useState<BubbleMeasure>();
  const measureAnchor = () =>
    anchorRef.current?.measure((_x, _y, width, height, pageX, pageY) =>
      setAnchor({ width, height, pageX, pageY: pageY < insets.top ? pageY + insets.top : pageY }),
    );
  const placement = anchor && bubble ? placeTooltip(anchor, bubble, area, OVERLAY) : undefined;
  const arrowEdge = { borderLeftWidth: 8, borderRightWidth: 8, borderColor: "transparent" };
  const layer = (
    <OverlayLayer>
      {placement ? (
        <View
          pointerEvents="none"
          testID="tooltipArrow"
          style={{
            position: "absolute",
            left: placement.arrow.x - 8,
            top: placement.arrow.y,
            width: 0,
            height: 0,
            ...arrowEdge,
            ...(placement.arrow.pointsUp
              ? { borderBottomWidth: 10, borderBottomColor: arrowColor }
              : { borderTopWidth: 10, borderTopColor: arrowColor }),
            zIndex: 1000,
          }}
        />
      ) : null}
      <View
        testID="tooltipBubble"
        onLayout={({ nativeEvent }) =>
          setBubble({ width: nativeEvent.layout.width, height: nativeEvent.layout.height })
        }
        style={
          placement
            ? {
                position: "absolute",
                left: placement.left,
                top: placement.top,
                zIndex: 1000,
                opacity: 1,
                width: BUBBLE_WIDTH,
              }
            : { position: "absolute", left: 0, opacity: 0, width: BUBBLE_WIDTH }
        }
      >
        {tooltipContent}
      </View>
    </OverlayLayer>
  );
  return (
    <View ref={anchorRef} className={classN} onLayout={measureAnchor}>
      {children}
      {outsideAnchor ? <PageLayer anchor={anchor}>{layer}</PageLayer> : layer}
    </View>
  );
}

function Tooltip({ visible, children, ...rest }: { visible: boolean } & TooltipViewProps) {
  if (!visible) return <>{children}</>;
  return <TooltipView {...rest}>{children}</TooltipView>;
}

/** The speech bubble that explains a stay's nightly price, opened and closed by its owner. */
export function PricingTooltip({
  children,
  visible,
  onClose,
}: {
  children: ReactNode;
  visible: boolean;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  return (
    <Tooltip
      visible={visible}
      arrowColor={themeColors.primary.DEFAULT}
      tooltipContent={
        <Pressable
          accessibilityRole="button"
          testID="pricingTooltip"
          className="rounded-xl bg-primary p-3"
          onPress={onClose}
        >
          <Typography variant="body-sm" className="text-white">
            {t("listingDetail.pricing.tooltip")}
          </Typography>
        </Pressable>
      }
    >
      {children}
    </Tooltip>
  );
}

/**
 * Announces the short-video tab once per user and device while the discovery variant is "b".
 * `canShow` false holds it back: over a screen whose own buttons stand above the tab bar (a
 * footer, an "Add Event"), the bubble would cover them.
 */
export function VideoTooltip({ children, canShow = true }: { children: ReactNode; canShow?: boolean }) {
  const { t } = useTranslation();
  const focused = useIsFocused();
  const userId = useAppSelector(selectUserId);
  const key = asyncStorageKeyFor.videoTooltip(userId);
  const { data: stored, isLoading } = useGetItemFromAsyncStorageQuery(key);
  const variant = String(useFeatureValue("velto_kivo_discovery_variant", "a"));
  const [setItem] = useSetItemInAsyncStorageMutation();
  // It waits while an earlier prompt is up (the quiz's buttons lie under it).
  const visible = usePromptTurn(
    "videoTooltip",
    canShow && focused && !isLoading && !stored && variant === "b",
  );
  return (
    <Tooltip
      visible={visible}
      classN="flex-1"
      outsideAnchor
      tooltipContent={
        <Pressable
          accessibilityRole="button"
          testID="videoTooltip"
          className="gap-4 rounded-xl bg-solid-gold p-3"
          onPress={() => void setItem({ key, value: "true" })}
        >
          <View className="flex-row items-center gap-2">
            <Image
              source={imageAssets.notificationBellSticker}
              style={{ width: 40, height: 40 }}
              contentFit="contain"
            />
            <Typography variant="label" className="flex-1">
              {t("listingDetail.tooltips.video.title")}
            </Typography>
            <X size={24} color={themeColors.icon.DEFAULT} />
          </View>
          <Typography>{t("listingDetail.tooltips.video.text")}</Typography>
        </Pressable>
      }
    >
      {children}
    </Tooltip>
  );
}
