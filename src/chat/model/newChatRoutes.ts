/** The routes a new chat is made through: its members, then the name of a group's. */
export const NEW_CHAT_ROUTES: ReadonlySet<string> = new Set(["createChannel", "createChannelGroup"]);
