#!/usr/bin/env bash
# Prints the Chromium the browser tests drive: CHROMIUM_PATH, else the first on PATH. Where there
# is none and this is a root shell with apt-get, installs Debian's package and says so; otherwise
# stops with one line saying how to get one.
set -euo pipefail

if [ -n "${CHROMIUM_PATH:-}" ]; then
  if [ ! -x "$CHROMIUM_PATH" ]; then
    echo "CHROMIUM_PATH ($CHROMIUM_PATH) is no executable: point it at Chromium or unset it." >&2
    exit 1
  fi
  echo "$CHROMIUM_PATH"
  exit 0
fi

on_path() { command -v chromium || command -v chromium-browser || command -v google-chrome || true; }

found="$(on_path)"
if [ -z "$found" ] && [ "${EUID:-1}" = 0 ] && command -v apt-get >/dev/null; then
  echo "== no Chromium found: installing Debian's chromium for the browser tests (apt-get)" >&2
  apt-get update -qq >&2
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  found="$(on_path)"
fi
if [ -z "$found" ]; then
  echo "No Chromium for the browser tests: install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH." >&2
  exit 1
fi
echo "$found"
