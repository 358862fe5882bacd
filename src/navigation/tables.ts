import type { IconName } from '@/icons';
import type { PlainRouteName, ScreenName, TabName } from '@/routes';

export interface StackTable {
  /** The first is where the stack starts. */
  routes: readonly [ScreenName, ...ScreenName[]];
  /** The routes that carry the onboarding header. */
  withHeader?: readonly ScreenName[];
  /** A parameter that tells entries of one route apart, so that each value has its own entry. */
  keyParam?: string;
}

export const stacks = {
  auth: {
    routes: [
      'Authentication',
      'ConfirmNumber',
      'ForgotPassword',
      'UploadPic',
      'SyncContacts',
      'Intro1',
      'Intro2',
      'Intro3',
    ],
    withHeader: ['ForgotPassword', 'Intro1', 'Intro2', 'Intro3'],
  },
} satisfies Record<string, StackTable>;

const homeScreens: StackTable = { routes: ['Home', 'ContactProfile', 'Evaluation'] };
const searchScreens: StackTable = { routes: ['Search'] };
const evaluationsScreens: StackTable = { routes: ['Evaluations', 'EvaluationDetails', 'Reply'] };
const myEvaluationsScreens: StackTable = {
  routes: ['MyEvaluations', 'EvaluationDetails', 'KnownReply'],
  keyParam: 'characterId',
};
const profileScreens: StackTable = {
  routes: [
    'Profile',
    'Notifications',
    'Settings',
    'EvaluationDetails',
    'PrivacyPolicy',
    'TermsAndConditions',
    'ContactUs',
    'ResetPassword',
    'ProfileReply',
    'ProfileKnownReply',
  ],
};

interface Tab {
  stack: StackTable;
  /** For screen readers; the bar shows no text. */
  label: string;
  icon: IconName;
  iconStyle: { width: number; height: number };
}

const iconStyle = { width: 30, height: 28 };

/** The first is shown at the start, and is where going back leads from the others. */
export const Tabs: Record<TabName, Tab> = {
  HomeTab: { stack: homeScreens, label: 'button:home', icon: 'home', iconStyle },
  SearchTab: {
    stack: searchScreens,
    label: 'button:search',
    icon: 'search',
    iconStyle: { width: 24, height: 24 },
  },
  EvaluationsTab: {
    stack: evaluationsScreens,
    label: 'button:userEvaluations',
    icon: 'ticket',
    iconStyle,
  },
  MyEvaluationsTab: {
    stack: myEvaluationsScreens,
    label: 'button:myEvaluations',
    icon: 'star1',
    iconStyle,
  },
  ProfileTab: { stack: profileScreens, label: 'button:myProfile', icon: 'profile', iconStyle },
};

export const tabNames = Object.keys(Tabs) as TabName[];

/** The order in the tab bar, with Home in the middle. */
export const screens: TabName[] = [
  'SearchTab',
  'EvaluationsTab',
  'HomeTab',
  'MyEvaluationsTab',
  'ProfileTab',
];

export const drawerMenu: { label: string; route: PlainRouteName }[] = [
  { label: 'button:home', route: 'Home' },
  { label: 'button:search', route: 'SearchTab' },
  { label: 'button:myEvaluations', route: 'MyEvaluationsTab' },
  { label: 'button:userEvaluations', route: 'EvaluationsTab' },
  { label: 'button:myProfile', route: 'ProfileTab' },
];
