#!/usr/bin/env bash
# Browser tests in a slot of their own (own ports and build folders), so that several can run on
# one machine at once: scripts/e2e-slot.sh SLOT [test files...]   (SLOT 1-9)
set -euo pipefail
slot=${1:?slot 1-9}
shift
stand_in=$((8800 + slot * 10))
app=$((4200 + slot * 10))
out=/tmp/velto-e2e-$slot
export VITE_API_BASE_URL=http://127.0.0.1:$stand_in
export VITE_WEB_SITE_URL=http://127.0.0.1:$stand_in/site
export VITE_SPEECH_WS_URL=ws://127.0.0.1:$stand_in/ws/speech
npx vite build --logLevel warn --outDir "$out/dist" --emptyOutDir
E2E_HARNESS_DIST="$out/harness" npx vite build --logLevel warn --config e2e/harness/vite.config.ts
E2E_STAND_IN_PORT=$stand_in E2E_APP_PORT=$app E2E_DIST="$out/dist" E2E_HARNESS_DIST="$out/harness" \
  npx vitest run --config e2e/vitest.config.ts "$@"
