/**
 * Feeds hand-built request records straight to the repeat counter, with no browser or server, and
 * checks which keys come back, with what counts and in what order.
 */
const { sentTwice } = require("./requests");

/**
 * The address must be absolute because the key is made with `new URL`, which throws on a bare
 * path; the origin then drops out of the key.
 */
const sent = (method, path, preflight = false, range = undefined) => ({
  method,
  url: `http://127.0.0.1:8790${path}`,
  range,
  preflight,
  at: 0,
});

describe("requests sent twice", () => {
  it("counts the same method on the same address, a repeated preflight among them, worst first", () => {
    const requests = [
      sent("OPTIONS", "/me", true),
      sent("GET", "/me"),
      sent("GET", "/me"),
      sent("GET", "/me"),
      sent("OPTIONS", "/parties/getByUser", true),
      sent("GET", "/parties/getByUser"),
      sent("OPTIONS", "/parties/getByUser", true),
      sent("GET", "/parties/getById/p1"),
      sent("GET", "/parties/getById/p2"),
      sent("PUT", "/parties/update"),
      sent("GET", "/cities?published=true"),
      sent("GET", "/cities?published=false"),
    ];
    // The twelve requests make nine keys, since method, path and query all count, and seven of
    // them occur once and drop out. `toEqual` also checks the order, 3 before 2.
    expect(sentTwice(requests)).toEqual([
      { key: "GET /me", count: 3 },
      { key: "OPTIONS /parties/getByUser", count: 2 },
    ]);
  });

  it("leaves out the feature flags' event stream, which reconnects by design", () => {
    expect(sentTwice([sent("GET", "/flags/sub/sdk-key"), sent("GET", "/flags/sub/sdk-key")])).toEqual([]);
  });

  it("tells a media file's byte ranges apart, and counts the same range asked again", () => {
    const clip = (range) => sent("GET", "/media/clips/lake.mp4", false, range);
    // The range is part of the key, so the single 65536 request stays out of the count of 2.
    expect(sentTwice([clip("bytes=0-"), clip("bytes=65536-"), clip("bytes=0-")])).toEqual([
      { key: "GET /media/clips/lake.mp4 (bytes=0-)", count: 2 },
    ]);
  });
});
