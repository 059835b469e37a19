import { useMemo } from "react";
import { Linking } from "react-native";
import RenderHTML from "react-native-render-html";

import { themeColors } from "@/design/theme";
import { usePhoneColumnDimensions } from "@/design/layout";

const IGNORED_TAGS = ["script", "iframe", "object", "embed", "style", "form", "input", "button"];

/** Whether a link of a description may be opened: web addresses only. */
export const isWebLink = (href: string) => /^https?:\/\//i.test(href.trim());

// The drawer builds its tree again whenever one of these changes identity, and says so in a warning
// when that happens twice within a moment: they are made once, and the source once per text.
const BASE_STYLE = { color: themeColors.foreground, fontSize: 14 };
const RENDERERS_PROPS = {
  a: {
    onPress: (_event: unknown, href: string) => {
      if (isWebLink(href)) void Linking.openURL(href);
    },
  },
};

/**
 * A package's description, as HTML drawn by native views: no script runs, and a link opens only
 * when it is a web address.
 */
export function BookingDescription({ html }: { html: string }) {
  const { width } = usePhoneColumnDimensions();
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHTML
      contentWidth={width}
      source={source}
      ignoredDomTags={IGNORED_TAGS}
      baseStyle={BASE_STYLE}
      renderersProps={RENDERERS_PROPS}
    />
  );
}
