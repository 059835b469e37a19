/*
 * Checks how the remote picture component behaves when its file fails and when a file carries its
 * own style sheet. The failure cases replace the mock server's reply before rendering, then follow
 * the view from the indicator to the fallback. The style case renders one picture twice and
 * compares the fill its circle ends up with.
 */
import { render, screen } from "jest-kit";
import { http, HttpResponse } from "msw";
import { Text } from "react-native";

import { apiUrl } from "../../../../local-backend/http";
import { server } from "../../../../local-backend/server";
import { highlightPictureUrl } from "../sections/amenityPictureUrl";
import { RemoteSvg } from "./RemoteSvg";

const PICTURE = apiUrl("/cdn/amenities/hotel-map-pin.svg");

describe("a picture from the image host", () => {
  // The two cases reach the fallback by different paths: the 404 fails the query itself, while the
  // second reply succeeds with an SVG content type, so only the look at the markup for an `<svg`
  // tag can reject it.
  it.each([
    ["cannot be loaded", () => HttpResponse.json({ message: "gone" }, { status: 404 })],
    ["is no SVG", () => new HttpResponse("<html></html>", { headers: { "Content-Type": "image/svg+xml" } })],
  ])("draws its fallback when it %s", async (_case, reply) => {
    // The reply is set before the render, since mounting the component starts the request.
    server.use(http.get(PICTURE, reply));
    render(<RemoteSvg url={PICTURE} size={32} fallback={<Text>pin</Text>} />);
    expect(screen.getByLabelText("Loading picture")).toBeOnTheScreen();
    expect(await screen.findByText("pin")).toBeOnTheScreen();
  });

  it("applies the style sheet inside a highlight's picture when asked to", async () => {
    const url = highlightPictureUrl("pool.svg");
    expect(url).toMatch(/\/highlights\/pool\.svg$/);
    // Unmounting before returning leaves one picture on the screen at a time, so the second call's
    // lookup by test id cannot match the first render. The fill is compared as text because it may
    // be an object, and `null` stands for a missing one.
    const fills = async (applyStyleSheets: boolean) => {
      const view = render(<RemoteSvg url={url} size={102} applyStyleSheets={applyStyleSheets} />);
      await screen.findByTestId("remoteSvg");
      const circle = view.UNSAFE_getByType("RNSVGCircle" as never);
      const fill = JSON.stringify((circle.props as { fill?: unknown }).fill ?? null);
      view.unmount();
      return fill;
    };
    const plain = await fills(false);
    const styled = await fills(true);
    expect(styled).not.toBe(plain);
  });
});
