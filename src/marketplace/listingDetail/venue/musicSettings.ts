// The music service's embedded player: the address of its script, and the page's base address.
// Local builds load the local server's stand-in, whose controller plays, pauses and reports both.
const scriptUrl = process.env.EXPO_PUBLIC_MUSIC_PLAYER_SCRIPT_URL ?? "";

export const musicSettings = {
  scriptUrl: scriptUrl || "https://open.spotify.com/embed/iframe-api/v1",
  baseUrl: "https://open.spotify.com",
};
