import { createElement, useCallback, useEffect, useMemo, useRef } from "react";
import { useTranslation } from "react-i18next";
import Animated from "react-native-reanimated";

import { cn } from "@/design/theme";

import { fontCss, getProseHTML, MainContentId, PostMessageType } from "./proseHtml";
import type { ProseProps } from "./Prose";
import { useProseHeight } from "./useProseHeight";

// The browser has no web view: the page stands in a sandboxed frame, whose scripts cannot reach
// the app. Its links open in a new tab; the app sets the clamp through a message.
const FRAME_BRIDGE = `<script>
(function () {
  // Measures once the frame has a size: before its layout every height reads 0.
  function measure() {
    var prose = document.querySelector("#${MainContentId} .prose");
    // Heights are taken with the clamp on: clamped and full. Without it both read the full height.
    if (!prose || prose.scrollHeight < 1 || !prose.classList.contains("clamp-text")) return;
    window.parent.postMessage(
      JSON.stringify({ type: "${PostMessageType.height}", payload: { clientHeight: prose.clientHeight, scrollHeight: prose.scrollHeight } }),
      "*"
    );
  }
  window.addEventListener("message", function (event) {
    if (event.source !== window.parent) return;
    var data = event.data || {};
    if (data.type === "measure") return measure();
    if (data.type !== "clamp") return;
    var prose = document.querySelector(".prose");
    if (prose) prose.classList[data.isClamped ? "add" : "remove"]("clamp-text");
  });
  window.addEventListener("load", measure);
  window.addEventListener("resize", measure);
})();
</script>`;

// The typeface files of the page are the Android app's assets: the browser uses its sans-serif.
const framePage = (html: string) =>
  getProseHTML(html)
    .replace(fontCss, "")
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
    // The frame may have loaded before this listener: ask it to measure again.
    frame.current?.contentWindow?.postMessage({ type: "measure" }, "*");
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
        onLoad: () => frame.current?.contentWindow?.postMessage({ type: "measure" }, "*"),
        scrolling: "no",
        style: { border: 0, width: "100%", height: "100%", background: "transparent" },
      })}
    </Animated.View>
  );
}
