import { NavigationActions, navigationRef } from "@/core/navigation/NavigationActions";
import { rootRoutes } from "@/shell/navigation/rootRoutes";

import { act, landingParams, loadScreensBeforeAll, renderScreen, screen } from "jest-kit";

loadScreensBeforeAll();

describe("renderScreen", () => {
  it("opens a lazy screen of the route table with its params, ready once it resolves", async () => {
    await renderScreen("login", { email: "maya@local.velto.test", redirectUrl: "/" });
    expect(screen.getByText("Welcome back!")).toBeTruthy();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: "login",
      params: { email: "maya@local.velto.test", redirectUrl: "/" },
    });
  });

  it("keeps the route's own initial params under the given ones, and leaves the table as it was", async () => {
    const before = rootRoutes.find((route) => route.name === "devTools")?.initialParams;
    // A param the route does not declare, to show that the initial ones stay under it.
    await renderScreen("devTools", { extra: 1 } as never);
    expect(screen.getByTestId("devToolsList")).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ title: "Developer Tools 🛠", extra: 1 });
    expect(rootRoutes.find((route) => route.name === "devTools")?.initialParams).toBe(before);
  });

  it("puts stand-ins on the routes of landAt, which the app's navigation actions reach", async () => {
    await renderScreen("changePassword", undefined, { landAt: ["tabs"] });
    act(() => NavigationActions.reset("tabs", { screen: "partiesTab" }));
    const landing = await screen.findByTestId("landing-tabs");
    expect(landingParams(landing.props.children)).toEqual({ screen: "partiesTab" });
  });

  it("opens the screen over the route of from, which going back reaches", async () => {
    await renderScreen("changePassword", undefined, { from: "tabs", landAt: ["tabs"] });
    expect(navigationRef.getCurrentRoute()?.name).toBe("changePassword");
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId("landing-tabs")).toBeTruthy();
  });

  it("has run the idle work of the first render when it resolves, so no navigation change lands later", async () => {
    // The tabs build the parties tab ahead once the app is idle: a change of the navigation state
    // that, left to a timer, lands during a later step or after the test on a busy machine.
    await renderScreen("changePassword", undefined, { from: "tabs" });
    const tabs = navigationRef.getRootState()?.routes.find((route) => route.name === "tabs")?.state;
    const parties = tabs?.routes.find((route) => route.name === "partiesTab");
    expect((tabs as { preloadedRouteKeys?: string[] } | undefined)?.preloadedRouteKeys).toContain(
      parties?.key,
    );
  });

  it("types the params on the route", () => {
    const typeOnly = () => {
      // @ts-expect-error the log-in screen needs its e-mail
      void renderScreen("login");
      // @ts-expect-error an unknown route
      void renderScreen("nowhere");
      void renderScreen("welcome");
    };
    expect(typeOnly).toBeInstanceOf(Function);
  });
});
