// Where the chat service answers: its HTTP address, and its socket at the same address's "/socket".
const serviceUrl = (process.env.EXPO_PUBLIC_CHAT_SERVICE_URL ?? "").replace(/\/+$/, "");

export const chatSettings = {
  serviceUrl,
  socketUrl: serviceUrl ? `${serviceUrl.replace(/^http/, "ws")}/socket` : "",
};
