#!/usr/bin/env bash
# The one gate: what CI runs and what a developer runs before committing. The independent steps
# run side by side, each into its own log; a failing step prints its log and fails the gate.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

logs="$(mktemp -d)"
trap 'rm -rf "$logs"' EXIT
names=()
pids=()
started=$SECONDS

# start NAME COMMAND...: runs the command in the background, its output into NAME's log
start() {
  local name="$1"
  shift
  names+=("$name")
  (
    echo "$SECONDS" > "$logs/$name.began"
    if "$@" > "$logs/$name.log" 2>&1; then status=ok; else status=failed; fi
    # a step that waits for another one counts from when it could start
    echo "$status $((SECONDS - $(cat "$logs/$name.began")))" > "$logs/$name.status"
  ) &
  pids+=($!)
}

# finish: waits for every started step and reports each; fails if any failed
finish() {
  local failed=0 i name status secs
  for i in "${!pids[@]}"; do
    wait "${pids[$i]}" || true
    name="${names[$i]}"
    read -r status secs < "$logs/$name.status"
    printf '== %-26s %-6s %4ss\n' "$name" "$status" "$secs"
    if [ "$status" != ok ]; then
      sed 's/^/   /' "$logs/$name.log"
      failed=1
    fi
  done
  names=()
  pids=()
  return "$failed"
}

# (a step's commands are chained with &&: errexit does not hold inside an `if`)
typecheck() {
  npx tsc --noEmit &&
    npm run --silent typecheck --workspace server &&
    npx tsc -p e2e/tsconfig.json
}

# waitFor STEP...: waits until each step has ended; fails unless each passed
waitFor() {
  local step
  for step in "$@"; do
    while [ ! -e "$logs/$step.status" ]; do sleep 1; done
    if ! grep -q '^ok' "$logs/$step.status"; then
      echo "not run: the $step failed"
      return 1
    fi
  done
}

# the browser tests drive the web export; the build tests read both exports and make another
browserTests() {
  waitFor 'web export' || return 1
  echo "$SECONDS" > "$logs/browser tests.began"
  node --import tsx --test --test-concurrency=4 $(ls e2e/*.test.ts | grep -v '/build[.]test[.]ts$')
}

buildTests() {
  waitFor 'web export' 'android export' || return 1
  echo "$SECONDS" > "$logs/build tests.began"
  node --import tsx --test e2e/build.test.ts
}

# the byte budgets, over the exports made above
budget() {
  waitFor 'web export' 'android export' || return 1
  echo "$SECONDS" > "$logs/byte budgets.began"
  npx tsx scripts/budget.ts --built
}

node scripts/nodeVersion.js

start typecheck typecheck
start 'lint, layers and format' npm run --silent lint
start 'unit and component tests' npx jest --ci --maxWorkers=50%
start 'backend tests' npm test --silent --workspace server
start 'web export' npm run --silent export:web
start 'android export' npm run --silent export:android
start 'android configuration' npx tsx scripts/androidCheck.ts
start 'browser tests' browserTests
start 'build tests' buildTests
start 'byte budgets' budget
finish

echo "== gate passed in $((SECONDS - started))s"
