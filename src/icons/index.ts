/*
 * Gathers the drawings into one table keyed by icon name, from which the type of valid names is
 * derived. Adding an entry is enough to make its name valid.
 */
import type { ComponentType } from 'react';

import { Alarm, Back, Menu, Setting } from './header';
import { Logo } from './Logo';
import { Avatar, Frame } from './portrait';
import { Facebook, Instagram, Linkedin, Share } from './social';
import { FilledStar, Star, UnfilledStar } from './stars';
import type { DrawingProps } from './SvgComponent';
import { Arrow, Danger, FieldSearch, Lock, Message, Rater, User } from './symbols';
import { Home, Profile, Search, StarOutline, Ticket } from './tabs';
import { Welcome1, Welcome2, Welcome3, Welcome4, Welcome5, Welcome6 } from './welcome';

export type { DrawingProps };

/**
 * `satisfies` checks that each entry accepts the drawing props yet keeps the exact keys;
 * annotating the table as a `Record` would widen `IconName` to string. Keys may differ from
 * component names: `star1` is `StarOutline` and `search1` is `FieldSearch`.
 */
export const IconRegistry = {
  logo: Logo,
  user: User,
  lock: Lock,
  star: Star,
  back: Back,
  welcome1: Welcome1,
  welcome2: Welcome2,
  welcome3: Welcome3,
  welcome4: Welcome4,
  welcome5: Welcome5,
  welcome6: Welcome6,
  home: Home,
  ticket: Ticket,
  star1: StarOutline,
  profile: Profile,
  search: Search,
  alarm: Alarm,
  menu: Menu,
  frame: Frame,
  unfilledStar: UnfilledStar,
  filledStar: FilledStar,
  rater: Rater,
  arrow: Arrow,
  search1: FieldSearch,
  setting: Setting,
  avatar: Avatar,
  message: Message,
  danger: Danger,
  share: Share,
  facebook: Facebook,
  instagram: Instagram,
  linkedin: Linkedin,
} as const satisfies Record<string, ComponentType<DrawingProps>>;

export type IconName = keyof typeof IconRegistry;
