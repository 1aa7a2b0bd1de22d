#!/usr/bin/env bash
# Browser tests: builds the web export against the local API, serves both on loopback ports,
# runs e2e/*.test.ts in Chromium and stops everything it started.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ -z "${CHROMIUM_PATH:-}" ]; then
  command -v chromium >/dev/null || (apt-get update && apt-get install -y chromium)
fi

work=$(mktemp -d)
pids=()
services_file=""

cleanup() {
  for pid in "${pids[@]}"; do kill "$pid" 2>/dev/null || true; done
  for pid in "${pids[@]}"; do wait "$pid" 2>/dev/null || true; done
  [ -n "$services_file" ] && rm -f "$services_file"
  rm -rf "$work"
}
trap cleanup EXIT

port_free() { node -e "const s=require('net').createServer();s.once('error',()=>process.exit(1));s.listen($1,'127.0.0.1',()=>s.close())"; }
free_port() { node -e "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})"; }

# The web export has the service hosts built in: use the development build's port when it is
# free, else a build-time services file for a free one. E2E_ANY_PORT=1 skips 4000 altogether, for
# a machine where other runs may take it while this export builds.
if [ -z "${E2E_ANY_PORT:-}" ] && port_free 4000; then
  api_port=4000
  services=development
else
  api_port=$(free_port)
  services="e2e-run-$$"
  services_file="services/$services.json"
  node -e "
    const s = require('./services/development.json');
    for (const k of Object.keys(s)) if (k.endsWith('Host') && k !== 'playStoreHost' && k !== 'appGalleryHost') s[k] = '127.0.0.1:$api_port';
    require('fs').writeFileSync('$services_file', JSON.stringify(s, null, 2));
  "
fi
app_port=$(free_port)

# Metro's transform cache keeps the service hosts of the build that filled it (it does not key on
# the app config), so this export gets a cache of its own under TMPDIR: it never picks up another
# build's hosts, and a later production export never picks up these.
mkdir -p "$work/tmp"
echo "[e2e] web export (APP_SERVICES=$services)"
# Built as the release web export is, with unused exports dropped (see .ci/run).
if ! TMPDIR="$work/tmp" APP_SERVICES=$services CI=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1 \
  npx expo export --platform web --output-dir "$work/web" > "$work/export.log" 2>&1; then
  tail -40 "$work/export.log"
  exit 1
fi

PORT=$api_port node --import tsx local-api/server.ts > "$work/api.log" 2>&1 &
pids+=($!)
node --import tsx e2e/staticServer.ts "$work/web" "$app_port" > "$work/static.log" 2>&1 &
pids+=($!)

node -e "
  const wanted = ['http://127.0.0.1:$api_port/', 'http://127.0.0.1:$app_port/'];
  const until = Date.now() + 30000;
  (async function poll() {
    const up = await Promise.all(wanted.map((u) => fetch(u).then((r) => r.ok, () => false)));
    if (up.every(Boolean)) return;
    if (Date.now() > until) { console.error('[e2e] servers did not start'); process.exit(1); }
    setTimeout(poll, 200);
  })();
" || { cat "$work/api.log" "$work/static.log"; exit 1; }

status=0
E2E_APP_URL="http://127.0.0.1:$app_port" E2E_API_URL="http://127.0.0.1:$api_port" \
  node --import tsx e2e/runTests.ts "$@" || status=$?
if [ "$status" -ne 0 ]; then
  echo "[e2e] local API log (last lines):"
  tail -20 "$work/api.log"
fi
exit "$status"
