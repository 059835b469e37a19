/*
 * Serves sign-up, account status, and reading and changing one's own profile. A sign-up writes two
 * rows under one id: an account, which holds the password hash, and a user, which holds the
 * profile. The profile routes find the user row by the token's `sub`, while sign-up and account
 * status look up both tables by e-mail.
 */
import { randomUUID } from "node:crypto";

import { http, HttpResponse } from "msw";
import { z } from "zod";

import { authErrorMessages } from "../../src/platform/auth/AuthError";
import { locationSchema } from "../../src/core/schemas";
import { authorise } from "../auth";
import { MAX_EMAIL_LENGTH } from "../bodyLimits";
import { requestCeiling, type RequestCeiling } from "../guessLimits";
import { apiUrl, jsonError, readJsonBody } from "../http";
import { peerAddressOf } from "../peerAddress";
import { servedPictureField } from "../uploadAddresses";
import { dateOfBirth, paymentHandleField, phoneNumberField, utcDateTime } from "../recordValues";
import { usersTable, type UserRow } from "../seed/users";
import { accountByEmail, accountsTable } from "../signIn/accountsTable";
import { hashPassword } from "../signIn/passwordHash";
import { MAX_PASSWORD_LENGTH, MIN_PASSWORD_LENGTH } from "../signIn/signInHandlers";

/**
 * Only the argument is normalised, so stored e-mails must already be trimmed and lowercase, as
 * sign-up makes them. Gives undefined when no user matches.
 */
const findByEmail = (email: string) =>
  usersTable.where((user) => user.email === email.trim().toLowerCase())[0];

// The sign-up form's name field takes 20 characters.
const MAX_NAME_LENGTH = 20;

const createUserBody = z.object({
  email: z.string().trim().toLowerCase().max(MAX_EMAIL_LENGTH).pipe(z.email()),
  name: z.string().trim().min(1).max(MAX_NAME_LENGTH),
  password: z.string().min(MIN_PASSWORD_LENGTH).max(MAX_PASSWORD_LENGTH),
});

// `role` and `email` are not the user's to change: they are not read from the body.
const profileChanges = z.object({
  name: z.string().trim().optional(),
  phone: phoneNumberField,
  venmo: paymentHandleField,
  DOB: utcDateTime.pipe(dateOfBirth).nullish(),
  homebase: locationSchema.nullish(),
  picture: servedPictureField.optional(),
  SMSOptIn: z.boolean().optional(),
});

// Anybody may sign up: each e-mail only a few times a minute, and, as a last bound, an address only
// so many times a minute, far past what everybody on one machine signs up together (every local
// client is the same address), so that one caller's flood holds back only its own sign-ups.
export const signUpsOfEmailCeiling: RequestCeiling = { kind: "signUpsOfEmail", limit: 5, windowMs: 60_000 };
export const signUpCeiling: RequestCeiling = { kind: "signUps", limit: 1200, windowMs: 60_000 };
/**
 * Both counters are made once, outside the handler, so that they count across requests; made
 * inside it, they would start afresh each time.
 */
const signUpsOfEmail = requestCeiling(signUpsOfEmailCeiling);
const signUpsOfAddress = requestCeiling(signUpCeiling);
const TOO_MANY_SIGN_UPS_OF_EMAIL = "Too many sign-ups with this e-mail: try again in a minute";
const TOO_MANY_SIGN_UPS = "Too many sign-ups from this address: try again in a minute";

export const usersHandlers = [
  http.post(apiUrl("/users"), async ({ request }) => {
    // The body has to be read first because its e-mail is the key of the first limit. A malformed
    // body therefore uses up no attempt.
    const { body, error } = await readJsonBody(request, createUserBody);
    if (error) return error;
    // The e-mail's limit comes before the address's, so repeated tries with one e-mail stop
    // counting towards the address once they are refused here. Tries that end in 409 below count
    // too.
    if (!signUpsOfEmail.take(body.email)) return jsonError(429, TOO_MANY_SIGN_UPS_OF_EMAIL);
    if (!signUpsOfAddress.take(peerAddressOf(request))) return jsonError(429, TOO_MANY_SIGN_UPS);
    // Both tables are asked, since a user can exist without an account that has a password; such
    // an e-mail is taken as well.
    if (findByEmail(body.email) || accountByEmail(body.email)) {
      return jsonError(409, authErrorMessages.UsernameExistsException);
    }
    // The account goes in first because the user row reuses its id. The reply is the user row, so
    // the password hash is not sent back.
    const account = accountsTable.insert({
      id: randomUUID(),
      email: body.email,
      name: body.name,
      profile: "user",
      password: hashPassword(body.password),
    });
    const user: UserRow = {
      id: account.id,
      createDate: new Date().toISOString(),
      email: body.email,
      name: body.name,
      role: "user",
      status: "CREATED",
    };
    return HttpResponse.json(usersTable.insert(user), { status: 201 });
  }),

  http.get(apiUrl("/users/accountStatus"), async ({ request }) => {
    const email = new URL(request.url).searchParams.get("email");
    if (!email || !z.email().safeParse(email.trim().toLowerCase()).success) {
      return jsonError(400, "A valid email is required");
    }
    const user = findByEmail(email);
    if (!user) return HttpResponse.json({ accountStatus: "notFound" });
    const account = accountByEmail(email);
    // A user whose account is absent, or has no password, counts as unclaimed.
    return HttpResponse.json({ accountStatus: account?.password ? "claimed" : "unclaimed" });
  }),

  http.get(apiUrl("/me"), ({ request }) => {
    const { claims, error } = authorise(request);
    if (error) return error;
    // A token can still be valid when its user has no row, so this lookup may come back empty.
    const user = usersTable.find(claims.sub);
    return user ? HttpResponse.json({ Item: user }) : jsonError(404, "User not found");
  }),

  http.patch(apiUrl("/users/:id"), async ({ request, params }) => {
    const { claims, error } = authorise(request);
    if (error) return error;
    const id = String(params.id);
    if (!usersTable.find(id)) return jsonError(404, "User not found");
    if (id !== claims.sub) return jsonError(403, "Forbidden");
    // The body is read only once the caller is known to own the row, so a stranger's malformed
    // body gets 403, not 400.
    const changes = await readJsonBody(request, profileChanges);
    if (changes.error) return changes.error;
    // The body holds only keys named in `profileChanges`, as zod strips the others; that keeps
    // `role` and `email` out of the update.
    return HttpResponse.json(usersTable.update(id, changes.body as Partial<UserRow>));
  }),
];
