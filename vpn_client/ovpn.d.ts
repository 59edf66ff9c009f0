/** OpenVPN profiles are bundled as their text (metro.config.js, jest.config.js). */
declare module '*.ovpn' {
  const text: string;
  export default text;
}
