// Web form of the simple alert box: the browser's own.
export function showSimpleAlert(message: string): void {
  window.alert(message);
}

export function showTitledAlert(title: string, message: string): void {
  window.alert(`${title}\n${message}`);
}
