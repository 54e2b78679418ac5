#!/usr/bin/env bash
# Syncs the built web app (dist/) into the Android and iOS projects with the Capacitor CLI and
# fails when the sync changes anything the repository tracks there: a plugin added, removed or
# upgraded without a sync, or a native project edited where the CLI owns it. Nothing is compiled.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -f dist/index.html ]; then
  echo "no web build in dist/: building it first"
  npm run --silent build
fi
npm run --silent cap -- sync
changed=$(git status --porcelain -- android ios native-plugins.json)
if [ -n "$changed" ]; then
  echo "the native projects are not in step with the installed plugins; run npm run native:sync and commit:" >&2
  echo "$changed" >&2
  git --no-pager diff --stat -- android ios native-plugins.json >&2
  exit 1
fi
echo "native projects in step with the web build and the plugins"
