import { Linking } from "react-native";
import RenderHTML from "react-native-render-html";

import { themeColors } from "@/design/theme";
import { usePhoneColumnDimensions } from "@/design/layout";

const IGNORED_TAGS = ["script", "iframe", "object", "embed", "style", "form", "input", "button"];

/** Whether a link of a description may be opened: web addresses only. */
export const isWebLink = (href: string) => /^https?:\/\//i.test(href.trim());

/**
 * A package's description, as HTML drawn by native views: no script runs, and a link opens only
 * when it is a web address.
 */
export function BookingDescription({ html }: { html: string }) {
  const { width } = usePhoneColumnDimensions();
  return (
    <RenderHTML
      contentWidth={width}
      source={{ html }}
      ignoredDomTags={IGNORED_TAGS}
      baseStyle={{ color: themeColors.foreground, fontSize: 14 }}
      renderersProps={{
        a: {
          onPress: (_event: unknown, href: string) => {
            if (isWebLink(href)) void Linking.openURL(href);
          },
        },
      }}
    />
  );
}
