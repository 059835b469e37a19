import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { Image, imageAssets } from "@/design/images";
import { SkeletonBlock } from "@/design/skeleton";
import { cn, Typography } from "@/design/theme";

type EmptyViewProps = {
  title: string;
  description: string;
  testID: string;
  /** The city selector's larger picture and quieter texts. */
  variant?: "list" | "selector";
};

const LOOKS = {
  list: { picture: { width: 139, height: 130 }, title: "title", text: "body-lg", frame: "gap-3 py-12" },
  selector: { picture: { width: 165, height: 153 }, title: "label", text: "body-sm", frame: "gap-2" },
} as const;

/** The sticker, a title and a line: what the explore lists and the city selector show with nothing to list. */
export function EmptyView({ title, description, testID, variant = "list" }: EmptyViewProps) {
  const look = LOOKS[variant];
  return (
    <View className={cn("flex-1 items-center justify-center px-6", look.frame)} testID={testID}>
      <Image source={imageAssets.adventurePlanSticker} alt="" contentFit="contain" style={look.picture} />
      <Typography variant={look.title}>{title}</Typography>
      <Typography variant={look.text} className="text-center">
        {description}
      </Typography>
    </View>
  );
}

/** "Nothing to see here": the explore lists with no listing for the search. */
export function EmptyState() {
  const { t } = useTranslation();
  return (
    <EmptyView
      testID="exploreEmptyState"
      title={t("explore.emptyState.title")}
      description={t("explore.emptyState.description")}
    />
  );
}

/** The placeholder of a video strip: its heading and four tiles. */
export function KivoHighlightFallback() {
  const { t } = useTranslation();
  return (
    <View
      className="gap-3 px-6 py-4"
      testID="kivoHighlightFallback"
      accessibilityRole="progressbar"
      accessibilityLabel={t("explore.sections.loading")}
    >
      <View className="flex-row gap-2">
        <SkeletonBlock width={24} height={24} />
        <SkeletonBlock width={116} height={24} />
      </View>
      <View className="flex-row gap-2">
        {[0, 1, 2, 3].map((index) => (
          <SkeletonBlock key={index} width={88} height={154} />
        ))}
      </View>
    </View>
  );
}

/** The placeholder of a row heading: a title and its button at the two ends. */
export function RowHeadingFallback() {
  return (
    <View className="flex-row justify-between px-6 pt-6">
      <SkeletonBlock width={116} height={24} />
      <SkeletonBlock width={64} height={24} />
    </View>
  );
}
