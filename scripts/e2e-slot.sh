#!/usr/bin/env bash
# Browser tests in a slot of their own (own ports and build folders), so that several can run on
# one machine at once: scripts/e2e-slot.sh SLOT [test files...]   (SLOT 1-9; each file runs in one
# of up to nine workers, which take the ports after the slot's own)
set -euo pipefail
slot=${1:?slot 1-9}
shift
stand_in=$((8800 + slot * 10))
app=$((4200 + slot * 10))
out=/tmp/velto-e2e-$slot
# A few files need no more workers than files.
files=0
for arg in "$@"; do [[ $arg == *.e2e.ts ]] && files=$((files + 1)); done
if ((files > 0 && files < 4)); then export E2E_WORKERS=${E2E_WORKERS:-$files}; fi
export VITE_API_BASE_URL=http://127.0.0.1:$stand_in
export VITE_WEB_SITE_URL=http://127.0.0.1:$stand_in/site
export VITE_SPEECH_WS_URL=ws://127.0.0.1:$stand_in/ws/speech
npx vite build --logLevel warn --outDir "$out/dist" --emptyOutDir
E2E_HARNESS_DIST="$out/harness" npx vite build --logLevel warn --config e2e/harness/vite.config.ts
E2E_STAND_IN_PORT=$stand_in E2E_APP_PORT=$app E2E_DIST="$out/dist" E2E_HARNESS_DIST="$out/harness" \
  E2E_WORKER_BUILDS="$out/workers" \
  npx vitest run --config e2e/vitest.config.ts "$@"
