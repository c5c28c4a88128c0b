// Sign-in and sign-out: the two writes that start and end a session.
import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { LoginReply, SessionUser } from '../api/records';
import { finiteNumber } from '../rules/ids';
import { userPost } from '../session/api';
import { cookies } from '../session/cookies';
import { logError } from '../session/logger';
import { session } from '../session/session';
import { useSessionState } from '../session/sessionState';

export type Credentials = { login: string; password: string };

type SignedIn = { token: string; user: SessionUser | null };

/** A 2xx reply without a usable token is a failed sign-in too. */
function readLoginReply(body: unknown): SignedIn {
  const reply = (body ?? {}) as LoginReply;
  const token = reply.tokens?.access_token;
  // Throwing inside the mutation function turns the reply into a mutation error, so onSuccess does
  // not run and no session starts.
  if (typeof token !== 'string' || token === '') {
    throw new Error('Sign-in reply carries no access token');
  }
  return { token, user: reply.user ?? null };
}

export function useLogin() {
  const { setUser, setIsAuthorized } = useSessionState();
  return useMutation({
    mutationFn: async ({ login, password }: Credentials) => {
      const res = await userPost().userLoginV1UsersLoginPost({ login, password });
      return readLoginReply(res.data);
    },
    onSuccess: ({ token, user }) => {
      setUser(user);
      session.keep(token);
      setIsAuthorized(true);
      const id = user?.id;
      if (finiteNumber(id) !== undefined) {
        cookies
          .set('userId', String(id))
          .catch((error: unknown) => logError('Не удалось сохранить userId', error));
      }
    },
    onError: (error) => logError('Вход не удался', error),
  });
}

// Sign-outs whose request is on its way, with the token each was sent for.
const signOuts = new Set<{ token: string; ended: Promise<boolean> }>();

/** Sends the sign-out; yields whether this request ended the session it was sent for. */
async function endSession(token: string): Promise<boolean> {
  await userPost(token).userLogoutV1UsersLogoutPost({});
  // Answered after the session had already ended (or a new one begun): leave that one alone.
  if (session.getToken() !== token) return false;
  await session.clear();
  return true;
}

export function useLogout() {
  const { setIsAuthorized } = useSessionState();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async () => {
      const token = session.getToken();
      const signOut = { token, ended: endSession(token) };
      signOuts.add(signOut);
      try {
        return await signOut.ended;
      } catch (error) {
        // Refused while another sign-out of the same session runs (the server may already have
        // ended it): judged once those are answered. A session that has ended is no failure.
        const others = [...signOuts].filter((o) => o !== signOut && o.token === token);
        await Promise.allSettled(others.map((o) => o.ended));
        if (session.getToken() !== token) return false;
        throw error;
      } finally {
        signOuts.delete(signOut);
      }
    },
    onSuccess: (ended) => {
      if (!ended) return;
      setIsAuthorized(false);
      // The next person to sign in on this device must not see this one's cached replies.
      queryClient.clear();
    },
    onError: (error) => logError('Выход не удался', error),
  });
}
