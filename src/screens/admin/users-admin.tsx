import { LoadState, Txt, useDb, useLoad } from '@/ui';
import { Card } from '../shell/card';
import { Actions, TextAction } from './controls';
import { accounts, setUserStatus } from './queries';
import { useAdminWrite } from './use-admin-write';
import { plural } from '@/store/plural';

export function UsersAdmin() {
  const db = useDb();
  const write = useAdminWrite();
  const state = useLoad(() => accounts(db), [db]);

  const toggle = async (id: string, status: string) => {
    if (await write((tx) => setUserStatus(tx, id, status === 'active' ? 'suspended' : 'active'))) state.reload();
  };

  return (
    <LoadState state={state} what="The accounts">
      {(rows) =>
        rows.map((u) => {
          const name = `${u.first_name} ${u.last_name}`;
          return (
            <Card key={u.id}>
              <Txt variant="h3">
                {name}
                <Txt variant="small">{` · ${u.role}`}</Txt>
              </Txt>
              <Txt variant="sub">{`${u.email} · ${plural(u.trips, 'trip')} · ${plural(u.bookings, 'booking')} · ${u.status}`}</Txt>
              {/* partners and administrators are never suspended from here */}
              {u.role === 'customer' ? (
                <Actions>
                  <TextAction text={u.status === 'active' ? 'Suspend' : 'Reactivate'} about={name} onPress={() => toggle(u.id, u.status)} />
                </Actions>
              ) : null}
            </Card>
          );
        })
      }
    </LoadState>
  );
}
