// Demo configuration. The demo accounts' sign-in details live here, and only
// here; each can be replaced at build time through an EXPO_PUBLIC_ variable.
// The store never holds these passwords in the clear (see store/password.ts).

const env = (value: string | undefined, fallback: string) => (value && value.length ? value : fallback);

export const DEMO_MAIL_DOMAIN = env(process.env.EXPO_PUBLIC_DEMO_MAIL_DOMAIN, 'voyalo.demo');

export const DEMO_ACCOUNTS = {
  customer: {
    email: env(process.env.EXPO_PUBLIC_DEMO_EMAIL, `dara@${DEMO_MAIL_DOMAIN}`),
    password: env(process.env.EXPO_PUBLIC_DEMO_PASSWORD, 'wander482'),
  },
  admin: {
    email: env(process.env.EXPO_PUBLIC_ADMIN_EMAIL, `admin@${DEMO_MAIL_DOMAIN}`),
    password: env(process.env.EXPO_PUBLIC_ADMIN_PASSWORD, 'console731'),
  },
  partner: {
    email: env(process.env.EXPO_PUBLIC_PARTNER_EMAIL, `partner@${DEMO_MAIL_DOMAIN}`),
    password: env(process.env.EXPO_PUBLIC_PARTNER_PASSWORD, 'harbour265'),
  },
};

/** Guests have addresses at a reserved example domain and a placeholder password. */
export const GUEST_MAIL_DOMAIN = 'example.com';
export const GUEST_PASSWORD = env(process.env.EXPO_PUBLIC_GUEST_PASSWORD, 'x');

/** Map tiles for the web map; a setting so a deployment can point elsewhere. */
export const MAP_TILE_URL = env(
  process.env.EXPO_PUBLIC_MAP_TILE_URL,
  'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
);
