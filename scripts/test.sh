#!/usr/bin/env bash
# Every check the project has, in order; stops at the first failure.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

# Before anything else, so that a machine without Chromium stops now and not at the end.
CHROMIUM_PATH="$(bash scripts/find_chromium.sh)"
export CHROMIUM_PATH

echo "== type check"
npx tsc --noEmit -p .
echo "== lint"
npx eslint --max-warnings 0 .
echo "== formatting"
npx prettier --check . --log-level warn
echo "== generated icon table"
node scripts/icons_index.js --check
echo "== layers and import circles"
npx depcruise src server index.ts --config .dependency-cruiser.js
echo "== dependency versions"
npx expo install --check
echo "== unit, screen and socket tests"
npx jest --ci
echo "== browser tests"
npx jest --ci -c e2e/jest.config.js --runInBand
echo "== size budgets"
node scripts/size_check.js
