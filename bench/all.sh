#!/usr/bin/env bash
# Every benchmark in turn (`npm run bench`); each prints its figures and none
# fails on a goal. The engine (bundled, under Node and under Hermes), the day
# records' generator, the edition build, then the two browser benchmarks
# against the web export: the whole app (bundle size, start-up, language
# switch, month change, heap) and the calendar's month step and language
# switch. The export in $BENCH_DIST (default dist/) is used as it is, and
# built first when it is missing: run `npm run web:export` before to measure
# a fresh build. Each benchmark has a time limit; the run exits 1 when one
# could not measure, 0 otherwise.
set -uo pipefail
cd "$(dirname "$0")/.."

status=0
bench() {
  local limit=$1
  shift
  printf '\n=== %s\n' "$*"
  timeout "$limit" "$@" || {
    echo "did not finish (limit ${limit} s); figures above are partial"
    status=1
  }
}

bench 600 node bench/engine.mjs
bench 300 npx ts-node --transpile-only tools/almanac/bench.ts
bench 300 npx ts-node --transpile-only tools/edition/bench.ts

dist=${BENCH_DIST:-dist}
if [ ! -f "$dist/index.html" ]; then
  printf '\n=== web export into %s (none there yet)\n' "$dist"
  EXPO_OFFLINE=1 CI=1 npx expo export --platform web --output-dir "$dist" && node tools/web/finish-export.js "$dist" ||
    status=1
fi
if [ -f "$dist/index.html" ] && bash tools/ensure-browser.sh; then
  export BENCH_DIST=$dist
  bench 900 node bench/app.mjs
  bench 600 node bench/calendar.mjs
else
  echo "no web export or no browser; the browser benchmarks are skipped"
  status=1
fi

exit "$status"
