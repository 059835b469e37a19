import {
  loadScreensBeforeAll,
  recordAnalytics,
  recordToasts,
  renderScreen,
  signInSeedUser,
  storeForEachTest,
  type RenderScreenOptions,
  type RouteName,
  type ScreenParams,
} from "jest-kit";

import { resetChatSocketServer } from "../../../local-backend/chat/chatSocketServer";
import { streamConfig } from "@/core/config";
import type { AppStore } from "@/core/store";
import { chatRecorder, getChatClient } from "@/platform/chat";

import { ChatClientProvider } from "../api/ChatClientProvider";

/**
 * The chat screens' tests: a fresh store each, its analytics events and toasts recorded, and the
 * chat client disconnected after each. `open` signs a seed user in and opens a route inside the
 * chat client provider.
 */
export function chatScreenTests() {
  loadScreensBeforeAll();
  jest.setTimeout(30_000);
  let store: AppStore;
  let sent: ReturnType<typeof recordAnalytics> = [];
  storeForEachTest((fresh) => {
    store = fresh;
    sent = recordAnalytics(fresh);
  });
  const toasts = recordToasts();
  afterEach(async () => {
    await getChatClient(streamConfig?.apiKey ?? "").disconnectUser();
    resetChatSocketServer();
    chatRecorder.clear();
  });
  const open = async <Name extends RouteName>(
    route: Name,
    params: ScreenParams<Name>,
    options: Omit<RenderScreenOptions, "store" | "wrapper"> & { email?: string } = {},
  ) => {
    const { email, ...rest } = options;
    await signInSeedUser(store, email);
    return renderScreen(route, params, { ...rest, store, wrapper: ChatClientProvider });
  };
  return {
    open,
    store: () => store,
    toasts,
    /** The analytics events sent so far, by name and params. */
    events: () => sent.map(({ name, params }) => (params ? { name, params } : { name })),
  };
}
