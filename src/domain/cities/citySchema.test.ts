/*
 * Fetches the fallback hero picture from its configured address and expects a PNG with content,
 * not merely a successful status.
 */
import { FALLBACK_CITY_HERO_IMAGE_URL } from "./citySchema";

describe("the picture of a city without its own", () => {
  it("is a picture the local server serves", async () => {
    const reply = await fetch(FALLBACK_CITY_HERO_IMAGE_URL);
    expect(reply.status).toBe(200);
    expect(reply.headers.get("Content-Type")).toBe("image/png");
    expect((await reply.arrayBuffer()).byteLength).toBeGreaterThan(0);
  });
});
