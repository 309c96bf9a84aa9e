#!/usr/bin/env bash
# Every check of the project, in order: lint, type check, unit tests under two
# time zones, then the browser tests against the web export, then the app
# benchmark (figures only); then the type check, unit tests and browser
# tests again for each further edition of the matrix (2027 at Hyderabad and
# 2027 at Dallas), each in a scratch copy with that edition installed
# (tools/with-edition.sh). Any failure fails the run; a plain
# "N passed, N failed" summary line closes the output.
#
#   DINAMORA_EDITIONS="2027:dallas"  another matrix ("" runs the shipped edition only)
#   --suite-only                      type check, unit and browser tests only (one edition)
set -uo pipefail
cd "$(dirname "$0")/.."

suite_only=0
[ "${1:-}" = "--suite-only" ] && suite_only=1
editions=${DINAMORA_EDITIONS-2027:hyderabad 2027:dallas}

status=0
out=$(mktemp -d)
step() { printf '\n=== %s\n' "$*"; }
edition=$(node -e 'const e=require("./src/content/edition/edition.json");console.log(e.year, e.place.name)')

if [ "$suite_only" -eq 0 ]; then
  step "lint"
  npx eslint . --max-warnings 0 || status=1
fi

step "type check ($edition)"
npx tsc --noEmit || status=1

passed=0
failed=0
for tz in Asia/Kolkata America/Los_Angeles; do
  step "unit tests ($edition, TZ=$tz)"
  file="$out/jest-${tz//\//-}.json"
  TZ=$tz npx jest --ci --silent --json --outputFile="$file" || status=1
  if [ -f "$file" ]; then
    read -r p f < <(node -e 'const r=require(process.argv[1]);console.log(r.numPassedTests, r.numFailedTests + (r.numRuntimeErrorTestSuites||0))' "$file")
    passed=$((passed + p)); failed=$((failed + f))
  else
    failed=$((failed + 1))
  fi
done

step "browser tests ($edition)"
if bash tools/ensure-browser.sh; then
  node e2e/run.js --reporter-summary "$out/e2e.txt" || status=1
  if [ -f "$out/e2e.txt" ]; then
    read -r p f < "$out/e2e.txt"
    passed=$((passed + p)); failed=$((failed + f))
  fi
else
  status=1
fi

if [ "$suite_only" -eq 0 ]; then
  step "benchmark (prints figures, never fails the run)"
  if [ -f dist/index.html ]; then
    BENCH_DIST=dist timeout 900 node bench/app.mjs || echo "benchmark did not finish; figures above are partial"
  else
    echo "no web export in dist/; benchmark skipped"
  fi

  for e in $editions; do
    year=${e%%:*}
    place=${e#*:}
    step "edition $year $place"
    log="$out/edition-$year-$place.log"
    bash tools/with-edition.sh "$year" "$place" -- bash tools/test-all.sh --suite-only 2>&1 | tee "$log"
    [ "${PIPESTATUS[0]}" -eq 0 ] || status=1
    read -r p f < <(sed -n 's/^edition checks: \([0-9]*\) passed, \([0-9]*\) failed .*$/\1 \2/p' "$log" | tail -1)
    if [ -n "${p:-}" ]; then
      passed=$((passed + p)); failed=$((failed + f))
    else
      failed=$((failed + 1))
    fi
    unset p f
  done
fi

if [ "$status" -ne 0 ] && [ "$failed" -eq 0 ]; then failed=1; fi
if [ "$suite_only" -eq 1 ]; then
  printf '\nedition checks: %d passed, %d failed (%s)\n' "$passed" "$failed" "$edition"
else
  printf '\nall checks: %d passed, %d failed\n' "$passed" "$failed"
fi
exit "$status"
