/*
 * Lists the experiments first and the flags after them, in two titled sections. The rows come from
 * the model functions and carry only a name and a kind; the item components are handed that and
 * deal with the value themselves. A row's `kind` picks between a boolean item and a text item.
 */
import { useTranslation } from "react-i18next";

import { LineDivider, SectionList } from "@/design/layout";
import { SafeAreaView } from "@/design/SafeAreaView";
import { Typography } from "@/design/theme";

import { BooleanFeatureItem, StringFeatureItem } from "../components/FeatureItems";
import { experimentRows, featureRows, type FeatureRow } from "../model/featureOverrides";

/** Every experiment and flag with its current value, each overridable on this device. */
export function AppFeatureScreen() {
  const { t } = useTranslation();
  // Both sections share one row type, so a single `renderItem` serves them. Feature names double
  // as list keys and should therefore stay distinct.
  const sections = [
    { title: t("devTools.experiments"), data: experimentRows() },
    { title: t("devTools.features"), data: featureRows() },
  ];
  return (
    <SafeAreaView edges={["bottom"]} className="flex-1 bg-background">
      <SectionList<FeatureRow>
        testID="appFeatureList"
        sections={sections}
        stickySectionHeadersEnabled={false}
        showsVerticalScrollIndicator={false}
        keyboardDismissMode="on-drag"
        keyExtractor={(row) => row.feature}
        ItemSeparatorComponent={LineDivider}
        renderSectionHeader={({ section }) => (
          <Typography variant="title" className="px-4 pb-2 pt-6" accessibilityRole="header">
            {section.title}
          </Typography>
        )}
        renderItem={({ item }) =>
          item.kind === "boolean" ? (
            <BooleanFeatureItem feature={item.feature} />
          ) : (
            <StringFeatureItem row={item} />
          )
        }
      />
    </SafeAreaView>
  );
}
