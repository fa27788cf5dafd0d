#!/usr/bin/env bash
# The web build talks to the stand-in on its own origin, so no API address is baked in;
# --clear keeps Metro from reusing a bundle made with other build values.
set -euo pipefail
cd "$(dirname "$0")/.."
rm -rf dist-web
EXPO_OFFLINE=1 API_URL= npx expo export --clear --platform web --output-dir dist-web
