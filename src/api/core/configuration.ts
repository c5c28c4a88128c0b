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

/** The settings of one API object. Never changed after construction. */
export class Configuration {
  readonly apiKey?: ApiKeySupplier;
  readonly username?: string;
  readonly password?: string;
  readonly accessToken?: TokenSupplier;
  readonly basePath?: string;
  readonly baseOptions?: RequestOptions;
  readonly formDataCtor?: FormDataCtor;

  constructor(param: ConfigurationParameters = {}) {
    // Copy only the known fields; anything else on the record is ignored.
    this.apiKey = param.apiKey;
    this.username = param.username;
    this.password = param.password;
    this.accessToken = param.accessToken;
    this.basePath = param.basePath;
    this.baseOptions = param.baseOptions;
    this.formDataCtor = param.formDataCtor;
  }

  /** Whether a MIME type names JSON: application/json, any "+json" type, or json-patch. */
  isJsonMime(mime: string | null | undefined): boolean {
    if (mime === null || mime === undefined) return false;
    return JSON_MIME.test(mime) || mime.toLowerCase() === 'application/json-patch+json';
  }
}
