import { setupServer } from "msw/node";

import { handlers } from "./handlers";
import { malformedPathHandler } from "./malformedPaths";

// The local back end inside Jest; a path that does not decode is answered first, as the local
// server's HTTP adapter answers it.
export const server = setupServer(malformedPathHandler, ...handlers);
