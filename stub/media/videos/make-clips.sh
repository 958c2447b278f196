#!/usr/bin/env bash
# Makes the stub's short demo clips from generated frames (colour gradients, a moving box and a
# quiet tone), so the repository carries no recorded footage. Needs ffmpeg with libx264.
# Run from anywhere: bash stub/media/videos/make-clips.sh
set -euo pipefail
cd "$(dirname "$0")"

clip() {
  local name=$1 size=$2 c0=$3 c1=$4 c2=$5 tone=$6
  ffmpeg -hide_banner -loglevel error -y \
    -f lavfi -i "gradients=s=${size}:c0=${c0}:c1=${c1}:c2=${c2}:nb_colors=3:speed=0.03:d=6:r=15" \
    -f lavfi -i "sine=frequency=${tone}:duration=6:sample_rate=22050" \
    -filter:v "drawbox=x='mod(t*60,iw-40)':y='ih/2-20':w=40:h=40:color=white@0.8:t=fill" \
    -filter:a "volume=0.05" \
    -c:v libx264 -profile:v baseline -pix_fmt yuv420p -crf 32 -preset veryslow -movflags +faststart \
    -c:a aac -b:a 24k -shortest "${name}.mp4"
}

# Square-ish clips for gallery posts, portrait clips for reels and tutorials.
clip gallery-1 320x320 0xE91E63 0x3F51B5 0xFFC107 440
clip gallery-2 320x320 0x009688 0x8BC34A 0xFF5722 523
clip social-1 240x424 0x9C27B0 0xF06292 0xFFEB3B 392
clip social-2 240x424 0x03A9F4 0x00BCD4 0xCDDC39 494
