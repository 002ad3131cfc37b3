/** Native alerts are drawn by the platform; there is nothing to host. */
export function AlertHost(): null {
  return null;
}
