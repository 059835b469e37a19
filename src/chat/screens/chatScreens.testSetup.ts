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

import { http, HttpResponse } from "msw";

import { chatServiceRequest } from "../../../local-backend/chat/chatServiceRequest";
import { resetChatSocketServer } from "../../../local-backend/chat/chatSocketServer";
import { server } from "../../../local-backend/server";
import { chatSettings } from "@/platform/chat/chatSettings";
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

/**
 * Answers each POST to the chat service's `path` (an MSW pattern) with the service's own reply to
 * `userId`, first changed by `spoil`: a reply the app must survive.
 */
export function serveSpoiledChatReplies<Reply>(path: string, userId: string, spoil: (reply: Reply) => void) {
  let passing = false;
  server.use(
    http.post(`${chatSettings.serviceUrl}${path}`, async ({ request }) => {
      if (passing) return undefined;
      passing = true;
      const servicePath = request.url.slice(chatSettings.serviceUrl.length);
      const real = await chatServiceRequest<Reply>(userId, "POST", servicePath, await request.json());
      passing = false;
      spoil(real.json);
      return HttpResponse.json(real.json as object);
    }),
  );
}
