/** What tests may rely on in the sample data. People are given by user name. */

/** Every sample account has this password. */
export const DEMO = { username: 'Morgan', password: 'demo123' };
export const DEMO_EMAIL = 'morgan@example.com';
/** Enough to publish, which the demo user has not done yet. */
export const DEMO_RATERS = 14;

export const PUBLISHED_CONTACT = 'Amelia';
export const UNPUBLISHED_CONTACT = 'Mateo';
/** Rated by nobody, and without a picture. */
export const UNRATED_CONTACT = 'Felix';
/** As long as a user name can be. */
export const LONG_NAME_CONTACT = 'MariaMagdalena7';
/** One rater short of publishing. The demo user is not among the six. */
export const SIX_RATER_ACCOUNT = 'Priya';

/** The long thread on a rating that the demo user received from `partner`. */
export const ANONYMOUS_THREAD = { partner: 'Kwame', trait: 'Honest' };
/** The long thread on a rating that the demo user gave to `partner`. */
export const KNOWN_THREAD = { partner: 'Sofia', trait: 'Generous' };

/** The accounts of dev/contacts.vcf that are not yet among the demo user's contacts. */
export const VCF_NEW_TO_DEMO = ['Camille', 'Rupert'];
/** All accounts that a sync of dev/contacts.vcf finds. */
export const VCF_MATCHES = [
  DEMO.username,
  PUBLISHED_CONTACT,
  UNPUBLISHED_CONTACT,
  SIX_RATER_ACCOUNT,
  UNRATED_CONTACT,
  ...VCF_NEW_TO_DEMO,
];

export const SUPPORT = { email: 'hello@example.com', phone: '+442079460999' };
