import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { readOf } from './read';
import { fileManager } from '../session/api';
import { bearerHeader, type AuthorizationHeader } from '../session/bearer';
import { session } from '../session/session';

/** What the cache keeps of a file read: callers need only the address it was sent to. */
export type FileReply = { status: number; config: { url: string } };

export const fileKey = (idFile: string | number | undefined) => ['getFile', idFile] as const;

export function useGetFile({ idFile }: { idFile?: string | number | null }) {
  // Only an empty or absent id waits; 0 is an id like any other.
  const id = idFile === null || idFile === undefined || idFile === '' ? undefined : idFile;
  const query = useQuery({
    queryKey: fileKey(id),
    queryFn: async (): Promise<FileReply> => {
      const res = await fileManager(session.getToken()).downloadFileV1S3FileIdGet(id!);
      return { status: res.status, config: { url: String(res.config.url ?? '') } };
    },
    enabled: id !== undefined,
  });
  return readOf(query);
}

/** A picture's source: the file's address with the session's bearer header. */
export type FileSource = { uri: string; headers: AuthorizationHeader };

/**
 * The source a picture of the file loads from, once the file read has given its address.
 * One object per address and token: a new source object would load the picture again.
 */
export function useFileSource(idFile: string | number | null | undefined): FileSource | undefined {
  const url = useGetFile({ idFile }).data?.config.url;
  const authorization = bearerHeader().Authorization;
  return useMemo(
    () => (url ? { uri: url, headers: { Authorization: authorization } } : undefined),
    [url, authorization],
  );
}
