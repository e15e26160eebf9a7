/** Adds a style sheet of the app's own to the page, once, as its module loads; nothing outside the browser. */
export function addPageStyle(name: string, css: string): void {
  if (typeof document === 'undefined') return;
  const sheet = document.createElement('style');
  sheet.dataset.voyalo = name;
  sheet.textContent = css;
  document.head.appendChild(sheet);
}
