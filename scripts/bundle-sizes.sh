#!/usr/bin/env bash
# Prints the size of every JavaScript and Hermes bundle of an export folder. An export's .hbc
# keeps Hermes debug info; scripts/releaseBytecode.ts gives the size a release ships.
set -euo pipefail
dir="$1"
echo "bundle sizes in $dir (as exported; .hbc with Hermes debug info):"
find "$dir" -type f \( -name '*.js' -o -name '*.hbc' \) -printf '%s %p\n' | sort -rn |
  awk '{ printf "  %8.1f KiB  %s\n", $1 / 1024, $2 }'
