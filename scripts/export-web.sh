#!/bin/sh
# Exports the web build (the arguments go to `expo export`), then has the page leave the code
# that lazy screens share to the first of them (scripts/defer-shared-chunk.ts).
set -e
expo export --platform web "$@"
dir=dist
previous=
for arg in "$@"; do
  if [ "$previous" = "--output-dir" ]; then dir=$arg; fi
  previous=$arg
done
tsx scripts/defer-shared-chunk.ts "$dir"
