import { http, HttpResponse } from "msw";

import { LINK_BASE, productLink, SHORT_LINK_HOSTS } from "../../src/core/config/linkSettings";

/** Where each marketing short link of the seed data leads. */
export const shortLinkSeed: Record<string, string> = {
  "tacos-in-austin": productLink("/explore?search=tacos"),
  "my-bookings": productLink("/orders/o1"),
};

// The short-link service: a redirect to the address behind the code, 404 for an unknown code.
export const shortLinkHandlers = [
  ...SHORT_LINK_HOSTS.map((host) =>
    http.get(`https://${host}/a/:code`, ({ params }) => {
      const target = shortLinkSeed[String(params.code)];
      if (!target) return HttpResponse.json({ message: "Link not found" }, { status: 404 });
      return new HttpResponse(null, { status: 302, headers: { Location: target } });
    }),
  ),
  // The product's web pages, where the redirects end.
  http.get(`${new URL(LINK_BASE).origin}/*`, () => HttpResponse.text("Velto")),
];
