import { API_BASE_URL, API_KEY } from '../app/settings';
import { parseOutsideJson } from '../app/utils/json';
import { ApiError } from './ApiError';
import { diagnosticEntry } from './diagnostic';

export type Method = 'get' | 'post' | 'delete';

export type RequestDescription = {
  method: Method;
  /** Relative to the API base address; may carry a query string. */
  path: string;
  /** A record goes as JSON, a FormData as multipart; absent means no body. */
  body?: object | FormData;
  upload?: boolean;
};

export type ApiResponse<T = unknown> = {
  status: number;
  headers: Headers;
  body: T;
  /** Whether the body was JSON; any other body (a proxy's HTML page, broken JSON) is kept as its text. */
  json: boolean;
};

const joinUrl = (base: string, path: string) => `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;

async function readBody(response: Response): Promise<{ body: unknown; json: boolean }> {
  const text = await response.text();
  try {
    return { body: parseOutsideJson(text), json: true };
  } catch {
    return { body: text, json: false };
  }
}

function fail(request: RequestDescription, error: ApiError): never {
  console.warn(diagnosticEntry(request.method, request.path, error));
  throw error;
}

/** The one door to the union's API server. */
export class ApiClient {
  /** Bearer token of the signed-in member; empty when nobody's token is set. */
  static AuthToken = '';

  static Get<T = unknown>(path: string) {
    return ApiClient.Send<T>({ method: 'get', path });
  }

  static Post<T = unknown>(path: string, body?: object | FormData) {
    return ApiClient.Send<T>({ method: 'post', path, body });
  }

  static Delete<T = unknown>(path: string, body?: object | FormData) {
    return ApiClient.Send<T>({ method: 'delete', path, body });
  }

  static UploadFile<T = unknown>(path: string, form: FormData) {
    return ApiClient.Send<T>({ method: 'post', path, body: form, upload: true });
  }

  static async Send<T = unknown>(request: RequestDescription): Promise<ApiResponse<T>> {
    const headers: Record<string, string> = {
      Authorization: ApiClient.AuthToken ? `Bearer ${ApiClient.AuthToken}` : '',
      baseapikey: API_KEY,
    };
    let body: BodyInit | undefined;
    if (request.body instanceof FormData) {
      // The HTTP layer sends "multipart/form-data" with the boundary it chose; a bare header would lose it.
      body = request.body;
    } else if (request.body !== undefined) {
      body = JSON.stringify(request.body);
      headers['Content-Type'] = 'application/json';
    }

    let response: Response;
    try {
      response = await fetch(joinUrl(API_BASE_URL, request.path), {
        method: request.method.toUpperCase(),
        headers,
        body,
      });
    } catch (cause) {
      // The cause's own message may repeat a header value (a token with a line break): it stays in `cause`.
      fail(request, new ApiError('Network request failed', undefined, { cause }));
    }
    const { body: responseBody, json } = await readBody(response).catch(() => ({ body: '', json: false }));
    if (response.status < 200 || response.status > 299) {
      fail(
        request,
        new ApiError(`Request failed with status code ${response.status}`, {
          status: response.status,
          body: responseBody,
        }),
      );
    }
    return { status: response.status, headers: response.headers, body: responseBody as T, json };
  }
}
