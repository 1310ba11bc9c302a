// Where an installer may come from: an https: address only. A development build talks
// plain http to the stand-in back end (a release build refuses an http API base), so
// there an installer on the API's own origin is taken too.
import { isHttpsAddress, isWebAddress } from '@/utils/webAddress';

export function isInstallerAddress(address: unknown, apiUrl: string): address is string {
  if (isHttpsAddress(address)) return true;
  if (!isWebAddress(address) || !isWebAddress(apiUrl) || isHttpsAddress(apiUrl)) return false;
  return new URL(address).origin === new URL(apiUrl).origin;
}
