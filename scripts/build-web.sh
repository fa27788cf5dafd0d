#!/usr/bin/env bash
# The web build talks to the stand-in on its own origin, so no API address is baked in;
# --clear keeps Metro from reusing a bundle made with other build values.
set -euo pipefail
cd "$(dirname "$0")/.."
rm -rf dist-web
# The crypto exchange's authorisation page is the stand-in's, and its return link this origin's:
# paths are taken on the page's origin, whatever port the demo or the journeys serve it on.
export RAVENMINT_OAUTH_BASE="${RAVENMINT_OAUTH_BASE:-/stand-in/ravenmint/authorize}"
export RAVENMINT_OAUTH_CALLBACK="${RAVENMINT_OAUTH_CALLBACK:-/ravenmint/return}"
export RAVENMINT_OAUTH_CLIENT_ID="${RAVENMINT_OAUTH_CLIENT_ID:-quenta-web-demo}"
EXPO_OFFLINE=1 API_URL= npx expo export --clear --platform web --output-dir dist-web
