#!/bin/sh
# Draws the pictures of the splash screen, the tab bar and the notifications with ImageMagick.
# Usage: sh scripts/makeShellIcons.sh [output folder, default assets]
set -e
OUT=${1:-assets}
IM=convert
FONT=node_modules/@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf
mkdir -p "$OUT/icons"

# Tab bar icons: black line drawings (the bar tints them), drawn at 4x on 384x384, scaled to 96x96.
icon() {
  name=$1
  shift
  $IM -size 384x384 xc:none -fill none -stroke '#000000' -strokewidth 28 "$@" \
    -resize 96x96 -depth 8 -strip "$OUT/icons/$name.png"
}

# FAQ: a speech bubble with a question mark
icon bx_faq \
  -draw "stroke-linejoin round path 'M 70,70 L 314,70 L 314,260 L 170,260 L 100,320 L 100,260 L 70,260 Z'" \
  -strokewidth 24 -draw "stroke-linecap round path 'M 158,130 C 158,96 226,96 226,130 C 226,158 192,160 192,184'" \
  -stroke none -fill '#000000' -draw 'circle 192,224 192,210'

# home: a house
icon bx_home \
  -draw "stroke-linejoin round stroke-linecap round polyline 50,190 192,62 334,190" \
  -draw "stroke-linejoin round polyline 92,156 92,322 292,322 292,156" \
  -draw "stroke-linejoin round polyline 160,322 160,230 224,230 224,322"

# profile: a head and shoulders
icon bx_user \
  -draw 'circle 192,124 192,62' \
  -draw "stroke-linecap round path 'M 76,330 C 76,240 132,206 192,206 C 252,206 308,240 308,330'"

# launcher picture of the notifications: a white water drop on the app's blue
$IM -size 768x768 xc:none -fill '#0B54CE' -draw 'roundrectangle 0,0 767,767 160,160' \
  -fill '#FFFFFF' -draw "path 'M 384,120 C 450,225 578,352 578,458 C 578,570 491,640 384,640 C 277,640 190,570 190,458 C 190,352 318,225 384,120 Z'" \
  -fill '#0B54CE' -draw "path 'M 248,438 C 240,520 292,580 368,595 C 315,565 278,512 279,439 C 274,422 253,422 248,438 Z'" \
  -resize 192x192 -depth 8 -strip "$OUT/ic_launcher.png"

# splash: the product name and utility on the app's blue, with a water drop
$IM -size 720x1280 gradient:'#1E88E5'-'#0B54CE' \
  -fill '#FFFFFF30' -stroke none -draw "path 'M 0,1040 C 200,980 420,1110 720,1020 L 720,1280 L 0,1280 Z'" \
  -fill '#FFFFFF20' -draw "path 'M 0,1120 C 240,1060 460,1190 720,1110 L 720,1280 L 0,1280 Z'" \
  -fill '#FFFFFF' -draw "path 'M 360,330 C 420,425 535,540 535,636 C 535,737 457,800 360,800 C 263,800 185,737 185,636 C 185,540 300,425 360,330 Z'" \
  -fill '#0B54CE' -draw "path 'M 238,618 C 231,692 278,746 346,760 C 298,733 265,685 266,619 C 261,604 242,604 238,618 Z'" \
  -font "$FONT" -fill '#FFFFFF' -gravity North -pointsize 64 -annotate +0+860 'LAYANPIPA' \
  -pointsize 26 -annotate +0+950 'Perumdam Kalimaya' \
  -depth 8 -strip "$OUT/splash_bg.png"
