import { http, HttpResponse } from "msw";

import { apiUrl } from "../http";

// A stand-in of the music service's embed script for local builds: `createController` draws a play
// button in the given element and tells its listeners "ready" and each "playback_update", so the
// player page's messages run in a browser without the service.
export const MUSIC_PLAYER_SCRIPT = `(function () {
  function createController(element, options, callback) {
    var listeners = {};
    var paused = true;
    function emit(name, payload) { (listeners[name] || []).forEach(function (listener) { listener(payload); }); }
    var button = document.createElement("button");
    button.type = "button";
    button.setAttribute("data-testid", "standInPlay");
    button.textContent = "Play";
    button.style.cssText = "width:100%;height:80px;border:0;border-radius:12px;font:600 16px sans-serif;";
    function update() {
      button.textContent = paused ? "Play" : "Pause";
      button.setAttribute("aria-label", (paused ? "Play " : "Pause ") + String(options.uri));
    }
    var controller = {
      addListener: function (name, listener) { (listeners[name] = listeners[name] || []).push(listener); },
      play: function () { paused = false; update(); emit("playback_update", { data: { isPaused: false, isBuffering: false } }); },
      pause: function () { paused = true; update(); emit("playback_update", { data: { isPaused: true, isBuffering: false } }); },
      togglePlay: function () { if (paused) controller.play(); else controller.pause(); },
    };
    button.addEventListener("click", controller.togglePlay);
    update();
    element.appendChild(button);
    callback(controller);
    setTimeout(function () { emit("ready", {}); }, 0);
  }
  var api = { createController: createController };
  if (typeof window.onSpotifyIframeApiReady === "function") window.onSpotifyIframeApiReady(api);
})();
`;

/** Where the local server serves the stand-in script. */
export const MUSIC_PLAYER_SCRIPT_PATH = "/music/iframe-api.js";

/**
 * Whether a request is a page loading the stand-in script. The player page runs in a sandboxed
 * frame, whose origin is opaque ("null"), so this one public script is served to any page, as the
 * service serves its own; every other path keeps the server's origin rule.
 */
export const isMusicPlayerScriptRequest = (method: string | undefined, url: string | undefined) =>
  method === "GET" && (url ?? "").split("?")[0] === MUSIC_PLAYER_SCRIPT_PATH;

export const musicPlayerHandlers = [
  http.get(
    apiUrl(MUSIC_PLAYER_SCRIPT_PATH),
    () =>
      new HttpResponse(MUSIC_PLAYER_SCRIPT, {
        headers: {
          "Content-Type": "text/javascript; charset=utf-8",
          "Cache-Control": "public, max-age=3600",
        },
      }),
  ),
];
