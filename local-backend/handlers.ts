import type { RequestHandler, WebSocketHandler } from "msw";

import { placesHandlers } from "./places/placesHandlers";
import { usersHandlers } from "./users/handlers";

// Every endpoint of the local back end, in one list for Jest, the web app and the browser tests.
export const handlers: (RequestHandler | WebSocketHandler)[] = [...placesHandlers, ...usersHandlers];
