import { readFields } from '../form';
import { bearerOf, signInEndOf, userOf, type DemoUser } from './accounts';
import { tokenInvalid } from './envelope';

export type Fields = Record<string, string>;

/** The 201 answer to a request whose token signs no one in. */
export function signInRefused(request: Request): Response {
  return tokenInvalid(signInEndOf(bearerOf(request)));
}

/** A handler for signed-in users only: 201 for a missing, unknown or ended token. */
export function signedIn(
  resolve: (user: DemoUser, fields: Fields, request: Request) => Response | Promise<Response>,
) {
  return async ({ request }: { request: Request }) => {
    const user = userOf(request);
    if (!user) return signInRefused(request);
    return resolve(user, await readFields(request), request);
  };
}
