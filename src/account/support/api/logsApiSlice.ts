/*
 * Adds to the shared API the requests needed to send logs to support. The usual path is a signed
 * address for each file, a PUT of its text to that address, and then a mail that names the stored
 * files by their keys. The app information for the mail's body is a query, so its result can be
 * cached.
 */
import { z } from "zod";

import { parseResponseError, veltoAuthApi } from "@/core/api";

import { getAppInfo } from "../model/getAppInfo";

export type SignedLogUrl = { url: string; key: string };
export type LogsEmail = { to: string; subject: string; body: string; attachments: string[] };

/**
 * An answer with an empty address or key is rejected here, before anything is uploaded.
 */
const signedLogUrlSchema = z.object({ url: z.string().min(1), key: z.string().min(1) });

export const logsApiSlice = veltoAuthApi.injectEndpoints({
  endpoints: (build) => ({
    getUrlForLogs: build.mutation<SignedLogUrl, string>({
      // Encoding keeps a slash or space in the file name from changing the path.
      query: (fileName) => ({
        url: `/system/signed-urls/appLogs/${encodeURIComponent(fileName)}`,
        schema: signedLogUrlSchema,
      }),
    }),
    sendLogs: build.mutation<unknown, LogsEmail>({
      query: (email) => ({ url: "/system/emails", method: "POST", body: JSON.stringify(email) }),
    }),
    // A plain PUT to the signed address, with none of the app's headers; true when it was stored.
    putFile: build.mutation<boolean, { url: string; file: string }>({
      async queryFn({ url, file }) {
        try {
          // The empty header replaces the text type that fetch would otherwise add for a string
          // body.
          const response = await fetch(url, { method: "PUT", headers: { "Content-Type": "" }, body: file });
          return { data: response.ok };
        } catch {
          // A network failure becomes the value false rather than an error, so one lost file does
          // not stop the others.
          return { data: false };
        }
      },
    }),
    getAppInfo: build.query<string, void>({
      async queryFn() {
        try {
          return { data: await getAppInfo() };
        } catch (error) {
          // Reduced to a status and a string, because what goes into the store should be
          // serialisable.
          const { status, body } = parseResponseError(error);
          return { error: { status, data: String(body.message) } };
        }
      },
    }),
  }),
});

export const { useGetUrlForLogsMutation, useSendLogsMutation, usePutFileMutation, useLazyGetAppInfoQuery } =
  logsApiSlice;
