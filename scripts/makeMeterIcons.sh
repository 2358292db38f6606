#!/bin/sh
# Draws the pictures of the meter-reading screens and the location dialog with ImageMagick.
# Usage: sh scripts/makeMeterIcons.sh [output folder, default assets]
set -e
OUT=${1:-assets}
IM=/usr/bin/convert
mkdir -p "$OUT/icons"

# the location dialog: a map pin over a folded map
$IM -size 960x960 xc:none \
  -fill '#E4F9FF' -stroke '#0B54CE' -strokewidth 20 -draw "polygon 120,360 360,280 600,360 840,280 840,760 600,840 360,760 120,840" \
  -stroke '#0B54CE' -strokewidth 14 -draw 'line 360,280 360,760' -draw 'line 600,360 600,840' \
  -stroke none -fill '#E53935' -draw "path 'M 480,120 C 600,120 680,210 680,320 C 680,450 480,640 480,640 C 480,640 280,450 280,320 C 280,210 360,120 480,120 Z'" \
  -fill '#FFFFFF' -draw 'circle 480,320 480,250' \
  -resize 240x240 -depth 8 -strip "$OUT/icons/map.png"
# the history action: a clock face with a turning arrow
$IM -size 384x384 xc:none \
  -fill none -stroke '#272727' -strokewidth 28 -draw 'arc 64,64 320,320 200,520' \
  -fill '#272727' -stroke none -draw 'polygon 40,150 120,150 80,220' \
  -fill none -stroke '#272727' -strokewidth 26 -draw "stroke-linecap round stroke-linejoin round polyline 192,120 192,200 250,240" \
  -resize 96x96 -depth 8 -strip "$OUT/icons/bx_history.png"
# the empty photo area: a camera
$IM -size 640x640 xc:none \
  -fill '#9E9E9E' -stroke none -draw 'roundrectangle 60,170 580,520 60,60' -draw 'roundrectangle 220,110 420,200 30,30' \
  -fill '#FFFFFF' -draw 'circle 320,345 320,225' -fill '#9E9E9E' -draw 'circle 320,345 320,265' \
  -resize 160x160 -depth 8 -strip "$OUT/icons/bx_camera.png"
# the help sheet's example: a water meter whose five black digits are in view
$IM -size 1280x640 gradient:'#3A4A5A'-'#1C2630' \
  -fill '#F5F5F0' -stroke '#8A8A8A' -strokewidth 16 -draw 'circle 640,320 640,40' \
  -stroke none -fill '#FFFFFF' -draw 'roundrectangle 380,230 900,350 16,16' \
  -fill '#111111' -font DejaVu-Sans-Mono-Bold -pointsize 110 -annotate +395+330 '01234' \
  -fill '#C62828' -draw 'roundrectangle 840,240 890,340 8,8' \
  -fill '#555555' -font DejaVu-Sans -pointsize 44 -annotate +560+450 'm³' \
  -quality 80 -sampling-factor 4:2:0 -strip "$OUT/meter1.jpeg"
