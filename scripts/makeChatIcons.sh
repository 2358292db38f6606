#!/bin/sh
# Draws the pictures of the complaint list and the chat room with ImageMagick.
# Usage: sh scripts/makeChatIcons.sh [output folder, default assets]
set -e
ROOT=${1:-assets}
OUT=$ROOT/icons
IM=convert
mkdir -p "$OUT"

# the user's side: a blue speech bubble with three dots
$IM -size 384x384 xc:none -fill '#0B54CE' -stroke none \
  -draw 'roundrectangle 40,60 344,284 70,70' -draw "polygon 90,260 70,350 170,280" \
  -fill '#FFFFFF' -draw 'circle 112,172 112,144' -draw 'circle 192,172 192,144' -draw 'circle 272,172 272,144' \
  -resize 96x96 -depth 8 -strip "$OUT/bx_chat.png"
# the operator's side: a headset in a teal circle
$IM -size 384x384 xc:none -fill '#00A6C7' -stroke none -draw 'circle 192,192 192,8' \
  -fill none -stroke '#FFFFFF' -strokewidth 30 -draw "stroke-linecap round path 'M 96,214 C 96,90 288,90 288,214'" \
  -stroke none -fill '#FFFFFF' -draw 'roundrectangle 76,196 130,288 20,20' -draw 'roundrectangle 254,196 308,288 20,20' \
  -fill none -stroke '#FFFFFF' -strokewidth 16 -draw "stroke-linecap round path 'M 281,280 C 270,320 240,330 200,330'" \
  -resize 96x96 -depth 8 -strip "$OUT/bx_chat_cs.png"
# rating stars, lit and unlit
star="polygon 192,24 240,138 364,146 268,226 300,348 192,282 84,348 116,226 20,146 144,138"
$IM -size 384x384 xc:none -fill '#FFC107' -stroke '#F0A800' -strokewidth 8 -draw "$star" -resize 80x80 -depth 8 -strip "$OUT/star_1.png"
$IM -size 384x384 xc:none -fill '#E0E0E0' -stroke '#C4C4C4' -strokewidth 8 -draw "$star" -resize 80x80 -depth 8 -strip "$OUT/star_0.png"
# the send button's paper plane, white on nothing (the button draws the blue circle)
$IM -size 384x384 xc:none -fill '#FFFFFF' -stroke none \
  -draw "polygon 40,60 350,192 40,324 40,222 250,192 40,162" \
  -resize 96x96 -depth 8 -strip "$OUT/send.png"
# the empty complaint list: two speech bubbles beside a drop
$IM -size 960x720 xc:none \
  -fill '#E4F9FF' -stroke none -draw 'circle 480,380 480,60' \
  -fill '#FFFFFF' -stroke '#B3E4F9' -strokewidth 12 -draw 'roundrectangle 250,170 620,390 60,60' -draw "polygon 300,380 280,460 380,390" \
  -stroke none -fill '#DDDDDD' -draw 'roundrectangle 310,240 560,266 13,13' -draw 'roundrectangle 310,300 480,326 13,13' \
  -fill '#0B54CE' -draw 'roundrectangle 420,420 730,580 50,50' -draw "polygon 680,570 710,640 620,580" \
  -fill '#FFFFFF' -draw 'circle 500,500 500,482' -draw 'circle 575,500 575,482' -draw 'circle 650,500 650,482' \
  -fill '#01C3FF' -draw "path 'M 780,250 C 815,305 860,345 860,395 C 860,445 823,470 780,470 C 737,470 700,445 700,395 C 700,345 745,305 780,250 Z'" \
  -resize 240x180 -depth 8 -strip "$ROOT/pengaduan.png"
# the picture sheet's gallery row: a picture on a stack of pictures
$IM -size 384x384 xc:none -fill none -stroke '#272727' -strokewidth 22 \
  -draw 'roundrectangle 110,40 344,274 24,24' -draw "stroke-linecap round polyline 40,110 40,344 274,344" \
  -stroke none -fill '#272727' -draw "polygon 140,250 200,170 240,215 270,185 320,250" -draw 'circle 270,100 270,80' \
  -resize 96x96 -depth 8 -strip "$OUT/gallery.png"
