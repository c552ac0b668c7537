#!/usr/bin/env bash
# Builds the web app and the phone bundles with different service addresses, one after another, and
# checks that each bundle carries the address it was built with and never the one of the build before.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

out="$(mktemp -d)"
trap 'rm -rf "$out"' EXIT
first='https://first.build-check.test/service/api/'
second='https://second.build-check.test/service/api/'

build() { # platform(s) output-dir address
  local dir="$out/$2"
  shift 2
  local address="$1"
  shift
  if ! EXPO_PUBLIC_API_BASE_URL="$address" npx expo export "$@" --output-dir "$dir" >"$dir.log" 2>&1; then
    cat "$dir.log" >&2
    echo "build failed: $*" >&2
    exit 1
  fi
}

expect_address() { # output-dir bundle-extension wanted unwanted
  local bundles
  bundles="$(find "$out/$1" -name "*.$2")"
  if [ -z "$bundles" ]; then
    echo "no .$2 bundle in $1" >&2
    exit 1
  fi
  for bundle in $bundles; do
    grep -qF "$3" "$bundle" || { echo "$bundle lacks the address it was built with ($3)" >&2; exit 1; }
    if grep -qF "$4" "$bundle"; then
      echo "$bundle still holds the address of an earlier build ($4)" >&2
      exit 1
    fi
  done
}

build web-first web-first "$first" --platform web
expect_address web-first js "$first" "$second"

# The phone bundles (Hermes bytecode): a module that resolves only on the web fails here.
build phone phone "$second" --platform android --platform ios
expect_address phone hbc "$second" "$first"
[ "$(find "$out/phone" -path '*android*' -name '*.hbc' | wc -l)" -ge 1 ] || { echo 'no android bundle' >&2; exit 1; }
[ "$(find "$out/phone" -path '*ios*' -name '*.hbc' | wc -l)" -ge 1 ] || { echo 'no ios bundle' >&2; exit 1; }

build web-second web-second "$second" --platform web
expect_address web-second js "$second" "$first"

echo 'builds: web and phone bundles carry the settings they were built with'
