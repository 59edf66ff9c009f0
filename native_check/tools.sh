# Sourced by the native checks. `npm install` brings none of the compilers they need, so a machine
# without them runs what it can and says in one line what it skipped and how to get the rest; in
# CI (CI=true) a missing tool fails the run instead, so a skipped check never reads as a pass.

# The Debian package that brings a tool.
package_of() {
  case $1 in
    javac | java) echo default-jdk-headless ;;
    clang | clang++) echo clang ;;
    gnustep-config) echo gnustep-devel ;;
    *) echo "$1" ;;
  esac
}
NATIVE_SKIPPED=()
NATIVE_MISSING=()

# can_run "<part>" <tool>...: true when every tool is on PATH; otherwise notes the part as skipped.
can_run() {
  local part=$1 tool missing=()
  shift
  for tool in "$@"; do
    command -v "$tool" >/dev/null 2>&1 || missing+=("$tool")
  done
  [ ${#missing[@]} -eq 0 ] && return 0
  NATIVE_SKIPPED+=("$part")
  for tool in "${missing[@]}"; do
    [[ " ${NATIVE_MISSING[*]} " == *" $tool "* ]] || NATIVE_MISSING+=("$tool")
  done
  return 1
}

# report_skipped <check>: the one line for whatever can_run skipped; exits 1 in CI. The checks call
# it from their EXIT trap, so a part that ends the script early (`can_run ... || exit 0`) is named.
report_skipped() {
  [ ${#NATIVE_SKIPPED[@]} -eq 0 ] && return 0
  local tool package packages=()
  for tool in "${NATIVE_MISSING[@]}"; do
    package=$(package_of "$tool")
    [[ " ${packages[*]} " == *" $package "* ]] || packages+=("$package")
  done
  local joined
  joined=$(printf '%s, ' "${NATIVE_SKIPPED[@]}")
  local line="$1: skipped ${joined%, } (no ${NATIVE_MISSING[*]} on PATH): sudo apt-get install -y ${packages[*]}"
  if [ "${CI:-}" = true ]; then
    echo "$line; CI=true needs every check to run" >&2
    exit 1
  fi
  echo "$line"
}
