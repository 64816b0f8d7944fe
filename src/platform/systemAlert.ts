// The web build's Alert shows nothing, so the browser's own alert stands in for it.
export function showSystemAlert(title: string): void {
  window.alert(title);
}
