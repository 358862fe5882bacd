/*
 * Exhibits the app's cards with sample data, setting an ordinary case beside a long or incomplete
 * one. Nothing here holds state, so what is shown depends on the samples and the props alone.
 */
import {
  Card,
  CharacterCard,
  CharacterRow,
  ContactCard,
  EvaluationCard,
  NotificationCard,
} from '@/components';

import { cardItem, LONG_PAIR, PAIR, USERS } from '../samples';
import { layouts, Specimen } from '../Specimen';

/**
 * The evaluation cards report their changes here, where they are dropped: the scores passed to
 * them stay the same.
 */
const ignore = () => {};

export function Cards() {
  // Props after a spread win, so `image={undefined}` takes the picture away from card 3. The
  // location has a number for `lat` and a string for `long`, so the card is shown with both kinds.
  return (
    <>
      <Specimen title="ContactCard: usual, longest, missing">
        {Object.values(USERS).map((user) => (
          <ContactCard key={user.name} {...user} />
        ))}
        <ContactCard />
      </Specimen>
      <Specimen title="NotificationCard">
        <NotificationCard title="Somebody rated you" />
        <NotificationCard title="WolfgangAmadeus replied to your evaluation of Straightforward" />
      </Specimen>
      <Specimen title="CharacterCard: plain, and with reply links" style={layouts.pairs}>
        <CharacterCard {...PAIR} />
        <CharacterCard {...LONG_PAIR} reply />
      </Specimen>
      <Specimen title="EvaluationCard: rated, and not yet" style={layouts.pairs}>
        <EvaluationCard {...PAIR} index={0} onChange={ignore} />
        <EvaluationCard name1="Straightforward" name2="Conscientious" index={1} onChange={ignore} />
      </Specimen>
      <Specimen title="CharacterRow">
        <CharacterRow {...PAIR} />
        <CharacterRow {...LONG_PAIR} />
      </Specimen>
      <Specimen title="Card: an item">
        <Card {...cardItem(1)} />
      </Specimen>
      <Specimen title="Card: a location, and one without a place">
        <Card type="location" description="The office" location={{ lat: 48.85, long: '2.35' }} />
        <Card type="location" description="Somewhere" />
      </Specimen>
      <Specimen title="Card: an offer, and one without a picture">
        <Card type="offer" {...cardItem(2)} />
        <Card type="offer" {...cardItem(3)} image={undefined} />
      </Specimen>
    </>
  );
}
