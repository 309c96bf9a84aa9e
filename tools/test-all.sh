#!/usr/bin/env bash
# Every check of the project, in order (`npm test`): lint, type check, unit
# tests under two time zones, then the browser tests against the web export.
# The benchmarks are not run here: `npm run bench` (bench/all.sh). The app
# computes every year at any place itself, so the suite covers other years
# and places in its own tests (the engine's reference tests, the data
# source's range tests, the browser tests of 2026, 2031 and 1996). Any
# failure fails the run; a plain "N passed, N failed" summary line closes the
# output.
#
#   --suite-only   type check, unit and browser tests only
set -uo pipefail
cd "$(dirname "$0")/.."

suite_only=0
[ "${1:-}" = "--suite-only" ] && suite_only=1

status=0
out=$(mktemp -d)
step() { printf '\n=== %s\n' "$*"; }

if [ "$suite_only" -eq 0 ]; then
  step "lint"
  npx eslint . --max-warnings 0 || status=1
  npx prettier --check . || status=1
fi

step "type check (phones, then the web variants)"
npx tsc --noEmit || status=1
npx tsc --noEmit -p tsconfig.web.json || status=1

passed=0
failed=0
for tz in Asia/Kolkata America/Los_Angeles; do
  step "unit tests (TZ=$tz)"
  file="$out/jest-${tz//\//-}.json"
  TZ=$tz npx jest --ci --silent --json --outputFile="$file" || status=1
  if [ -f "$file" ]; then
    read -r p f < <(node -e 'const r=require(process.argv[1]);console.log(r.numPassedTests, r.numFailedTests + (r.numRuntimeErrorTestSuites||0))' "$file")
    passed=$((passed + p)); failed=$((failed + f))
  else
    failed=$((failed + 1))
  fi
done

step "browser tests"
if bash tools/ensure-browser.sh; then
  node e2e/run.js --reporter-summary "$out/e2e.txt" || status=1
  if [ -f "$out/e2e.txt" ]; then
    read -r p f < "$out/e2e.txt"
    passed=$((passed + p)); failed=$((failed + f))
  fi
else
  status=1
fi

if [ "$status" -ne 0 ] && [ "$failed" -eq 0 ]; then failed=1; fi
printf '\nall checks: %d passed, %d failed\n' "$passed" "$failed"
exit "$status"
