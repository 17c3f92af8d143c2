// Constants of the Android build. Nothing in the app branches on them.
export function isAndroid(): boolean {
  return true;
}

export function isIOS(): boolean {
  return false;
}
