#!/bin/sh
# Draws the placeholder pictures of assets/ with ImageMagick (apt-get install imagemagick).
# Usage: sh scripts/makeAssets.sh [output folder, default assets]
set -e
OUT=${1:-assets}
IM=/usr/bin/convert
# page backgrounds: a gradient with soft wave bands
$IM -size 720x1280 gradient:'#DDF5FF'-'#FFFFFF' \
  -fill '#C9EDFB80' -stroke none -draw "path 'M 0,170 C 180,110 360,240 540,170 C 630,135 690,140 720,150 L 720,0 L 0,0 Z'" \
  -fill '#B3E4F980' -draw "path 'M 0,110 C 160,60 340,170 520,110 C 610,80 680,85 720,95 L 720,0 L 0,0 Z'" \
  -fill '#E4F9FFB0' -draw "path 'M 0,1180 C 200,1120 400,1230 600,1170 C 660,1150 700,1150 720,1155 L 720,1280 L 0,1280 Z'" \
  -blur 0x2 -quality 78 -sampling-factor 4:2:0 -strip "$OUT/background.jpg"
$IM -size 720x1280 gradient:'#B8E8FF'-'#F6FCFF' \
  -fill '#FFFFFF40' -stroke none -draw "path 'M 0,520 C 200,440 420,600 720,500 L 720,1280 L 0,1280 Z'" \
  -fill '#FFFFFF60' -draw "path 'M 0,700 C 240,620 460,780 720,690 L 720,1280 L 0,1280 Z'" \
  -fill '#D6F3FF90' -draw "path 'M 0,1080 C 220,1010 480,1150 720,1060 L 720,1280 L 0,1280 Z'" \
  -blur 0x3 -quality 78 -sampling-factor 4:2:0 -strip "$OUT/background1.jpg"
# icons are drawn at 4x and scaled down for smooth edges
$IM -size 384x384 xc:none -fill '#FFFFFF' -stroke '#D0D0D0' -strokewidth 8 -draw 'circle 192,192 192,8' \
  -fill none -stroke '#272727' -strokewidth 26 -draw "stroke-linecap round stroke-linejoin round polyline 200,112 120,192 200,272" \
  -draw "stroke-linecap round line 128,192 276,192" \
  -resize 96x96 -depth 8 -strip "$OUT/icons/bx_back.png"
$IM -size 960x960 xc:none -fill '#2EB872' -stroke none -draw 'circle 480,480 480,20' \
  -fill none -stroke '#FFFFFF' -strokewidth 80 -draw "stroke-linecap round stroke-linejoin round polyline 270,490 420,640 700,340" \
  -resize 240x240 -depth 8 -strip "$OUT/icons/success.png"
$IM -size 960x960 xc:none -fill '#E53935' -stroke none -draw 'circle 480,480 480,20' \
  -fill none -stroke '#FFFFFF' -strokewidth 80 -draw "stroke-linecap round line 320,320 640,640" -draw "stroke-linecap round line 640,320 320,640" \
  -resize 240x240 -depth 8 -strip "$OUT/icons/error.png"
$IM -size 1024x1024 gradient:'#1E88E5'-'#0B54CE' \
  -fill '#FFFFFF' -stroke none -draw "path 'M 512,190 C 600,330 770,500 770,640 C 770,790 655,880 512,880 C 369,880 254,790 254,640 C 254,500 424,330 512,190 Z'" \
  -fill '#0B54CE' -draw "path 'M 330,610 C 320,720 390,800 490,820 C 420,780 370,710 372,612 C 366,590 336,590 330,610 Z'" \
  -depth 8 -strip "$OUT/icon.png"
# the welcome and login title picture: a smiling drop that says "Ayo!"
$IM -size 1280x640 xc:none \
  -fill '#1E88E5' -stroke none -draw "path 'M 300,60 C 380,200 520,330 520,440 C 520,560 420,620 300,620 C 180,620 80,560 80,440 C 80,330 220,200 300,60 Z'" \
  -fill '#FFFFFF' -draw 'circle 240,420 240,395' -draw 'circle 360,420 360,395' \
  -fill none -stroke '#FFFFFF' -strokewidth 22 -draw "stroke-linecap round path 'M 220,500 Q 300,570 380,500'" \
  -stroke none -fill '#01C3FF' -draw 'roundrectangle 600,170 1240,470 80,80' -draw "polygon 620,400 560,470 680,450" \
  -fill '#FFFFFF' -font Helvetica-Bold -pointsize 190 -gravity northwest -annotate +660+210 'Ayo!' \
  -resize 320x160 -depth 8 -strip "$OUT/ayo.png"
# the empty-list picture: a clipboard with blank lines beside a drop
$IM -size 1440x1080 xc:none \
  -fill '#E4F9FF' -stroke none -draw 'circle 720,560 720,100' \
  -fill '#FFFFFF' -stroke '#B3E4F9' -strokewidth 14 -draw 'roundrectangle 470,220 930,900 40,40' \
  -fill '#0B54CE' -stroke none -draw 'roundrectangle 600,180 800,260 24,24' \
  -fill '#DDDDDD' -draw 'roundrectangle 540,360 860,390 15,15' -draw 'roundrectangle 540,460 860,490 15,15' \
  -draw 'roundrectangle 540,560 760,590 15,15' -draw 'roundrectangle 540,660 820,690 15,15' \
  -fill '#01C3FF' -draw "path 'M 1020,560 C 1070,640 1140,700 1140,770 C 1140,840 1085,880 1020,880 C 955,880 900,840 900,770 C 900,700 970,640 1020,560 Z'" \
  -resize 480x360 -depth 8 -strip "$OUT/intro_baca.png"
