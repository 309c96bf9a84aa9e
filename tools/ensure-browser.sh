#!/usr/bin/env bash
# Makes sure the browser tests can run: Debian's chromium, a Telugu font, and
# openssl (the update tests' local HTTPS server makes its certificate with it).
# As root on Debian it installs them; elsewhere it says what to install.
set -euo pipefail

have_chromium() { command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1 || [ -n "${CHROMIUM_PATH:-}" ]; }
have_telugu_font() { fc-list 2>/dev/null | grep -qi -E 'lohit.?telugu|NotoSansTelugu|Noto Sans Telugu'; }
have_openssl() { command -v openssl >/dev/null 2>&1; }

if have_chromium && have_telugu_font && have_openssl; then exit 0; fi

if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "Installing chromium, a Telugu font and openssl (apt-get)..."
  export DEBIAN_FRONTEND=noninteractive
  for attempt in 1 2 3; do
    if apt-get update -qq && apt-get install -y -qq --no-install-recommends chromium fonts-lohit-telu fontconfig openssl ca-certificates >/dev/null; then
      break
    fi
    echo "apt-get failed (attempt $attempt); retrying in 10 s" >&2
    sleep 10
  done
fi

if ! have_chromium || ! have_telugu_font || ! have_openssl; then
  cat >&2 <<'MSG'
The browser tests need chromium, a Telugu font and openssl. On Debian or Ubuntu:
  sudo apt-get install -y chromium fonts-lohit-telu openssl
Elsewhere, install Chromium, a Telugu font and openssl, and set CHROMIUM_PATH to the chromium binary.
MSG
  exit 1
fi
