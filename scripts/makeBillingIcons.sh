#!/bin/sh
# Draws the pictures of the bill, usage and payment screens with ImageMagick.
# Usage: sh scripts/makeBillingIcons.sh [output folder, default assets]
set -e
ROOT=${1:-assets}
OUT=$ROOT/icons
IM=convert
mkdir -p "$OUT"

# A square icon drawn at 4x on 800x800 and scaled to 200x200.
icon() {
  name=$1
  shift
  $IM -size 800x800 xc:none "$@" -resize 200x200 -depth 8 -strip "$OUT/$name.png"
}

# A receipt on a round disc of the given colour, for the bill status pictures.
receipt() {
  icon "$1" -fill "$2" -draw 'circle 400,400 400,20' \
    -fill '#FFFFFF' -draw "polygon 250,170 550,170 550,630 500,590 450,630 400,590 350,630 300,590 250,630" \
    -fill "$2" -draw 'roundrectangle 300,250 500,280 10,10' -draw 'roundrectangle 300,340 500,370 10,10' \
    -draw 'roundrectangle 300,430 440,460 10,10'
}

receipt bx_tagihan0 '#00B8D4'
receipt bx_tagihan1 '#FF4A4A'
receipt bx_tagihan2 '#11DE80'

# usage: a water drop
icon bx_water -fill '#29B6F6' \
  -draw "path 'M 400,60 C 520,250 640,370 640,500 C 640,640 530,740 400,740 C 270,740 160,640 160,500 C 160,370 280,250 400,60 Z'" \
  -fill '#E1F5FE' -draw "path 'M 290,500 C 290,580 340,630 400,640 C 350,610 320,570 320,500 Z'"

# bank transfer: a bank building
icon bx_pay -fill '#0B54CE' -draw "polygon 400,80 720,260 80,260" \
  -fill '#0B54CE' -draw 'rectangle 120,640 680,700' -draw 'rectangle 90,700 710,740' \
  -fill '#5C8FE6' -draw 'rectangle 170,300 230,620' -draw 'rectangle 310,300 370,620' \
  -draw 'rectangle 430,300 490,620' -draw 'rectangle 570,300 630,620'

# Empty-state pictures: 480x360, drawn at 2x.
scene() {
  name=$1
  shift
  $IM -size 960x720 xc:none "$@" -resize 480x360 -depth 8 -strip "$ROOT/$name.png"
}

# no bills: a clipboard with a tick
scene intro_info -fill '#E3F2FD' -draw 'ellipse 480,620 360,60 0,360' \
  -fill '#90CAF9' -draw 'roundrectangle 300,80 660,620 40,40' \
  -fill '#FFFFFF' -draw 'roundrectangle 340,150 620,580 20,20' \
  -fill '#1565C0' -draw 'roundrectangle 400,50 560,130 20,20' \
  -fill none -stroke '#11DE80' -strokewidth 40 -draw 'stroke-linecap round stroke-linejoin round polyline 400,360 460,430 580,290'

# no usage: a tap with a drop
scene intro_info2 -fill '#E3F2FD' -draw 'ellipse 480,640 360,50 0,360' \
  -fill '#78909C' -draw 'roundrectangle 220,200 620,290 30,30' -draw 'roundrectangle 540,200 640,420 30,30' \
  -draw 'roundrectangle 380,130 460,210 10,10' -draw 'roundrectangle 300,110 540,150 20,20' \
  -fill '#29B6F6' -draw "path 'M 590,460 C 630,520 650,550 650,580 C 650,615 625,640 590,640 C 555,640 530,615 530,580 C 530,550 550,520 590,460 Z'"
