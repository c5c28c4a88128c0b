import type { RequestOptions } from './types';

export type TokenSupplier = string | (() => string | Promise<string>);
export type ApiKeySupplier = string | ((name: string) => string | Promise<string>);

/** Constructor of a multipart form, as the platform's `FormData` is. */
export type FormDataCtor = new () => {
  append(name: string, value: unknown, fileName?: string): void;
};

export interface ConfigurationParameters {
  apiKey?: ApiKeySupplier;
  username?: string;
  password?: string;
  accessToken?: TokenSupplier;
  basePath?: string;
  baseOptions?: RequestOptions;
  formDataCtor?: FormDataCtor;
}

// "application/json" or "type/subtype+json", then optional blanks and parameters (which may
// hold any character, a line break too).
const JSON_MIME = /^(application\/json|[^;/ \t]+\/[^;/ \t]+[+]json)[ \t]*(;[\s\S]*)?$/i;

// Declared here rather than in the class body, so that no compiler sets the fields up on every
// new object before the constructor assigns them: the app makes one configuration per call.
export interface Configuration {
  readonly apiKey?: ApiKeySupplier;
  readonly username?: string;
  readonly password?: string;
  readonly accessToken?: TokenSupplier;
  readonly basePath?: string;
  readonly baseOptions?: RequestOptions;
  readonly formDataCtor?: FormDataCtor;
}

/** The settings of one API object. Never changed after construction. */
export class Configuration {
  constructor(param: ConfigurationParameters = {}) {
    // Copy only the known fields; anything else on the record is ignored.
    const self = this as {
      -readonly [K in keyof ConfigurationParameters]: ConfigurationParameters[K];
    };
    self.apiKey = param.apiKey;
    self.username = param.username;
    self.password = param.password;
    self.accessToken = param.accessToken;
    self.basePath = param.basePath;
    self.baseOptions = param.baseOptions;
    self.formDataCtor = param.formDataCtor;
  }

  /** Whether a MIME type names JSON: application/json, any "+json" type, or json-patch. */
  isJsonMime(mime: string | null | undefined): boolean {
    if (mime === null || mime === undefined) return false;
    return JSON_MIME.test(mime) || mime.toLowerCase() === 'application/json-patch+json';
  }
}
