#!/usr/bin/env bash
# Everything CI checks, in order, stopping at the first failure.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 CI=1

step() { printf '\n=== %s ===\n' "$1"; }

step "typecheck"
npx tsc --noEmit

step "lint"
npx eslint . --max-warnings 0

step "unit and component tests"
npx jest --ci

# The bundler writes here which files its resolution rules emptied (metro.lean.js).
LEAN_REPORT_DIR="$(mktemp -d)"
export LEAN_REPORT_DIR

step "android bundle (hermes)"
rm -rf dist-android
# --clear: a cached bundle would carry the build values of an earlier export.
npx expo export --clear --platform android --output-dir dist-android
bash scripts/bundle-sizes.sh dist-android

step "android bundle run (its JavaScript in a VM, with a stand-in native side)"
# The same JavaScript that hermesc compiles above, kept as text with its source map, so that
# what it throws is named by source line. A phone build always names its server; the run reads
# the app's configuration with the same values, and answers every address from the stand-in.
rm -rf dist-android-js
API_URL=https://api.quenta.test npx expo export --clear --platform android --no-bytecode \
  --source-maps --output-dir dist-android-js
API_URL=https://api.quenta.test npx tsx scripts/android-bundle/run.ts dist-android-js
npx tsx scripts/releaseBytecode.ts dist-android-js

step "web export"
bash scripts/build-web.sh
bash scripts/bundle-sizes.sh dist-web

step "bundler resolution rules"
npx tsx scripts/lean-rules.ts "$LEAN_REPORT_DIR"

step "browser journeys"
npx tsx --test --test-concurrency=1 e2e/*.e2e.ts
