import { setupServer } from "msw/node";

import { handlers } from "./handlers";

// The local back end inside Jest.
export const server = setupServer(...handlers);
