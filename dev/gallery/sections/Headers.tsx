import { DetailedHeader, FullHeader, Header, HomeHeader } from '@/components';

import { USERS } from '../samples';
import { Specimen } from '../Specimen';

// Nobody is signed in here, so a header that asks for the signed-in user finds none.
const SHOWN = [
  ...Object.entries(USERS).map(([name, user]) => ({ name, user: { ...user, currentUser: false } })),
  { name: 'a missing user', user: {} },
];

export function Headers() {
  return SHOWN.flatMap(({ name, user }) =>
    Object.entries({
      Header: <Header {...user} back showAlarm />,
      DetailedHeader: <DetailedHeader {...user} />,
      FullHeader: <FullHeader {...user} showSettings showAlarm />,
      HomeHeader: <HomeHeader {...user} showAlarm />,
    }).map(([kind, header]) => (
      <Specimen key={kind + name} title={`${kind}: ${name}`}>
        {header}
      </Specimen>
    )),
  );
}
