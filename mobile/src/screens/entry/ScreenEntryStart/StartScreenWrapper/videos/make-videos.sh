#!/bin/sh
# Draws the four muted onboarding clips from ffmpeg's own sources and drawing filters.
# Run from this folder with Debian's ffmpeg (apt-get install ffmpeg); nothing at run time needs it.
set -eu

W=360
H=640
SECONDS=4
FPS=24

encode() {
  ffmpeg -hide_banner -loglevel error -y -filter_complex "$2" -t "$SECONDS" -an \
    -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -preset veryslow -crf 34 \
    -movflags +faststart "$1.mp4"
}

background() {
  echo "gradients=s=${W}x${H}:r=${FPS}:c0=$1:c1=$2:x0=0:y0=0:x1=0:y1=${H}:speed=0.01,format=yuv420p"
}

# 1. A wallet that coins drop into, over and over.
encode NW_KV_WALLET_LOOP_v02 "$(background 0x0C75F7 0xDCEBFF),
drawbox=x=90:y=250:w=180:h=130:color=0x08091C@0.92:t=fill,
drawbox=x=90:y=250:w=180:h=24:color=0x448CE7:t=fill,
drawbox=x=220:y=300:w=34:h=30:color=0xFFD66B:t=fill,
drawbox=x=160:y='mod(t*180,220)-40':w=40:h=40:color=0xFFD66B:t=fill,
drawbox=x=120:y='mod(t*180+110,220)-40':w=28:h=28:color=0xFFB020:t=fill,
drawbox=x=205:y='mod(t*180+60,220)-40':w=24:h=24:color=0xFFE39A:t=fill"

# 2. A QR code with a scanning line running down it.
encode NW_KV_QR_v02 "$(background 0x7B3FE4 0xEFE3FA),
drawbox=x=70:y=170:w=220:h=220:color=white:t=fill,
drawbox=x=90:y=190:w=60:h=60:color=0x2A2F45:t=fill,
drawbox=x=210:y=190:w=60:h=60:color=0x2A2F45:t=fill,
drawbox=x=90:y=310:w=60:h=60:color=0x2A2F45:t=fill,
drawbox=x=105:y=205:w=30:h=30:color=white:t=fill,
drawbox=x=225:y=205:w=30:h=30:color=white:t=fill,
drawbox=x=105:y=325:w=30:h=30:color=white:t=fill,
drawbox=x=170:y=270:w=25:h=25:color=0x2A2F45:t=fill,
drawbox=x=215:y=300:w=25:h=25:color=0x7B3FE4:t=fill,
drawbox=x=240:y=340:w=30:h=30:color=0x2A2F45:t=fill,
drawbox=x=60:y='170+mod(t*110,220)':w=240:h=6:color=0x34C759@0.85:t=fill"

# 3. A bank card sliding in and settling in the middle.
encode NW_KV_CARD_v02 "$(background 0x34C759 0xDDF4E4),
drawbox=x='max(50,400-t*260)':y=220:w=260:h=160:color=0x0C75F7:t=fill,
drawbox=x='max(50,400-t*260)':y=258:w=260:h=30:color=0x08091C@0.75:t=fill,
drawbox=x='max(50,400-t*260)+24':y=318:w=48:h=34:color=0xFFD66B:t=fill,
drawbox=x='max(50,400-t*260)+100':y=330:w=130:h=12:color=white@0.85:t=fill"

# 4. A coin travelling from one friend to another.
encode NW_KV_TRANSFER_v02 "$(background 0xFF9500 0xFFF1DC),
drawbox=x=40:y=250:w=90:h=90:color=0x2A2F45:t=fill,
drawbox=x=230:y=250:w=90:h=90:color=0x0C75F7:t=fill,
drawbox=x=62:y=272:w=46:h=46:color=white@0.9:t=fill,
drawbox=x=252:y=272:w=46:h=46:color=white@0.9:t=fill,
drawbox=x='130+mod(t*75,100)-14':y=281:w=28:h=28:color=0xFFD66B:t=fill"
