// Web form of the simple alert box: the browser's own.
export function showSimpleAlert(message: string): void {
  window.alert(message);
}
