import avatar1 from './Images/avatar.png';
import frame1 from './Images/frame.png';
import frame2 from './Images/frame1.png';
import ida from './Images/portraits/ida.png';
import kai from './Images/portraits/kai.png';
import mira from './Images/portraits/mira.png';
import noor from './Images/portraits/noor.png';
import omar from './Images/portraits/omar.png';
import theo from './Images/portraits/theo.png';
import zuri from './Images/portraits/zuri.png';
import pp from './Images/pp.png';
import star from './Images/star.png';
import avatar from './Images/welocme/avatar.png';
import frame from './Images/welocme/frame.png';
import intro1 from './Images/welocme/intro1.png';
import intro2 from './Images/welocme/intro2.png';
import intro3 from './Images/welocme/intro3.png';
import profile from './Images/welocme/profile.png';
import sync1 from './Images/welocme/sync1.png';
import sync2 from './Images/welocme/sync2.png';

/** The app's pictures. Mind the names: `frame1` is frame.png and `frame2` is frame1.png. */
export const Images = {
  profile,
  frame,
  sync1,
  sync2,
  intro1,
  intro2,
  intro3,
  avatar,
  star,
  frame1,
  frame2,
  pp,
  avatar1,
} as const;

/** The people in the welcome drawings. */
export const Portraits = { mira, ida, kai, noor, omar, theo, zuri } as const;
