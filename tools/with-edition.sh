#!/usr/bin/env bash
# Runs a command against another edition of the almanac, leaving this
# checkout untouched:
#
#   bash tools/with-edition.sh 2027 dallas -- npx jest src/content
#
# Copies the working tree (tracked and new files, as they are now) into a
# scratch folder, links node_modules into it, installs the edition there
# (`npm run edition -- --year Y --place P --install`) and runs the command in
# that folder. Each run has its own folder, so runs may overlap; it is removed
# afterwards unless EDITION_KEEP=1 (its path is printed). EDITION_WORKDIR
# chooses where scratch folders go (default: the temporary folder).
set -euo pipefail
if [ $# -lt 3 ]; then
  echo "usage: bash tools/with-edition.sh YEAR PLACE -- COMMAND..." >&2
  exit 2
fi
year=$1
place=$2
shift 2
[ "${1:-}" = "--" ] && shift
repo=$(cd "$(dirname "$0")/.." && pwd)
base=${EDITION_WORKDIR:-${TMPDIR:-/tmp}}
case "$year$place" in
  *[!A-Za-z0-9]*) echo "with-edition: year and place are plain words, not '$year' '$place'" >&2; exit 2 ;;
esac
mkdir -p "$base"
dir=$(mktemp -d "$base/dinamora-edition-$year-$place.XXXXXX")
if [ "${EDITION_KEEP:-0}" != 1 ]; then trap 'rm -rf "$dir"' EXIT; fi
(
  cd "$repo"
  git ls-files -z --cached --others --exclude-standard |
    tar --null --ignore-failed-read -T - -cf - 2>/dev/null
) | tar -xf - -C "$dir"
# Hard links are quick and take no room; a copy where they cannot be made.
cp -al "$repo/node_modules" "$dir/node_modules" 2>/dev/null || cp -a "$repo/node_modules" "$dir/node_modules"
echo "edition $year $place in $dir"
cd "$dir"
npx ts-node --transpile-only tools/edition/cli.ts --year "$year" --place "$place" --install >/dev/null
"$@"
