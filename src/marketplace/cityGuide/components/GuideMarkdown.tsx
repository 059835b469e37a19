/*
 * Turns markdown text into blocks and draws each as one text element with its inline runs nested
 * inside, so that links and emphasis flow with the sentence. Parsing happens on each render and
 * keeps no state, which is why positions are enough as keys.
 */
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { Typography } from "@/design/theme";

import { markdownBlocks, type InlineRun } from "../model/markdownBlocks";

const BODY = "font-medium text-[13px] text-neutral-700";
const LINK = "font-bold text-[13px] text-primary underline";

function Runs({ runs, onLinkPress }: { runs: InlineRun[]; onLinkPress: (url: string) => void }) {
  // Bold is tested before italic, so a run marked as both is drawn bold only; a plain run gets no
  // class and takes the style of its block.
  return runs.map((run, index) =>
    run.kind === "link" ? (
      <Typography
        key={index}
        className={LINK}
        accessibilityRole="link"
        onPress={() => onLinkPress(run.url)}
        suppressHighlighting
      >
        {run.text}
      </Typography>
    ) : (
      <Typography key={index} className={run.bold ? "font-bold" : run.italic ? "italic" : undefined}>
        {run.text}
      </Typography>
    ),
  );
}

/** Markdown text in the guide's body style, its links in the link style; a pressed link goes to `onLinkPress`. */
export function GuideMarkdown({ text, onLinkPress }: { text: string; onLinkPress: (url: string) => void }) {
  const { t } = useTranslation();
  // Headings are also announced as headers, and list items get their bullet from the translations.
  return (
    <View className="gap-2">
      {markdownBlocks(text).map((block, index) => (
        <Typography
          key={index}
          className={block.kind === "heading" ? "text-[16px] font-bold text-neutral-700" : BODY}
          accessibilityRole={block.kind === "heading" ? "header" : undefined}
        >
          {block.kind === "item" ? t("cityGuide.bullet") : null}
          <Runs runs={block.runs} onLinkPress={onLinkPress} />
        </Typography>
      ))}
    </View>
  );
}
