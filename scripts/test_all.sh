#!/usr/bin/env bash
# Every test, from a fresh clone: installs what it needs, then type check, lint, unit and
# component tests (with the emulators for the security rules), the Android and iOS bundles,
# and the browser journeys.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n==> %s\n' "$*"; }

step 'Node modules'
if [ "${CI:-}" = "true" ] || ! cmp -s package-lock.json node_modules/.package-lock.json 2>/dev/null; then
  npm ci --no-audit --no-fund
else
  echo 'node_modules matches package-lock.json'
fi

step 'Chromium'
if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    echo "Chromium is missing: install Debian's 'chromium' package (sudo apt-get install chromium), or set CHROMIUM_PATH." >&2
    exit 1
  fi
fi
echo "using $(command -v chromium || echo "$CHROMIUM_PATH")"

step 'WebKit and Firefox'
engine_packages=()
for pair in WebKitWebDriver:webkit2gtk-driver epiphany:epiphany-browser firefox-esr:firefox-esr \
  Xvfb:xvfb dbus-daemon:dbus; do
  command -v "${pair%%:*}" >/dev/null 2>&1 || engine_packages+=("${pair#*:}")
done
if [ "${#engine_packages[@]}" -gt 0 ]; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${engine_packages[@]}" >/dev/null
  else
    echo "Missing: install Debian's ${engine_packages[*]} (sudo apt-get install ${engine_packages[*]})." >&2
    exit 1
  fi
fi
echo "using $(command -v WebKitWebDriver) with epiphany, and $(command -v firefox-esr)"

step 'Type check'
npm run --silent typecheck

step 'Lint'
npm run --silent lint

step 'Unit and component tests'
# The rules suite writes here whether it ran or was skipped; said again at the very end.
rules_status="$(mktemp)"
trap 'rm -f "$rules_status"' EXIT
RULES_SUITE_STATUS="$rules_status" node scripts/with_emulators.mjs npx jest --ci

step 'Android and iOS bundles'
EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 npx expo export --platform android --platform ios --output-dir dist-native >/dev/null
echo 'bundled for android and ios'

step 'Browser journeys'
node scripts/e2e.mjs

step 'The new-user road in WebKit and Firefox'
E2E_SKIP_BUILD=1 node scripts/engines.mjs

step 'Security rules suite'
if [ -s "$rules_status" ]; then cat "$rules_status"; else echo 'Firestore security rules: did not report (src/firestore_rules.test.ts did not run)'; fi
