/** The web opens the link in a new tab, leaving the app where it was. */
export async function openLink(url: string): Promise<unknown> {
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
}
