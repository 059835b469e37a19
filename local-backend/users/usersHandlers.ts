import { http, HttpResponse } from "msw";
import { z } from "zod";

import { localAccountPool } from "../../src/platform/auth/localAccountPool";
import { authErrorMessages } from "../../src/platform/auth/AuthError";
import { locationSchema } from "../../src/core/schemas";
import { authorise } from "../auth";
import { apiUrl, jsonError, readJsonBody } from "../http";
import { seedUsers, UNCLAIMED_SEED_USERS, usersTable, type UserRow } from "../seed/users";

// Sign-in accounts of the seed users, with the same ids.
localAccountPool.setSeedAccounts(() =>
  seedUsers().map((user) => ({
    sub: user.id,
    email: user.email,
    name: user.name,
    profile: user.role,
    claimed: !UNCLAIMED_SEED_USERS.includes(user.id),
  })),
);

const findByEmail = (email: string) =>
  usersTable.where((user) => user.email === email.trim().toLowerCase())[0];

const createUserBody = z.object({
  email: z.string().trim().toLowerCase().pipe(z.email()),
  name: z.string().trim().min(1),
  password: z.string().min(6),
});

const profileChanges = z.object({
  name: z.string().trim().min(1).optional(),
  phone: z.string().trim().nullish(),
  venmo: z.string().trim().nullish(),
  DOB: z.iso.datetime().nullish(),
  homebase: locationSchema.nullish(),
  picture: z.url().optional(),
  SMSOptIn: z.boolean().optional(),
});

export const usersHandlers = [
  http.post(apiUrl("/users"), async ({ request }) => {
    const { body, error } = await readJsonBody(request, createUserBody);
    if (error) return error;
    if (findByEmail(body.email) || (await localAccountPool.findByEmail(body.email))) {
      return jsonError(409, authErrorMessages.UsernameExistsException);
    }
    const account = await localAccountPool.create({ ...body, profile: "user" });
    const user: UserRow = {
      id: account.sub,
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
    const account = await localAccountPool.findByEmail(email);
    return HttpResponse.json({ accountStatus: account?.password ? "claimed" : "unclaimed" });
  }),

  http.get(apiUrl("/me"), ({ request }) => {
    const { claims, error } = authorise(request);
    if (error) return error;
    const user = usersTable.find(claims.sub);
    return user ? HttpResponse.json({ Item: user }) : jsonError(404, "User not found");
  }),

  http.patch(apiUrl("/users/:id"), async ({ request, params }) => {
    const { claims, error } = authorise(request);
    if (error) return error;
    const id = String(params.id);
    if (!usersTable.find(id)) return jsonError(404, "User not found");
    if (id !== claims.sub) return jsonError(403, "Forbidden");
    const changes = await readJsonBody(request, profileChanges);
    if (changes.error) return changes.error;
    return HttpResponse.json(usersTable.update(id, changes.body as Partial<UserRow>));
  }),
];
