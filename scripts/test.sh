#!/usr/bin/env bash
# The project's test command: typecheck, lint, unit and integration tests, the Android bundle
# export, the generated native project's config check, the bundler cache check, and the browser
# tests when present. Ends with one line "N passed, N failed".
set -u
cd "$(dirname "$0")/.."
mkdir -p test-results
passed=0
failed=0
status=0

step() {
  local name=$1
  shift
  echo "== $name"
  if "$@"; then
    passed=$((passed + 1))
  else
    echo "== $name FAILED"
    failed=$((failed + 1))
    status=1
  fi
}

count_json() {
  # $1: report file, $2: node expression giving [passed, failed] from the parsed report `r`
  node -e "
    const fs = require('fs');
    try {
      const r = JSON.parse(fs.readFileSync('$1', 'utf8'));
      const [p, f] = $2;
      console.log(p + ' ' + f);
    } catch { console.log('0 1'); }
  "
}

step typecheck npx tsc --noEmit
step lint npm run --silent lint

echo "== jest"
npx jest --ci --json --outputFile=test-results/jest.json
jest_rc=$?
read -r jp jf < <(count_json test-results/jest.json '[r.numPassedTests, r.numFailedTests + (r.numRuntimeErrorTestSuites || 0)]')
passed=$((passed + jp))
failed=$((failed + jf))
[ "$jest_rc" -eq 0 ] || status=1

step "headless start" npm run --silent smoke
step "android bundle" npx expo export --platform android --output-dir dist-android
step "native config" npx tsx scripts/prebuildCheck.ts
step "bundler cache" npx tsx scripts/cacheCheck.ts

if node -e "process.exit(require('./package.json').scripts['test:e2e'] ? 0 : 1)"; then
  echo "== browser tests"
  npm run --silent test:e2e
  e2e_rc=$?
  read -r ep ef < <(count_json test-results/e2e.json '[r.stats.expected, r.stats.unexpected + (r.stats.flaky || 0)]')
  passed=$((passed + ep))
  failed=$((failed + ef))
  [ "$e2e_rc" -eq 0 ] || status=1
fi

echo "$passed passed, $failed failed"
exit $status
