#!/usr/bin/env bash
# Before the tests: the browser tests need Chromium and a CJK font. Installs them with apt
# when they are missing and this machine lets us; otherwise says the one command that does.
set -euo pipefail

need=()
if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1 && ! command -v chromium-browser >/dev/null 2>&1; then
  need+=(chromium)
fi
if ! fc-list :lang=zh-tw 2>/dev/null | grep -q .; then
  need+=(fonts-wqy-microhei fontconfig)
fi
[ ${#need[@]} -eq 0 ] && exit 0

if command -v apt-get >/dev/null 2>&1; then
  sudo=()
  [ "$(id -u)" -eq 0 ] || { command -v sudo >/dev/null 2>&1 && sudo -n true 2>/dev/null && sudo=(sudo); }
  if [ "$(id -u)" -eq 0 ] || [ ${#sudo[@]} -gt 0 ]; then
    echo "[quorvia] installing ${need[*]} for the browser tests"
    export DEBIAN_FRONTEND=noninteractive
    "${sudo[@]}" apt-get update -qq
    "${sudo[@]}" apt-get install -y -qq --no-install-recommends "${need[@]}" >/dev/null
    exit 0
  fi
fi
echo "[quorvia] the browser tests need ${need[*]}: run  sudo apt-get install -y --no-install-recommends ${need[*]}  (or set CHROMIUM_PATH to a Chromium)" >&2
exit 1
