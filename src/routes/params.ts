import type { StackNavigationProp } from '@react-navigation/stack';

import type { UserRecord } from '@/api';

/** Openers pass all they know of a thread; each kind of thread reads what names it. */
interface ThreadParams {
  userId?: string;
  characterId?: string;
  chatId?: string;
  anonymous?: boolean;
}

/** Every route that shows a screen, with its parameters. */
export type ScreenParams = {
  Authentication: undefined;
  ConfirmNumber: { phone: string } | undefined;
  ForgotPassword: undefined;
  UploadPic: undefined;
  SyncContacts: undefined;
  Intro1: undefined;
  Intro2: undefined;
  Intro3: undefined;
  Home: undefined;
  ContactProfile: { _id: string };
  Evaluation: { user: UserRecord };
  Search: undefined;
  Evaluations: undefined;
  MyEvaluations: undefined;
  EvaluationDetails: { _id: string; anonymous?: boolean };
  Reply: ThreadParams;
  KnownReply: ThreadParams;
  Profile: undefined;
  Notifications: undefined;
  Settings: undefined;
  PrivacyPolicy: undefined;
  TermsAndConditions: undefined;
  ContactUs: undefined;
  ResetPassword: undefined;
  ProfileReply: ThreadParams;
  ProfileKnownReply: ThreadParams;
};

export type ScreenName = keyof ScreenParams;

export type TabName =
  'HomeTab' | 'SearchTab' | 'EvaluationsTab' | 'MyEvaluationsTab' | 'ProfileTab';

export type RouteParams = ScreenParams &
  Record<TabName, { screen: ScreenName; params?: object } | undefined> & { Tabs: undefined };

export type RouteName = keyof RouteParams;

/** The routes that can be opened by their name alone. */
export type PlainRouteName = {
  [Name in RouteName]: undefined extends RouteParams[Name] ? Name : never;
}[RouteName];

export type ScreenNavigation = StackNavigationProp<RouteParams>;

interface PropsWithParams<Params> {
  navigation: ScreenNavigation;
  route: { params: Params };
}

export type ScreenProps<Name extends ScreenName> = PropsWithParams<ScreenParams[Name]>;
