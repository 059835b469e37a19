/*
 * Passes rich text to Prose and holds two states: whether the reader expanded it, which lifts the
 * clamp, and whether it overflows, which Prose reports after measuring and which decides if the
 * toggle shows.
 */
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { Button } from "@/design/Button";

import { Prose } from "./Prose";

/** A listing's rich text, clamped to 16 lines with "See more" while it overflows. */
export function ContentHTML({ description }: { description: string }) {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  // False until a measurement arrives, so no button shows before the text is known to overflow.
  const [overflows, setOverflows] = useState(false);
  return (
    <View className="gap-2">
      <Prose html={description} isClamped={!expanded} onLoadClampStatus={setOverflows} />
      {overflows ? (
        <Button variant="link" className="self-start" onPress={() => setExpanded((value) => !value)}>
          {t(expanded ? "listingDetail.prose.seeLess" : "listingDetail.prose.seeMore")}
        </Button>
      ) : null}
    </View>
  );
}
