/*
 * Lists the accounts the seed writes to the users table, joining the sign-in details from the
 * configuration with names, roles and fixed ids. The seed stores the hash filed under the same id,
 * not the password held here, so changing an id or a password needs a matching hash.
 */
import { DEMO_ACCOUNTS, GUEST_MAIL_DOMAIN, GUEST_PASSWORD } from '../config';

export interface DemoAccount {
  id: string;
  first: string;
  last: string;
  role: 'customer' | 'admin' | 'partner';
  phone: string;
  email: string;
  password: string;
}

const guest = (id: string, first: string, last: string): DemoAccount => ({
  id,
  first,
  last,
  role: 'customer',
  phone: '',
  email: `${first.toLowerCase()}@${GUEST_MAIL_DOMAIN}`,
  password: GUEST_PASSWORD,
});

/** The seven seeded accounts, in the order they are written. */
export const ACCOUNTS: DemoAccount[] = [
  { id: 'u-demo', first: 'Dara', last: 'Quill', role: 'customer', phone: '+234 800 000 0000', ...DEMO_ACCOUNTS.customer },
  { id: 'u-admin', first: 'Voyalo', last: 'Admin', role: 'admin', phone: '', ...DEMO_ACCOUNTS.admin },
  { id: 'u-partner', first: 'Riverside', last: 'Partner', role: 'partner', phone: '', ...DEMO_ACCOUNTS.partner },
  guest('u-g1', 'Nia', 'Kerr'),
  guest('u-g2', 'Theo', 'Marsh'),
  guest('u-g3', 'Lena', 'Brandt'),
  guest('u-g4', 'Ryo', 'Pryor'),
];
