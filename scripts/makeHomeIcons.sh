#!/bin/sh
# Draws the pictures of the home tab (menu tiles, bell, arrow) with ImageMagick.
# Usage: sh scripts/makeHomeIcons.sh [output folder, default assets]
set -e
OUT=${1:-assets}/icons
IM=convert
mkdir -p "$OUT"

# Each tile picture is drawn at 4x on 800x640 and scaled to 200x160; "_off" is the same in pale grey.
tile() {
  name=$1
  shift
  $IM -size 800x640 xc:none "$@" -resize 200x160 -depth 8 -strip "$OUT/$name.png"
  $IM "$OUT/$name.png" -colorspace Gray -fill '#FFFFFF' -colorize 35% -depth 8 -strip "$OUT/${name}_off.png"
}

# bills: a calculator
tile calc \
  -fill '#3949AB' -draw 'roundrectangle 250,40 550,600 40,40' \
  -fill '#C5CAE9' -draw 'roundrectangle 285,80 515,200 16,16' \
  -fill '#FFFFFF' \
  -draw 'circle 320,270 320,300' -draw 'circle 400,270 400,300' -draw 'circle 480,270 480,300' \
  -draw 'circle 320,360 320,390' -draw 'circle 400,360 400,390' -draw 'circle 480,360 480,390' \
  -draw 'circle 320,450 320,480' -draw 'circle 400,450 400,480' \
  -fill '#FFB300' -draw 'roundrectangle 450,420 510,560 28,28' \
  -fill '#FFFFFF' -draw 'circle 320,540 320,570' -draw 'circle 400,540 400,570'

# meter reading: a magnifier over a water meter dial
tile search \
  -fill '#0288D1' -draw 'circle 340,320 340,80' \
  -fill '#FFFFFF' -draw 'circle 340,320 340,120' \
  -fill '#263238' -draw 'roundrectangle 230,290 450,350 8,8' \
  -fill '#4FC3F7' -draw "path 'M 340,150 C 370,200 395,225 395,255 C 395,280 370,290 340,290 C 310,290 285,280 285,255 C 285,225 310,200 340,150 Z'" \
  -fill none -stroke '#455A64' -strokewidth 40 -draw 'circle 520,400 520,300' \
  -stroke '#455A64' -strokewidth 56 -draw 'stroke-linecap round line 590,470 700,580' \
  -stroke none -fill '#B3E5FC80' -draw 'circle 520,400 520,320'

# new connection: a house with a water drop
tile homepage \
  -fill '#F4511E' -draw "polygon 400,60 720,330 80,330" \
  -fill '#FFCC80' -draw 'rectangle 150,320 650,600' \
  -fill '#8D6E63' -draw 'roundrectangle 350,420 450,600 12,12' \
  -fill '#29B6F6' -draw "path 'M 560,380 C 600,440 630,470 630,510 C 630,545 600,570 560,570 C 520,570 490,545 490,510 C 490,470 520,440 560,380 Z'"

# usage: a bar chart with a trend line
tile analysis \
  -fill '#ECEFF1' -draw 'roundrectangle 120,60 680,600 30,30' \
  -fill '#FFB300' -draw 'roundrectangle 190,380 270,540 10,10' \
  -fill '#FB8C00' -draw 'roundrectangle 310,300 390,540 10,10' \
  -fill '#FFB300' -draw 'roundrectangle 430,220 510,540 10,10' \
  -fill '#F4511E' -draw 'roundrectangle 550,140 630,540 10,10' \
  -fill none -stroke '#1E88E5' -strokewidth 22 -draw "stroke-linecap round stroke-linejoin round polyline 200,330 340,250 460,200 600,100"

# complaints: two speech bubbles
tile chat \
  -fill '#7CB342' -draw 'roundrectangle 110,90 520,380 60,60' -draw "polygon 180,360 260,360 160,470" \
  -fill '#C5E1A5' -draw 'roundrectangle 330,260 700,520 60,60' -draw "polygon 620,500 560,500 660,600" \
  -fill '#FFFFFF' -draw 'circle 230,235 230,260' -draw 'circle 315,235 315,260' -draw 'circle 400,235 400,260'

# payment: a banknote and coins
tile money \
  -fill '#26A69A' -draw 'roundrectangle 90,140 610,440 30,30' \
  -fill '#80CBC4' -draw 'roundrectangle 130,180 570,400 20,20' \
  -fill '#26A69A' -draw 'circle 350,290 350,220' \
  -fill '#FFFFFF' -pointsize 110 -gravity NorthWest -annotate +318+225 'Rp' -gravity None \
  -fill '#FFA000' -draw 'ellipse 600,500 120,44 0,360' -draw 'rectangle 480,440 720,500' \
  -fill '#FFCA28' -draw 'ellipse 600,440 120,44 0,360'

# the bell of the unread count: an outlined bell, black, drawn at 4x on 240x240 and scaled to 60x60
$IM -size 240x240 xc:none -fill none -stroke '#000000' -strokewidth 18 \
  -draw "stroke-linejoin round path 'M 120,40 C 70,40 58,85 58,120 L 58,160 L 36,184 L 204,184 L 182,160 L 182,120 C 182,85 170,40 120,40 Z'" \
  -stroke none -fill '#000000' -draw 'roundrectangle 108,18 132,44 10,10' -draw 'ellipse 120,204 26,20 0,180' \
  -resize 60x60 -depth 8 -strip "$OUT/bell_outline.png"

# the arrow of "Lihat Semua"
$IM -size 160x160 xc:none -fill none -stroke '#000000' -strokewidth 16 \
  -draw "stroke-linecap round line 28,80 128,80" \
  -draw "stroke-linecap round stroke-linejoin round polyline 88,40 128,80 88,120" \
  -resize 40x40 -depth 8 -strip "$OUT/arrow_forward.png"
