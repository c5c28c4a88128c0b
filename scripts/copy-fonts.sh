#!/usr/bin/env bash
# Copies the app's typefaces (Montserrat, SIL OFL 1.1, Cyrillic included) under the names the
# app uses: "seroppro", "seroppro-bold", "seroppro-meduim" (Android); the iOS family name is
# "Seropro" and maps to the same files.
set -euo pipefail
cd "$(dirname "$0")/.."
src=node_modules/@expo-google-fonts/montserrat
dst=src/assets/fonts
mkdir -p "$dst"
cp "$src/400Regular/Montserrat_400Regular.ttf" "$dst/seroppro.ttf"
cp "$src/700Bold/Montserrat_700Bold.ttf" "$dst/seroppro-bold.ttf"
cp "$src/500Medium/Montserrat_500Medium.ttf" "$dst/seroppro-meduim.ttf"
cp "$src/LICENSE_FONT" "$dst/LICENSE-OFL.txt"
echo "fonts copied to $dst"
