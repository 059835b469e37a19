import { registerRootComponent } from "expo";

import App from "./src/shell/App";

// Local builds talk to the local server (started beside the app by `npm start`), not to a copy
// of the back end inside the page.
registerRootComponent(App);
