// Small interfaces over the platform's stores; screens and queries depend on these, not the libraries.

/** Keeps the access token across restarts. */
export interface CredentialStore {
  /** The stored token, or null when none is stored. */
  getToken(): Promise<string | null>;
  setToken(token: string): Promise<void>;
  deleteToken(): Promise<void>;
}

/** The app's cookies, all kept under the one cookie host. */
export interface CookieStore {
  /** Every cookie of the cookie host: value by name. */
  get(): Promise<Record<string, string>>;
  set(name: string, value: string): Promise<void>;
  clearAll(): Promise<void>;
}

/** The cookie store of the platform, every entry under `host`. */
export type CreateCookieStore = (host: string) => CookieStore;

export interface KeyValueStore {
  clear(): Promise<void>;
}

// ---- Documents: file fetcher, MIME database, view intent ----

/** A downloaded document, kept in the app's cache. */
export interface SavedFile {
  /** Where the file lies: a file:// path on the device, an object URL in the browser. */
  uri: string;
  /** The address other apps may read it through (Android content URI), where there is one. */
  contentUri?: string;
  /** The browser keeps the body in memory, untyped; the viewer gives it the type it may show. */
  body?: Blob;
  /** The name to save the file under, where the user saves it himself (browser). */
  name?: string;
}

export interface FileFetcher {
  /**
   * GET `url` with `headers` and save the body into a new cache file whose name ends with
   * `extension`. A reply outside 2xx rejects and leaves no file behind. `name`, ending with
   * `extension`, is what the file is called where the user saves it himself (browser).
   */
  download(
    url: string,
    headers: Record<string, string>,
    extension: string,
    name?: string,
  ): Promise<SavedFile>;
}

export interface MimeDatabase {
  /** The first file extension (without ".") listed for a MIME type, or null. */
  extensionFor(mimeType: string): string | null;
}

export interface ViewIntent {
  /**
   * Offers the file to the apps that open `mimeType`; rejects when none can be started.
   * `declaredType` is the type the document itself declares (none when it has none): the
   * browser decides by it alone whether it may show the file.
   */
  open(file: SavedFile, mimeType: string, declaredType?: string): Promise<void>;
}
