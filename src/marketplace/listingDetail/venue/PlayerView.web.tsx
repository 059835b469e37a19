/*
 * Shows the player page in an iframe and hands its string messages to the caller, through a
 * listener on the window that lives as long as the frame and the callback stay the same.
 */
import { createElement, useEffect, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";

import { musicSettings } from "./musicSettings";
import type { PlayerViewProps } from "./PlayerView";
import { buildPlayerHtml } from "./trackPlayer";

const POST_TO_APP = 'window.parent.postMessage(JSON.stringify(message), "*");';

/** The track's player page in a sandboxed frame; only that frame's messages are read. */
export function PlayerView({ trackId, onMessage, onLoadEnd, height }: PlayerViewProps) {
  const { t } = useTranslation();
  // State and not a ref, so that mounting the iframe causes a draw and the effect runs again with
  // the element in hand.
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const html = useMemo(() => buildPlayerHtml(trackId, musicSettings.scriptUrl, POST_TO_APP), [trackId]);
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      // Every frame and script can post to this window, so the sender is matched by its window
      // object. The sandbox lacks allow-same-origin, which makes the frame's origin opaque and
      // useless for telling it apart.
      if (!frame || event.source !== frame.contentWindow) return;
      if (typeof event.data === "string") onMessage(event.data);
    };
    window.addEventListener("message", listener);
    return () => window.removeEventListener("message", listener);
  }, [frame, onMessage]);
  return createElement("iframe", {
    ref: setFrame,
    srcDoc: html,
    sandbox: "allow-scripts allow-popups",
    allow: "autoplay; encrypted-media",
    title: t("listingDetail.venue.music.player"),
    "data-testid": "trackPlayer",
    onLoad: onLoadEnd,
    style: { border: 0, width: "100%", height: height ?? 80, background: "transparent" },
  });
}
