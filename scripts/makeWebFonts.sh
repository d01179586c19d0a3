#!/bin/sh
# Makes the web preview's faces: the app's TTF files (from @expo-google-fonts/source-sans-pro, a
# font under the SIL Open Font License) cut to the Latin letters, punctuation and signs that
# German texts and the names in them use, as WOFF2. The device build keeps the TTF files.
# Needs pyftsubset with Brotli (Debian: apt-get install fonttools python3-brotli).
set -e
cd "$(dirname "$0")/.."
from=node_modules/@expo-google-fonts/source-sans-pro
# Basic Latin, Latin-1, Latin Extended-A, general punctuation (dashes, quotes, ellipsis), the euro
# sign, the trade mark and the arrows.
unicodes='U+0020-007E,U+00A0-00FF,U+0100-017F,U+0192,U+02C6,U+02DC,U+2000-206F,U+20AC,U+2122,U+2190-2193'
for face in SourceSansPro_400Regular SourceSansPro_600SemiBold SourceSansPro_700Bold; do
  pyftsubset "$from/$face.ttf" --unicodes="$unicodes" --layout-features='kern,liga,calt' \
    --flavor=woff2 --output-file="assets/fonts/MirelSans_${face#SourceSansPro_}.woff2"
done
# A cut face is a modified font: the license reserves the name "Source", so the cut files carry
# their own family name inside (the app names its faces itself when it loads them).
/usr/bin/python3 - <<'PY'
from fontTools.ttLib import TTFont
for face, style in [('400Regular', 'Regular'), ('600SemiBold', 'SemiBold'), ('700Bold', 'Bold')]:
    path = f"assets/fonts/MirelSans_{face}.woff2"
    font = TTFont(path)
    names = font['name']
    names.removeNames(nameID=16)
    names.removeNames(nameID=17)
    for record in list(names.names):
        if record.nameID in (1, 4):
            names.setName('Mirel Sans' if record.nameID == 1 else f'Mirel Sans {style}',
                          record.nameID, record.platformID, record.platEncID, record.langID)
        elif record.nameID in (3, 6):
            names.setName(f'MirelSans-{style}', record.nameID, record.platformID,
                          record.platEncID, record.langID)
    font.save(path)
PY
