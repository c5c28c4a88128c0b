// The file store: GET /v1/s3/{file_id} answers the stored file's bytes.
import type { App } from '../app';
import { storedFiles } from '../fixtures/files';

export function register(app: App): void {
  app.route('GET', '/v1/s3/{file_id}', (req) => {
    const file = storedFiles[req.params.file_id ?? ''];
    if (!file) return { status: 404, json: { detail: 'Файл не найден' } };
    return { body: file.data(), contentType: file.contentType };
  });
}
