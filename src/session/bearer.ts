// The one place the app writes the session's bearer header; requests outside the client
// library (workflow paths, downloads, pictures, the start-up check) take it from here.
import { session } from './session';

export type AuthorizationHeader = { Authorization: string };

/** The Authorization header for the current token. */
export function bearerHeader(): AuthorizationHeader {
  return { Authorization: 'Bearer ' + session.getToken() };
}
