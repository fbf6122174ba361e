#!/usr/bin/env bash
# The one gate: what CI runs and what a developer runs before committing.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

step() { printf '\n== %s\n' "$1"; }

step 'node version'
node scripts/nodeVersion.js

step 'typecheck'
npx tsc --noEmit
npm run --silent typecheck --workspace server
npx tsc -p e2e/tsconfig.json

step 'lint and format'
npx eslint . --max-warnings 0
npx prettier --check . > /dev/null

step 'unit and component tests'
npx jest --ci

step 'backend tests'
npm test --silent --workspace server

step 'web and android exports'
npm run --silent export:web
npm run --silent export:android

step 'android configuration'
npx tsx scripts/androidCheck.ts

step 'browser tests'
npm run --silent e2e
