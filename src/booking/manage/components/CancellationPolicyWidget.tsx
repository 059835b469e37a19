/*
 * Grades a policy text through getCancellationPolicySeverity and shows the text unchanged under a
 * picture and a heading for that grade.
 */
import { getCancellationPolicySeverity } from "@/domain/listings";
import { useTranslation } from "react-i18next";
import { Image, View, type StyleProp, type ViewStyle } from "react-native";

import { imageAssets } from "@/design/images";
import { Typography } from "@/design/theme";

/**
 * Indexed directly by the severity, so a new grade needs an entry here as well.
 */
const PICTURES = {
  generous: imageAssets.policyGenerous,
  moderate: imageAssets.policyModerate,
  strict: imageAssets.policyStrict,
} as const;

/**
 * Raises the first letter of each word and leaves the others as they are: "strict policy" becomes
 * "Strict Policy".
 */
const titleCase = (text: string) => text.replace(/\b\w/g, (letter) => letter.toUpperCase());

/** An experience's cancellation policy as a card graded generous, moderate or strict. */
export function CancellationPolicyWidget({
  cancellationPolicy,
  style,
}: {
  cancellationPolicy: string;
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  // This one value picks the testID, the picture and the word in the heading, so the three cannot
  // disagree.
  const severity = getCancellationPolicySeverity(cancellationPolicy);
  return (
    <View
      testID={`cancellationPolicy-${severity}`}
      style={style}
      className="gap-2 rounded-lg border border-border p-4"
    >
      <View className="flex-row items-center gap-3">
        <Image source={PICTURES[severity]} resizeMode="contain" style={{ width: 32, height: 32 }} />
        <Typography variant="title-sm" accessibilityRole="header">
          {titleCase(t("itinerary.eventDetails.labels.policy", { type: severity }))}
        </Typography>
      </View>
      <Typography variant="body">{cancellationPolicy}</Typography>
    </View>
  );
}
