// Demo configuration: the demo accounts' sign-in details live here and only
// here. The sign-in, admin and partner screens show the demo addresses and
// passwords as hints; the store holds only salted hashes of the passwords
// (src/demo/demo-hashes.ts, made by `npm run hash-passwords` from the values below).

const DEMO_MAIL_DOMAIN = 'voyalo.demo';

export const DEMO_ACCOUNTS = {
  customer: { email: `dara@${DEMO_MAIL_DOMAIN}`, password: 'wander482' },
  admin: { email: `admin@${DEMO_MAIL_DOMAIN}`, password: 'console731' },
  partner: { email: `partner@${DEMO_MAIL_DOMAIN}`, password: 'harbour265' },
};

/** Guests have addresses at a reserved example domain and a placeholder password. */
export const GUEST_MAIL_DOMAIN = 'example.com';
export const GUEST_PASSWORD = 'x';

/** Map tiles for the web map; a setting so a deployment can point elsewhere. */
export const MAP_TILE_URL = process.env.EXPO_PUBLIC_MAP_TILE_URL || 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';
