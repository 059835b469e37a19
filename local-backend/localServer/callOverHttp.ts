/*
 * Sends one request through Node's own HTTP client and collects the whole answer before its
 * promise resolves. An error status such as 404 resolves like any other reply; a failed connection
 * rejects.
 */
import { request as httpRequest } from "node:http";

export type HttpReply = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
};

export type HttpCallOptions = {
  token?: string;
  body?: string;
  origin?: string;
  headers?: Record<string, string>;
};

/** One request to a local server on 127.0.0.1 over real HTTP (React Native's test set-up replaces `fetch`). */
export function callOverHttp(
  port: number,
  method: string,
  pathname: string,
  { token, body, origin, headers = {} }: HttpCallOptions = {},
): Promise<HttpReply> {
  // A copy, so the caller's headers stay unchanged. The token and origin are set afterwards and
  // replace entries spelt the same way.
  const sent: Record<string, string> = { ...headers };
  if (token) sent.Authorization = `Bearer ${token}`;
  if (origin) sent.Origin = origin;
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(
      `http://127.0.0.1:${port}${pathname}`,
      { method, headers: sent },
      (incoming) => {
        let text = "";
        // Decodes across chunk borders, so a character split between two chunks arrives whole.
        incoming.setEncoding("utf8");
        incoming.on("data", (chunk: string) => (text += chunk));
        incoming.on("end", () =>
          resolve({
            status: incoming.statusCode ?? 0,
            headers: incoming.headers,
            body: text ? JSON.parse(text) : undefined,
          }),
        );
      },
    );
    outgoing.on("error", reject);
    outgoing.end(body);
  });
}
