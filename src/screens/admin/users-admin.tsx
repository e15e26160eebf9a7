/*
 * Lists the accounts with a live search and lets an administrator suspend or reactivate customers.
 * The loaded rows are filtered in memory on each render, then handed to a table that gets both
 * columns and a card layout, with the same action for either. A status change goes through the
 * admin-only write, and the list reloads only when that write reports success.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { foldIncludes } from '@/store/fold';
import { DataTable, Empty, LoadState, SearchInput, space, Txt, useDb, useLoad, type Column } from '@/ui';
import { Card } from '../shell/card';
import { Actions, confirmFirst, TextAction } from './controls';
import { accounts, setUserStatus, type AccountRow } from './queries';
import { useAdminWrite } from './use-admin-write';
import { plural } from '@/store/plural';

const nameOf = (u: AccountRow) => `${u.first_name} ${u.last_name}`;

/**
 * Name and e-mail are joined into one string, so a search may span the end of the surname and the
 * start of the e-mail. Trimming keeps a stray space at either end from hiding matches.
 */
const searchUsers = (rows: AccountRow[], text: string): AccountRow[] => rows.filter((u) => foldIncludes(`${nameOf(u)} ${u.email}`, text.trim()));

/**
 * Trips and bookings are shown as text but sorted by number, so 9 ranks below 10; sorted as
 * strings, 10 would come first.
 */
const COLUMNS: Column<AccountRow>[] = [
  { key: 'name', label: 'Name', text: nameOf, sort: nameOf, flex: 1.5 },
  { key: 'role', label: 'Role', text: (u) => u.role, sort: (u) => u.role },
  { key: 'email', label: 'E-mail', text: (u) => u.email, sort: (u) => u.email, flex: 2 },
  { key: 'trips', label: 'Trips', text: (u) => String(u.trips), sort: (u) => u.trips, numeric: true },
  { key: 'bookings', label: 'Bookings', text: (u) => String(u.bookings), sort: (u) => u.bookings, numeric: true },
  { key: 'status', label: 'Status', text: (u) => u.status, sort: (u) => u.status },
];

export function UsersAdmin() {
  const db = useDb();
  const write = useAdminWrite();
  // Depends on db alone: typing in the search narrows rows already loaded and runs no new query.
  const state = useLoad(() => accounts(db), [db]);
  const [text, setText] = useState('');

  // Works from the status the row had when it was rendered. Any status other than active becomes
  // active, not just suspended. When the write resolves to false the list stays as it is.
  const toggle = async (u: AccountRow) => {
    if (await write((tx) => setUserStatus(tx, u.id, u.status === 'active' ? 'suspended' : 'active'))) state.reload();
  };

  // suspending shuts someone out, so it asks first; reactivating lets them back in at once
  const press = (u: AccountRow) => {
    if (u.status !== 'active') return void toggle(u);
    confirmFirst(`Suspend ${nameOf(u)}?`, `${u.email} can no longer sign in until reactivated. Their bookings and trips stay.`, 'Suspend', () => {
      void toggle(u);
    });
  };

  // partners and administrators are never suspended from here
  const action = (u: AccountRow) =>
    u.role === 'customer' ? (
      <TextAction text={u.status === 'active' ? 'Suspend' : 'Reactivate'} about={nameOf(u)} danger={u.status === 'active'} onPress={() => press(u)} />
    ) : null;

  return (
    <>
      <View style={styles.search}>
        <SearchInput label="Search users (name or e-mail)" value={text} onChangeText={setText} />
      </View>
      <LoadState state={state} what="The accounts">
        {(rows) => {
          const shown = searchUsers(rows, text);
          if (!shown.length) return <Empty title="No users" body="No account matches this search." />;
          return (
            <DataTable
              actionsWidth={120}
              label="Users"
              rows={shown}
              columns={COLUMNS}
              rowKey={(u) => u.id}
              actions={action}
              card={(u) => (
                <Card>
                  <Txt variant="h3">
                    {nameOf(u)}
                    <Txt variant="small">{` · ${u.role}`}</Txt>
                  </Txt>
                  <Txt variant="sub">{`${u.email} · ${plural(u.trips, 'trip')} · ${plural(u.bookings, 'booking')} · ${u.status}`}</Txt>
                  {u.role === 'customer' ? <Actions>{action(u)}</Actions> : null}
                </Card>
              )}
            />
          );
        }}
      </LoadState>
    </>
  );
}

// the search pill brings its own page margins; these cancel them inside the column
const styles = StyleSheet.create({ search: { marginHorizontal: -space.gutter } });
