// Runs the local API: node_modules/.bin/tsx local-api/server.ts (PORT to move it off 4000, HOST to
// listen on another address than 127.0.0.1).

import { createLocalApi } from './app';

const port = Number(process.env.PORT || 4000);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`[local-api] PORT must be a port number, not ${process.env.PORT}`);
  process.exit(1);
}

const api = createLocalApi({ verbose: process.env.LOCAL_API_VERBOSE === '1' });

// HOST: the address a phone on the same network reaches this machine at (APP_SERVICES_HOST).
api
  .listen(port, process.env.HOST || undefined)
  .then((address) => {
    console.log(`[local-api] ${api.brand.name} services on ${address} (GraphQL ${address}/graphql, control ${address}/__control/state)`);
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
