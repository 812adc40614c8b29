#!/usr/bin/env bash
# Makes sure a chromium is there for the browser tests: installs Debian's package when running as root.
set -euo pipefail
cd "$(dirname "$0")/.."
if npx tsx scripts/findChromium.ts >/dev/null 2>&1; then
  exit 0
fi
if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "Installing Debian's chromium for the browser tests..."
  export DEBIAN_FRONTEND=noninteractive
  apt-get update -qq
  apt-get install -y -qq chromium >/dev/null
  npx tsx scripts/findChromium.ts >/dev/null 2>&1 && exit 0
fi
echo "The browser tests need chromium: install the Debian package 'chromium' (apt-get install chromium)," >&2
echo "or set CHROMIUM_PATH to a chromium executable." >&2
exit 1
