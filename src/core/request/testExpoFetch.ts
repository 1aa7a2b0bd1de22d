// Test double of the native half of Expo's fetch, the one Android runs: what reaches OkHttp is what
// `start` gets, and the test scripts when the request starts and what the body read gives. Once the
// headers are in, text() waits for the body to complete; a connection that drops mid-body (or a
// cancel) moves the response to its error state instead, which text() does not wait for.
// Use: jest.mock('expo/src/winter/fetch/ExpoFetchModule', () => jest.requireActual('<this file>')).

type NativeInit = { headers?: [string, string][]; method?: string } & Record<string, unknown>;

export const nativeFetch = {
  starts: [] as { url: string; init: NativeInit }[],
  cancels: 0,
  start: async (): Promise<void> => {},
  text: async (): Promise<string> => '',
  reset() {
    nativeFetch.starts = [];
    nativeFetch.cancels = 0;
    nativeFetch.start = async () => {};
    nativeFetch.text = async () => '';
  },
};

class NativeResponse {
  addListener() {}
  removeListener() {}
  removeAllListeners() {}
  get _rawHeaders() {
    return [['content-type', 'application/json']];
  }
  get status() {
    return 200;
  }
  get statusText() {
    return 'OK';
  }
  get url() {
    return '';
  }
  get redirected() {
    return false;
  }
  get bodyUsed() {
    return false;
  }
  text() {
    return nativeFetch.text();
  }
}

class NativeRequest {
  start(url: string, init: NativeInit) {
    nativeFetch.starts.push({ url, init });
    return nativeFetch.start();
  }
  cancel() {
    nativeFetch.cancels += 1;
  }
}

export const ExpoFetchModule = { NativeRequest, NativeResponse };
