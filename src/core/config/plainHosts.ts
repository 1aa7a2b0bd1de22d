// The build (app.config.ts) lets a development build name a loopback address, the emulator's alias
// for its host or the developer's own private address. At run time plain http is still never
// allowed towards anything else, whatever the build file says.
const PLAIN_HOST =
  /^(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\]|10\.\d{1,3}\.\d{1,3}\.\d{1,3}|172\.(1[6-9]|2\d|3[01])\.\d{1,3}\.\d{1,3}|192\.168\.\d{1,3}\.\d{1,3})(:\d{1,5})?$/;

export function mayUsePlainHttp(hostAndPort: string): boolean {
  return PLAIN_HOST.test(hostAndPort);
}
