#!/usr/bin/env bash
# Builds the web app and serves it with the local marketplace on one origin.
set -euo pipefail
cd "$(dirname "$0")/.."
npm run export:web
exec npx tsx devserver/src/main.ts
