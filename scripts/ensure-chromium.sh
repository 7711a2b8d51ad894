#!/usr/bin/env bash
# The browser tests drive the system's Chromium: install Debian's when none is
# on PATH, then start it headless once, so a browser that is there but cannot
# run (missing libraries, no sandbox as root) fails here, in one clear line,
# rather than as a timeout in every test.
set -euo pipefail

if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  if [ "$(id -u)" -eq 0 ]; then
    apt-get update -qq && apt-get install -y -qq chromium
  else
    sudo apt-get update -qq && sudo apt-get install -y -qq chromium
  fi
fi

browser="${CHROMIUM_PATH:-$(command -v chromium || true)}"
if [ -z "$browser" ] || [ ! -x "$browser" ]; then
  echo "ensure-chromium: no runnable chromium (${browser:-none on PATH}); install it or set CHROMIUM_PATH" >&2
  exit 1
fi

profile="$(mktemp -d)"
trap 'rm -rf "$profile"' EXIT
flags=(--headless=new --disable-gpu --no-first-run --user-data-dir="$profile")
# Chromium refuses to run as root with its sandbox on; elsewhere the sandbox stays.
if [ "$(id -u)" -eq 0 ]; then flags+=(--no-sandbox); fi

page='data:text/html,<p>chromium-started</p>'
if ! output="$(timeout 60 "$browser" "${flags[@]}" --dump-dom "$page" 2>&1)" ||
  ! grep -q "chromium-started" <<<"$output"; then
  reason="$(grep -v "^\s*$" <<<"$output" | tail -n 1 || true)"
  echo "ensure-chromium: $browser did not start headless: ${reason:-no output}" >&2
  exit 1
fi
# Debian's launcher script prints a shell complaint of its own on --version; only the version counts.
echo "$("$browser" --version 2>/dev/null) starts headless ($browser)"
