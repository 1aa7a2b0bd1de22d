#!/usr/bin/env bash
# Browser tests: runs e2e/*.test.ts (or the files named) in Chromium, in workers side by side, each
# with its own local API and its own static server of the web export (see e2e/runTests.ts), and
# stops everything it started. E2E_WEB_DIR names an export built with APP_SERVICES=e2e (CI passes
# the one the bundle budget measured); without it one is built here first.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ -z "${CHROMIUM_PATH:-}" ]; then
  command -v chromium >/dev/null || (apt-get update && apt-get install -y chromium)
fi

work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT

if [ -z "${E2E_WEB_DIR:-}" ]; then
  # Metro's transform cache keeps the service hosts of the build that filled it (it does not key on
  # the app config), so this export gets a cache of its own under TMPDIR: it never picks up another
  # build's hosts, and a later production export never picks up these.
  mkdir -p "$work/tmp"
  echo "[e2e] web export (APP_SERVICES=e2e)"
  if ! TMPDIR="$work/tmp" APP_SERVICES=e2e CI=1 \
    npx expo export --platform web --output-dir "$work/web" > "$work/export.log" 2>&1; then
    tail -40 "$work/export.log"
    exit 1
  fi
  export E2E_WEB_DIR="$work/web"
fi

node --import tsx e2e/runTests.ts "$@"
