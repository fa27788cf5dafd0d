#!/usr/bin/env bash
# Builds the web app and serves it with the stand-in API on one origin.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/build-web.sh
exec npx tsx mock-server/serve.ts --static dist-web
