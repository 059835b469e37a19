import { act, renderHook, signInSeedUser, storeForEachTest, waitFor } from "jest-kit";
import { delay, http, HttpResponse } from "msw";

import { openChatSockets, resetChatSocketServer } from "../../../local-backend/chat/chatSocketServer";
import { apiUrl } from "../../../local-backend/http";
import { SEED_PARTIES } from "../../../local-backend/seed/parties";
import { SEED_USERS } from "../../../local-backend/seed/users";
import { endAccountSessions } from "../../../local-backend/signIn/endAccountSessions";
import { server } from "../../../local-backend/server";
import { streamConfig } from "@/core/config";
import { selectAccountDeletionAsked, usersApiSlice } from "@/core/profile";
import { authApiSlice } from "@/core/session";
import { chatApiSlice } from "@/domain/chat";
import type { AppStore } from "@/core/store";
import { chatRecorder, getChatClient } from "@/platform/chat";

import { ChatClientHost } from "./ChatClientHost";
import { ChatClientConnection, ChatClientProvider } from "./ChatClientProvider";
import { useChatClient } from "./useChatClient";

let store: AppStore;
storeForEachTest((fresh) => (store = fresh));

const client = getChatClient(streamConfig?.apiKey ?? "");
const connects = () => chatRecorder.argsOf("connectUser").length;
const tokenRoute = apiUrl("/messaging/token");

afterEach(async () => {
  await client.disconnectUser();
  resetChatSocketServer();
  chatRecorder.clear();
});

const renderProvider = () => renderHook(() => useChatClient(), { store, wrapper: ChatClientProvider });

async function signedIn() {
  await signInSeedUser(store);
  const rendered = renderProvider();
  await waitFor(() => expect(rendered.result.current.chatClient).toBe(client));
  return rendered;
}

const signOut = () => act(async () => void (await store.dispatch(authApiSlice.endpoints.signOut.initiate())));

