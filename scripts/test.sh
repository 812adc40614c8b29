#!/usr/bin/env bash
# The whole test run: type-check, lint, unit tests, the Android bundle, and the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
step() { printf '\n=== %s\n' "$*"; }

step "chromium for the browser tests"
bash scripts/ensure-chromium.sh
step "type-check"
npx tsc --noEmit
step "lint"
npx eslint . --max-warnings=0
step "unit tests"
npx jest --ci
step "Android bundle"
npx tsx scripts/exportApp.ts android dist-android
step "Android and iOS project generation with the config plugins"
npx tsx scripts/prebuildCheck.ts
step "browser tests"
npx tsx scripts/e2e.ts
