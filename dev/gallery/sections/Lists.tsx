/*
 * Shows one list component in two ways: filled through a store that the tabs choose, and fed with
 * fixed items. The index of the chosen tab is the only state, and both the tabs and the first list
 * read it.
 */
import { useState } from 'react';

import { PillTabs, Scrollable } from '@/components';

import { LIST_SLOTS } from '../answers';
import { cardItem } from '../samples';
import { layouts, Specimen } from '../Specimen';

const SOURCES = Object.entries(LIST_SLOTS).map(([label, storeId]) => ({ label, storeId }));
const GIVEN = [
  cardItem(5),
  { _id: 6, type: 'location', description: 'The office', location: { lat: 48.85, long: 2.35 } },
];

export function Lists() {
  // An index into SOURCES. It is also the list's key, so changing tabs mounts a fresh list that
  // keeps nothing from the last one.
  const [source, setSource] = useState(0);
  return (
    <>
      <Specimen title="Scrollable: from a server" style={layouts.edgeToEdge}>
        <PillTabs tabs={SOURCES} active={source} setActive={setSource} />
        <Scrollable
          key={source}
          storeId={SOURCES[source]?.storeId}
          header="Fourteen cards"
          font="s18-semi"
          seeMore="Home"
          horizontal
        />
      </Specimen>
      <Specimen title="Scrollable: given items, not scrolling" style={layouts.edgeToEdge}>
        <Scrollable
          data={GIVEN}
          header="Two kinds"
          font="s18-semi"
          cardType="offer"
          scroll={false}
        />
      </Specimen>
    </>
  );
}
