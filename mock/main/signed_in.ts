import { readFields } from '../form';
import { userOf, type DemoUser } from './accounts';
import { tokenInvalid } from './envelope';

export type Fields = Record<string, string>;

/** A handler for signed-in users only: 201 for a missing or unknown token. */
export function signedIn(
  resolve: (user: DemoUser, fields: Fields, request: Request) => Response | Promise<Response>,
) {
  return async ({ request }: { request: Request }) => {
    const user = userOf(request);
    if (!user) return tokenInvalid();
    return resolve(user, await readFields(request), request);
  };
}
