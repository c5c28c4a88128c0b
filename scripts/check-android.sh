#!/usr/bin/env bash
# Checks the Android side without an SDK: the JS bundle for Android builds, and a prebuild in a
# scratch copy of the repo yields a MainActivity registered under "tavrelMobile", warns about
# nothing it could not apply, and a manifest with exactly the app's permissions whose backup
# leaves the token store out.
set -euo pipefail
repo="$(cd "$(dirname "$0")/.." && pwd)"
work="$(mktemp -d /tmp/check-android.XXXXXX)"
trap 'rm -rf "$work"' EXIT
export CI=1 EXPO_NO_TELEMETRY=1
export EXPO_PUBLIC_MAIN_URL="${EXPO_PUBLIC_MAIN_URL:-https://api.tavrel.invalid/api}"
export EXPO_PUBLIC_COOKIE_URL="${EXPO_PUBLIC_COOKIE_URL:-https://cookies.invalid}"

echo "== expo export --platform android"
(cd "$repo" && npx expo export --platform android --output-dir "$work/export" > "$work/export.log" 2>&1) || {
  tail -n 60 "$work/export.log"; echo "android export failed"; exit 1; }
ls "$work"/export/_expo/static/js/android/*.hbc > /dev/null 2>&1 || ls "$work"/export/_expo/static/js/android/*.js > /dev/null
echo "android bundle: ok"

echo "== expo prebuild --platform android (scratch copy)"
mkdir "$work/repo"
tar -C "$repo" --exclude=./node_modules --exclude=./.git --exclude=./dist --exclude=./android \
  --exclude=./ios --exclude=./test-results --exclude=./playwright-report -cf - . | tar -C "$work/repo" -xf -
ln -s "$repo/node_modules" "$work/repo/node_modules"
(cd "$work/repo" && npx expo prebuild --platform android --no-install > "$work/prebuild.log" 2>&1) || {
  tail -n 60 "$work/prebuild.log"; echo "prebuild failed"; exit 1; }
activity="$(find "$work/repo/android/app/src/main" -name 'MainActivity.*' | head -n 1)"
if [ -z "$activity" ]; then echo "prebuild wrote no MainActivity"; exit 1; fi
if grep -Eq 'getMainComponentName\(\)[^"]*"tavrelMobile"' "$activity"; then
  echo "MainActivity registers \"tavrelMobile\": ok ($(basename "$activity"))"
else
  grep -n 'getMainComponentName' "$activity" || true
  echo "MainActivity does not register \"tavrelMobile\""
  exit 1
fi
if grep -n 'userInterfaceStyle' "$work/prebuild.log"; then
  echo "prebuild could not apply userInterfaceStyle"; exit 1
fi
node "$repo/scripts/check-android-manifest.mjs" "$work/repo/android/app/src/main/AndroidManifest.xml" \
  "$repo/node_modules"
