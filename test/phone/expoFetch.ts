/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * Expo's own fetch and FormData patch, as a phone runs them, over a native half that moves the encoded
 * request to a real HTTP server with node's http client. The jest-expo preset stubs both (its fetch
 * never sends, its FormData patch does nothing), so they are loaded here by their paths.
 */
import http from 'node:http';
import path from 'node:path';

const WINTER = path.resolve(__dirname, '../../node_modules/expo/src/winter');

type Expo = { SharedObject: new () => object; modules: Record<string, unknown> };
const expo = () => (globalThis as unknown as { expo: Expo }).expo;

function send(url: string, method: string, headers: [string, string][], body: Uint8Array | null) {
  return new Promise<{ status: number; headers: [string, string][]; body: Buffer }>((resolve, reject) => {
    const request = http.request(url, { method, headers: Object.fromEntries(headers) }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: Object.entries(response.headers).map(([key, value]) => [key, String(value)]),
          body: Buffer.concat(chunks),
        }),
      );
    });
    request.on('error', reject);
    request.end(body ? Buffer.from(body) : undefined);
  });
}

/** The native classes of `ExpoFetchModule`: a request sent as given, a response read back whole. */
function nativeFetchModule() {
  const { SharedObject } = expo();
  class NativeResponse extends SharedObject {
    answer = { status: 0, url: '', headers: [] as [string, string][], body: Buffer.alloc(0) as Buffer };
    get status() {
      return this.answer.status;
    }
    get statusText() {
      return http.STATUS_CODES[this.answer.status] ?? '';
    }
    get url() {
      return this.answer.url;
    }
    get redirected() {
      return false;
    }
    get _rawHeaders() {
      return this.answer.headers;
    }
    async startStreaming() {
      return new Uint8Array(this.answer.body);
    }
    cancelStreaming() {}
    async arrayBuffer() {
      const { body } = this.answer;
      return body.buffer.slice(body.byteOffset, body.byteOffset + body.byteLength);
    }
    async text() {
      return this.answer.body.toString('utf8');
    }
  }
  class NativeRequest extends SharedObject {
    constructor(private readonly response: NativeResponse) {
      super();
    }
    async start(
      url: string,
      init: { method?: string; headers?: [string, string][] },
      body: Uint8Array | null,
    ) {
      const answer = await send(url, init.method ?? 'GET', init.headers ?? [], body);
      this.response.answer = { ...answer, url };
    }
    cancel() {}
  }
  return { NativeRequest, NativeResponse };
}

/**
 * Puts React Native's FormData with Expo's patch and Expo's fetch in place of the globals, as
 * `expo/src/winter/runtime.native.ts` does on a phone; returns the function that puts the old ones back.
 */
export function installExpoFetch(): () => void {
  const FormData = require('react-native/Libraries/Network/FormData').default;
  jest.requireActual(path.join(WINTER, 'FormData.ts')).installFormDataPatch(FormData);
  const modules = expo().modules;
  const stubbed = modules.ExpoFetchModule;
  modules.ExpoFetchModule = nativeFetchModule();
  let fetch: typeof globalThis.fetch | undefined;
  // A fresh copy of the fetch modules, built on the native classes above.
  jest.isolateModules(() => {
    fetch = jest.requireActual(path.join(WINTER, 'fetch/fetch.ts')).fetch;
  });
  modules.ExpoFetchModule = stubbed;
  const globals = { fetch: globalThis.fetch, FormData: globalThis.FormData };
  Object.assign(globalThis, { fetch, FormData });
  return () => Object.assign(globalThis, globals);
}
