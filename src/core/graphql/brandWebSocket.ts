import { BRAND_HOST_HEADER } from './headers';

/**
 * The platform's socket classes take handshake headers as a third constructor argument (React
 * Native and `ws` alike); browsers ignore it.
 */
export type WebSocketClass = new (...args: any[]) => WebSocket;

/** A variant of `Base` whose every socket opens its handshake with `x-brand-host`. */
export function brandWebSocket<C extends WebSocketClass>(Base: C, websiteDomain: string): C {
  return class BrandWebSocket extends Base {
    constructor(...args: any[]) {
      const [url, protocols] = args as [string | URL, string | string[] | undefined];
      super(url, protocols, { headers: { [BRAND_HOST_HEADER]: websiteDomain } });
    }
  };
}
