// Runs the local API: node_modules/.bin/tsx local-api/server.ts (PORT to move it off 4000, 0 for
// any free port; HOST to listen on another address than 127.0.0.1, the one a phone on the same
// network reaches, which is then answered as the services' own). LOCAL_API_ORIGINS
// (comma-separated) names the pages allowed to call, else the dev server's (RCT_METRO_PORT or
// 8081); LOCAL_API_TOKEN is echoed by /__control/state. Started with an IPC channel, it sends
// { listening: address } once it holds its port.

import { developmentOrigins, EMULATOR_HOST } from './access';
import { createLocalApi } from './app';

const port = Number(process.env.PORT || 4000);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`[local-api] PORT must be a port number, not ${process.env.PORT}`);
  process.exit(1);
}

const host = process.env.HOST?.trim() || undefined;
const devPort = Number(process.env.RCT_METRO_PORT) || 8081;
const origins = process.env.LOCAL_API_ORIGINS
  ? process.env.LOCAL_API_ORIGINS.split(',').map((o) => o.trim()).filter(Boolean)
  : [...developmentOrigins(devPort), ...(host ? [`http://${host}:${devPort}`] : [])];

const api = createLocalApi({
  verbose: process.env.LOCAL_API_VERBOSE === '1',
  origins,
  hosts: [EMULATOR_HOST, ...(host ? [host] : [])],
  token: process.env.LOCAL_API_TOKEN || undefined,
});

api
  .listen(port, host)
  .then((address) => {
    console.log(`[local-api] ${api.brand.name} services on ${address} (GraphQL ${address}/graphql, control ${address}/__control/state) for ${origins.join(', ')}`);
    process.send?.({ listening: address });
  })
  .catch((error: NodeJS.ErrnoException) => {
    console.error(
      error.code === 'EADDRINUSE'
        ? `[local-api] port ${port} is taken; stop what runs there or start with PORT=<other port>`
        : `[local-api] ${error.message}`,
    );
    process.exit(1);
  });

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    api.close().finally(() => process.exit(0));
  });
}