describe("the chat client provider", () => {
  it("reports no client, no error and no connection before anyone signs in", async () => {
    const { result } = renderProvider();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result.current).toMatchObject({
      chatClient: undefined,
      chatClientError: undefined,
      isChatClientConnecting: false,
    });
    expect(connects()).toBe(0);
  });

  it("is connecting while the first token is fetched, then connects as the session's user", async () => {
    await signInSeedUser(store);
    // The real token, a little later.
    server.use(
      http.get(
        tokenRoute,
        async () => {
          await delay(100);
          return undefined;
        },
        { once: true },
      ),
    );
    const { result } = renderProvider();
    await waitFor(() => expect(result.current.isChatClientConnecting).toBe(true));
    expect(result.current.chatClient).toBeUndefined();
    await waitFor(() => expect(result.current.chatClient).toBe(client));
    expect(result.current.isChatClientConnecting).toBe(false);
    expect(client.userID).toBe(SEED_USERS.maya);
  });

  it("puts a failed token fetch's error record in place of a client; a later fetch connects", async () => {
    await signInSeedUser(store);
    server.use(http.get(tokenRoute, () => HttpResponse.json({}, { status: 503 }), { once: true }));
    const { result } = renderProvider();
    await waitFor(() => expect(result.current.chatClientError).toMatchObject({ status: 503 }));
    expect(result.current.chatClientError).not.toBeInstanceOf(Error);
    expect(connects()).toBe(0);
    act(() => result.current.refreshChatClient());
    await waitFor(() => expect(result.current.chatClient).toBe(client));
    expect(result.current.chatClientError).toBeUndefined();
  });

  it("reports a refused connection with its message", async () => {
    await signInSeedUser(store);
    server.use(http.get(tokenRoute, () => HttpResponse.json({ token: "chat.forged.token" })));
    const { result } = renderProvider();
    await waitFor(() => expect(result.current.chatClientError).toBeInstanceOf(Error));
    expect((result.current.chatClientError as Error).message).toBe("Unauthorized");
    expect(result.current.chatClient).toBeUndefined();
    // The same token again: no new attempt, the error stays.
    act(() => result.current.refreshChatClient());
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(connects()).toBe(1);
    expect(result.current.chatClientError).toBeInstanceOf(Error);
  });

  it("keeps its connection when a refetch brings the same token, and shows a failed refetch as its error", async () => {
    const { result } = await signedIn();
    act(() => result.current.refreshChatClient());
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(connects()).toBe(1);

    server.use(http.get(tokenRoute, () => HttpResponse.json({}, { status: 500 }), { once: true }));
    act(() => result.current.refreshChatClient());
    await waitFor(() => expect(result.current.chatClientError).toMatchObject({ status: 500 }));
    expect(result.current.chatClient).toBe(client);
    act(() => result.current.refreshChatClient());
    await waitFor(() => expect(result.current.chatClientError).toBeUndefined());
    expect(connects()).toBe(1);
  });

  it("hands the client a fresh token when the user's sessions end elsewhere, with no connection anew", async () => {
    const { result } = await signedIn();
    const cachedToken = () =>
      chatApiSlice.endpoints.getToken.select(SEED_USERS.maya)(store.getState() as never).data;
    const before = cachedToken();
    endAccountSessions(SEED_USERS.maya);
    await waitFor(() => expect(openChatSockets()).toEqual([{ userId: SEED_USERS.maya }]));
    await waitFor(() => expect(cachedToken()).not.toBe(before));
    await expect(client.queryUsers({ teams: { $contains: SEED_PARTIES.austin } })).resolves.toBeTruthy();
    expect(connects()).toBe(1);
    expect(result.current).toMatchObject({ chatClient: client, isChatClientConnecting: false });
    expect(result.current.chatClientError).toBeUndefined();
  });

  it("asks for no fresh token once the account's deletion has been asked for, though the server closed its socket", async () => {
    await signedIn();
    let asked = 0;
    server.use(
      http.delete(apiUrl("/me"), () => delay("infinite")),
      http.get(tokenRoute, () => {
        asked += 1;
        return undefined;
      }),
    );
    void store.dispatch(usersApiSlice.endpoints.deleteProfile.initiate("maya@local.velto.test"));
    await waitFor(() => expect(selectAccountDeletionAsked(store.getState())).toBe(true));
    endAccountSessions(SEED_USERS.maya);
    await expect(client.queryUsers({ teams: { $contains: SEED_PARTIES.austin } })).rejects.toMatchObject({
      status: 401,
    });
    expect(openChatSockets()).toEqual([]);
    expect(asked).toBe(0);
  });

  it("disconnects on sign-out and keeps the disconnected client", async () => {
    const { result } = await signedIn();
    await signOut();
    await waitFor(() => expect(client.userID).toBeUndefined());
    expect(chatRecorder.argsOf("disconnectUser").length).toBeGreaterThan(0);
    expect(result.current.chatClient).toBe(client);
    expect(result.current.isChatClientConnecting).toBe(false);
  });

  it("lets no attempt that outlived its step set the client", async () => {
    await signInSeedUser(store);
    let finish: () => void = () => undefined;
    const connect = jest
      .spyOn(client, "connectUser")
      .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    const { result } = renderProvider();
    await waitFor(() => expect(connect).toHaveBeenCalled());
    expect(result.current.isChatClientConnecting).toBe(true);
    await signOut();
    await act(async () => finish());
    expect(result.current.chatClient).toBeUndefined();
    expect(result.current.isChatClientConnecting).toBe(false);
  });

  it("feeds a host from a connection mounted beside what reads it; once the connection goes, no client", async () => {
    await signInSeedUser(store);
    let connected = true;
    const { result, rerender } = renderHook(() => useChatClient(), {
      store,
      wrapper: ({ children }) => (
        <ChatClientHost>
          {children}
          {connected ? <ChatClientConnection /> : null}
        </ChatClientHost>
      ),
    });
    await waitFor(() => expect(result.current.chatClient).toBe(client));
    connected = false;
    rerender({});
    await waitFor(() => expect(client.userID).toBeUndefined());
    expect(result.current).toMatchObject({
      chatClient: undefined,
      chatClientError: undefined,
      isChatClientConnecting: false,
    });
  });
});
