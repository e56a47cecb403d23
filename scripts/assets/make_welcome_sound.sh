#!/bin/sh
# Speaks the sign-in greeting with espeak-ng (Indonesian voice) and encodes it as mono mp3.
# Needs Debian's espeak-ng and lame: apt-get install -y espeak-ng lame
set -e
out="${1:-assets/audio/selamatdatang.mp3}"
wav="$(mktemp --suffix=.wav)"
trap 'rm -f "$wav"' EXIT
espeak-ng -v id -s 140 -p 55 -a 160 -w "$wav" "Selamat datang"
lame --quiet -m m -b 64 --resample 22.05 "$wav" "$out"
