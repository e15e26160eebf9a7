/** Phones have no window title; the web twin names the browser tab. */
export function useDocTitle(_title: string | undefined): void {}
