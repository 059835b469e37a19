/** The track id of a music address: what follows the first "track/", up to a "?" or the end. */
export function getTrackId(url: string | null | undefined): string | undefined {
  const match = /track\/([^?]+)/.exec(url ?? "");
  return match?.[1];
}

/**
 * The id as a script string literal that nothing in it can end: quotes and backslashes by JSON,
 * and "<", ">", "&", U+2028 and U+2029 as escapes, so that "</script>" cannot close the script.
 */
export function scriptStringLiteral(value: string): string {
  return JSON.stringify(value).replace(
    /[<>&\u2028\u2029]/g,
    (character) => `\\u${character.charCodeAt(0).toString(16).padStart(4, "0")}`,
  );
}

const htmlAttribute = (value: string) =>
  value.replace(/&/g, "&amp;").replace(/"/g, "&quot;").replace(/</g, "&lt;").replace(/>/g, "&gt;");

/** The player page of one track: it loads the music service's script and posts READY, TRACK_PLAY and TRACK_PAUSE. */
export function buildPlayerHtml(trackId: string, scriptUrl: string, post: string): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<style>html,body{margin:0;padding:0;overflow:hidden;background:transparent}</style>
</head>
<body>
<div id="embed-iframe"></div>
<script>
(function () {
  var trackId = ${scriptStringLiteral(trackId)};
  function post(message) { ${post} }
  var wasPaused = true;
  window.onSpotifyIframeApiReady = function (IFrameAPI) {
    var element = document.getElementById("embed-iframe");
    var options = { uri: "spotify:track:" + trackId, width: "100%", height: 80 };
    IFrameAPI.createController(element, options, function (controller) {
      controller.addListener("ready", function () { post({ event: "READY" }); });
      controller.addListener("playback_update", function (state) {
        var data = (state && state.data) || {};
        if (!data.isPaused && !data.isBuffering && wasPaused) {
          post({ event: "TRACK_PLAY", trackId: trackId });
          wasPaused = false;
        } else if (data.isPaused && !wasPaused) {
          post({ event: "TRACK_PAUSE", trackId: trackId });
          wasPaused = true;
        }
      });
    });
  };
})();
</script>
<script src="${htmlAttribute(scriptUrl)}" async></script>
</body>
</html>`;
}

export type PlayerMessageEffect = { report: boolean; reported: boolean };

/** What one page message does: whether to report a play, and the play-reported flag after it. */
export function readPlayerMessage(raw: string, reported: boolean): PlayerMessageEffect | "notJson" {
  let message: unknown;
  try {
    message = JSON.parse(raw);
  } catch {
    return "notJson";
  }
  const event =
    typeof message === "object" && message !== null && "event" in message ? message.event : undefined;
  switch (event) {
    case "READY":
    case "TRACK_PAUSE":
      return { report: false, reported: false };
    case "TRACK_PLAY":
      return reported ? { report: false, reported } : { report: true, reported: true };
    default:
      return { report: false, reported };
  }
}
