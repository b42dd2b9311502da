// Stands in for the update service's reload: the browser reloads the page, which starts the app afresh.
export function reloadApp(): void {
  window.location.reload();
}
