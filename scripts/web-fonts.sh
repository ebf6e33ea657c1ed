#!/bin/sh
# Cuts the app's four Roboto faces to the Latin letters as woff2 files for the
# page (public/fonts/, declared in public/index.html). The phone builds embed
# the whole faces from the same package. Run again after a change of the font
# package; needs fonttools with brotli (Debian: fonttools, python3-brotli).
set -e
RANGES="U+0000-00FF,U+0100-017F,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0300-0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD"
FEATURES="kern,liga,calt,ccmp,locl,mark,mkmk"
for face in 300Light:Light 400Regular:Regular 500Medium:Medium 700Bold:Bold; do
  source=${face%%:*}
  name=${face##*:}
  pyftsubset "node_modules/@expo-google-fonts/roboto/$source/Roboto_$source.ttf" \
    --unicodes="$RANGES" --layout-features="$FEATURES" --flavor=woff2 \
    --output-file="public/fonts/Roboto-$name.woff2"
done
