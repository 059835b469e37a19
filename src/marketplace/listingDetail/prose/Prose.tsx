/*
 * Renders an HTML fragment as a filtered page in a web view that does not scroll itself, so the
 * animated box around it has to take the height of the text. The page's script posts its heights,
 * onMessage hands them to useProseHeight, and that hook returns the box's style and calls
 * applyClamp to switch the clamp class inside the page.
 */
import { useCallback, useMemo, useRef } from "react";
import { Linking } from "react-native";
import Animated from "react-native-reanimated";
import { WebView, type WebViewMessageEvent } from "react-native-webview";
import type { ShouldStartLoadRequest } from "react-native-webview/lib/WebViewTypes";

import StyledActivityIndicator from "@/design/ActivityIndicator";
import { cn } from "@/design/theme";

import { clampScript, getProseHTML, proseJS } from "./proseHtml";
import { useProseHeight } from "./useProseHeight";

export type ProseProps = {
  html: string;
  isClamped: boolean;
  /**
   * Called for each valid height message, even when the heights have not changed.
   */
  onLoadClampStatus?: (overflows: boolean) => void;
  className?: string;
};

const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

/** A listing's HTML text in a web view, as high as its clamped or its full text. */
export function Prose({ html, isClamped, onLoadClampStatus, className }: ProseProps) {
  const view = useRef<WebView>(null);
  const page = useMemo(() => getProseHTML(html), [html]);
  // Keeps one identity for the component's life: the effect in useProseHeight depends on it, and a
  // new function per render would inject the clamp and restart the animation each time.
  const applyClamp = useCallback(
    (clamped: boolean) => view.current?.injectJavaScript(clampScript(clamped)),
    [],
  );
  const { onHeightMessage, style } = useProseHeight(isClamped, applyClamp, onLoadClampStatus);

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => onHeightMessage(event.nativeEvent.data),
    [onHeightMessage],
  );

  // The page itself loads in place; a tapped web link opens outside the view, any other address nowhere.
  const onShouldStartLoadWithRequest = useCallback((request: ShouldStartLoadRequest) => {
    // Inline HTML has no web address of its own and loads as about:blank or a data: URL, so these
    // must pass.
    if (request.url === "about:blank" || request.url.startsWith("data:")) return true;
    if (isWebAddress(request.url)) void Linking.openURL(request.url);
    return false;
  }, []);

  return (
    <Animated.View className={cn("overflow-hidden", className)} style={style} renderToHardwareTextureAndroid>
      <WebView
        ref={view}
        testID="prose-webview"
        source={{ html: page }}
        style={{ flex: 1, backgroundColor: "transparent" }}
        scrollEnabled={false}
        scalesPageToFit={false}
        javaScriptEnabled
        injectedJavaScript={proseJS}
        onLoadEnd={() => view.current?.injectJavaScript(proseJS)}
        onMessage={onMessage}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        setSupportMultipleWindows={false}
        startInLoadingState
        renderLoading={() => <StyledActivityIndicator />}
      />
    </Animated.View>
  );
}
