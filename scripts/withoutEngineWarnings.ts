/**
 * Runs `run` with the VPN engine plugin's relayed warnings held back: a checkout has no
 * vpn_jniLibs/, and those warnings are the plugin's own tests' subject (Jest only).
 */
export function withoutEngineWarnings<T>(run: () => T): T {
  const write = console.warn.bind(console);
  const warn = jest.spyOn(console, 'warn').mockImplementation((line: unknown) => {
    if (!String(line).startsWith('react-native-simple-openvpn:')) write(line);
  });
  try {
    return run();
  } finally {
    warn.mockRestore();
  }
}
