/*
 * Draws a card of FAQ entries that open and close, all taken from one Markdown string. The text is
 * cut into blocks, a slice of them is drawn, and each drawn block is parsed into its question and
 * answer. Two pieces of local state steer this: whether the whole list shows, and an open flag per
 * block index. Both toggles read the state before the press, so analytics hear of openings but not
 * of closings.
 */
import Minus from "lucide-react-native/icons/minus";
import Plus from "lucide-react-native/icons/plus";
import { useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { Button } from "@/design/Button";
import { Markdown, type MarkdownStyles } from "@/design/Markdown";
import { cn, fontFamilyFor, themeColors, Typography } from "@/design/theme";

import { faqQuestionAndAnswer, splitFaqBlocks } from "./faqBlocks";

/**
 * Sets both the length of the collapsed slice and the threshold for the button.
 */
const SHOWN_WHILE_COLLAPSED = 5;

export type FaqSectionProps = {
  id: string;
  productType: string;
  faqContent: string;
  meta?: { capabilities?: { bookingMethod?: unknown } | null } | null;
};

/**
 * Zero margins leave the spacing to the surrounding views, so a question stays level with its
 * icon.
 */
const FAQ_TEXT: MarkdownStyles = {
  heading3: { fontFamily: fontFamilyFor("bold", false), fontSize: 16, marginTop: 0, marginBottom: 0 },
  paragraph: { fontFamily: fontFamilyFor("normal", false), fontSize: 14, marginTop: 0, marginBottom: 0 },
};

// A Markdown line of the FAQ: its heading marks are the question's style, not its name.
const markdownLine = (line: string) => line.replace(/^#{1,6}\s*/, "");
// Questions are often written "###Question", which Markdown reads as text unless a space follows the marks.
const asHeading = (line: string) => line.replace(/^(#{1,6})(?=[^\s#])/, "$1 ");

/** A listing's questions and answers, five at first, each opening to its answer. */
export function FaqSection({ id, productType, faqContent, meta }: FaqSectionProps) {
  const { t } = useTranslation();
  const sendEvent = useSendAnalyticsEvent();
  const blocks = useMemo(() => splitFaqBlocks(faqContent), [faqContent]);
  const [showAll, setShowAll] = useState(false);
  // Flags belong to blocks by position and are set up on the first render only; a position without
  // a flag reads as closed.
  const [expanded, setExpanded] = useState<boolean[]>(() => blocks.map(() => false));
  // The slice starts at zero, so an index in the shown list is also the index in blocks and in the
  // flags.
  const shown = showAll ? blocks : blocks.slice(0, SHOWN_WHILE_COLLAPSED);
  // Counted from all blocks, so it stays the same while the list is expanded: 7 blocks give 2.
  // With five or fewer it is zero or negative, and no button is drawn.
  const more = blocks.length - SHOWN_WHILE_COLLAPSED;

  const toggleShowAll = () => {
    if (!showAll)
      sendEvent(AnalyticsEventName.viewAllFaqsPressed, {
        listingId: id,
        productType,
        bookingMethod: meta?.capabilities?.bookingMethod,
      });
    setShowAll((value) => !value);
  };

  const toggle = (index: number, block: string) => {
    const open = expanded[index] ?? false;
    // The event carries the whole block, including the heading marks and any lines the page does
    // not show.
    if (!open) sendEvent(AnalyticsEventName.faqExpanded, { productId: id, productType, faq: block });
    // The array is copied because React skips an update that returns the same reference.
    setExpanded((flags) => {
      const next = [...flags];
      next[index] = !open;
      return next;
    });
  };

  return (
    <View className="gap-3" testID="faqSection">
      <Typography variant="title">{t("faqs.title")}</Typography>
      <View className="rounded-2xl border border-border p-4">
        <View className="gap-3">
          {shown.map((block, index) => {
            // The question still has its marks here: "###Q1" becomes "Q1" for the accessibility
            // label and "### Q1" for the Markdown heading.
            const { question, answer } = faqQuestionAndAnswer(block);
            const open = expanded[index] ?? false;
            const Icon = open ? Minus : Plus;
            return (
              <View
                key={`${index}:${question}`}
                className={cn(index < shown.length - 1 && "border-b border-border pb-3")}
              >
                <Pressable
                  accessibilityRole="button"
                  accessibilityState={{ expanded: open }}
                  accessibilityLabel={markdownLine(question)}
                  testID="faqItem"
                  className="flex-row items-center justify-between"
                  onPress={() => toggle(index, block)}
                >
                  <View className="w-11/12">
                    <Markdown text={asHeading(question)} styles={FAQ_TEXT} />
                  </View>
                  <Icon size={24} color={themeColors.icon.DEFAULT} />
                </Pressable>
                {open && answer ? (
                  <View className="pt-2">
                    <Markdown text={answer} styles={FAQ_TEXT} />
                  </View>
                ) : null}
              </View>
            );
          })}
        </View>
        {more > 0 ? (
          <Button variant="link" className="mt-3 self-start" onPress={toggleShowAll}>
            {showAll ? t("faqs.viewLess") : t("faqs.viewMore", { count: more })}
          </Button>
        ) : null}
      </View>
    </View>
  );
}
