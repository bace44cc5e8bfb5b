#!/usr/bin/env bash
# Draws the VELTRA wordmark in the app's display face and brand navy. Needs
# Debian's ImageMagick (apt-get install -y imagemagick).
set -euo pipefail

root="$(cd "$(dirname "$0")/.." && pwd)"
# Debian's own binary, not whatever else is called convert on PATH.
convert=/usr/bin/convert-im6.q16

"$convert" -size 480x128 xc:'#ffffff' \
  -font "$root/assets/fonts/Archivo-Bold.ttf" -pointsize 76 -kerning 10 \
  -fill '#16265e' -gravity center -annotate +0+0 'VELTRA' \
  -fill '#d8271c' -draw 'rectangle 190,108 290,114' \
  -strip -interlace none -sampling-factor 4:2:0 -quality 88 \
  "$root/assets/images/veltra-logo.jpg"

echo "Logo written to $root/assets/images/veltra-logo.jpg"
