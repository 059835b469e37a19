const H264_PARAM = "tr";
const H264_VALUE = "vc-h264";

/**
 * The player source of a video address. A QuickTime (".mov", in any case) file is asked of the
 * media host as its H.264 rendition, added as a query parameter so that an address that already
 * has a query stays valid.
 */
export function prepareVideoSource(url: string): { uri: string } {
  if (!/\.mov/i.test(url)) return { uri: url };
  try {
    const parsed = new URL(url);
    parsed.searchParams.set(H264_PARAM, H264_VALUE);
    return { uri: parsed.toString() };
  } catch {
    // Not an absolute address (a packaged or relative file): the parameter is added by hand.
    return { uri: `${url}${url.includes("?") ? "&" : "?"}${H264_PARAM}=${H264_VALUE}` };
  }
}
