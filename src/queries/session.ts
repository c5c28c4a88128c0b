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

export function useLogout() {
  const { setIsAuthorized } = useSessionState();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async () => {
      await userPost(session.getToken()).userLogoutV1UsersLogoutPost({});
    },
    onSuccess: async () => {
      await session.clear();
      setIsAuthorized(false);
      // The next person to sign in on this device must not see this one's cached replies.
      queryClient.clear();
    },
    onError: (error) => logError('Выход не удался', error),
  });
}
