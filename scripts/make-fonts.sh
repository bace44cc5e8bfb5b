#!/usr/bin/env bash
# Builds the app's font files from the font packages in node_modules and copies
# them where the Android build reads them. Needs Debian's python3-fonttools and
# python3-brotli (apt-get install -y python3-fonttools python3-brotli).
set -euo pipefail

root="$(cd "$(dirname "$0")/.." && pwd)"
out="$root/assets/fonts"
android="$root/android/app/src/main/assets/fonts"
archivo="$root/node_modules/@expo-google-fonts/archivo"
publicSans="$root/node_modules/@expo-google-fonts/public-sans"
symbols="$root/node_modules/material-symbols"
# Debian's own interpreter: another python3 earlier on PATH lacks the packages.
python=/usr/bin/python3

mkdir -p "$out" "$android"

copy_face() {
  cp "$1" "$out/$2.ttf"
}

copy_face "$archivo/500Medium/Archivo_500Medium.ttf" Archivo-Medium
copy_face "$archivo/600SemiBold/Archivo_600SemiBold.ttf" Archivo-SemiBold
copy_face "$archivo/700Bold/Archivo_700Bold.ttf" Archivo-Bold
copy_face "$publicSans/400Regular/PublicSans_400Regular.ttf" PublicSans-Regular
copy_face "$publicSans/500Medium/PublicSans_500Medium.ttf" PublicSans-Medium
copy_face "$publicSans/600SemiBold/PublicSans_600SemiBold.ttf" PublicSans-SemiBold
copy_face "$publicSans/700Bold/PublicSans_700Bold.ttf" PublicSans-Bold

# The icon face holds only the glyphs of the app's icon table, read from its
# source so that the table stays the one list of icons.
"$python" "$root/scripts/make-icon-font.py" \
  "$symbols/material-symbols-rounded.woff2" \
  "$root/src/controls/icons.ts" \
  "$out/MaterialSymbolsRounded-Filled.ttf"

cp "$archivo/LICENSE_FONT" "$out/Archivo-OFL.txt"
cp "$publicSans/LICENSE_FONT" "$out/PublicSans-OFL.txt"
cp "$symbols/LICENSE" "$out/MaterialSymbols-LICENSE.txt"

rm -f "$android"/*.ttf
cp "$out"/*.ttf "$android/"

echo "Fonts written to $out and $android"
