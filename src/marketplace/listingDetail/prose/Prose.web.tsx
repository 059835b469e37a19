import { createElement, useCallback, useEffect, useMemo, useRef } from "react";
import { useTranslation } from "react-i18next";
import Animated from "react-native-reanimated";

import { cn } from "@/design/theme";

import { getProseHTML, proseJS } from "./proseHtml";
import type { ProseProps } from "./Prose";
import { useProseHeight } from "./useProseHeight";

// The browser has no web view: the page stands in a sandboxed frame, whose scripts cannot reach
// the app. Its links open in a new tab; the app sets the clamp through a message.
const FRAME_BRIDGE = `<script>
window.addEventListener("message", function (event) {
  if (event.source !== window.parent) return;
  var data = event.data || {};
  if (data.type !== "clamp") return;
  var prose = document.querySelector(".prose");
  if (prose) prose.classList[data.isClamped ? "add" : "remove"]("clamp-text");
});
window.addEventListener("load", function () { ${proseJS} });
</script>`;

const framePage = (html: string) =>
  getProseHTML(html)
    .replace("<head>", '<head>\n<base target="_blank">')
    .replace("</body>", `${FRAME_BRIDGE}\n</body>`);

/** A listing's HTML text in a sandboxed frame, as high as its clamped or its full text. */
export function Prose({ html, isClamped, onLoadClampStatus, className }: ProseProps) {
  const { t } = useTranslation();
  const frame = useRef<HTMLIFrameElement | null>(null);
  const page = useMemo(() => framePage(html), [html]);
  const applyClamp = useCallback(
    (clamped: boolean) =>
      frame.current?.contentWindow?.postMessage({ type: "clamp", isClamped: clamped }, "*"),
    [],
  );
  const { onHeightMessage, style } = useProseHeight(isClamped, applyClamp, onLoadClampStatus);

  // Only this frame's own messages count: any other window's are ignored.
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      onHeightMessage(event.data);
    };
    window.addEventListener("message", listener);
    return () => window.removeEventListener("message", listener);
  }, [onHeightMessage]);

  return (
    <Animated.View className={cn("overflow-hidden", className)} style={style}>
      {createElement("iframe", {
        ref: frame,
        srcDoc: page,
        sandbox: "allow-scripts allow-popups allow-popups-to-escape-sandbox",
        title: t("listingDetail.prose.frameTitle"),
        "data-testid": "prose-frame",
        scrolling: "no",
        style: { border: 0, width: "100%", height: "100%", background: "transparent" },
      })}
    </Animated.View>
  );
}
