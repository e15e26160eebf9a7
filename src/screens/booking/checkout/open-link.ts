import * as Linking from 'expo-linking';

/** Phones hand the link to the map app or the browser. */
export const openLink = (url: string): Promise<unknown> => Linking.openURL(url);
