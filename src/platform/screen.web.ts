const WIDEST_PHONE = 520;
const NARROWEST_PHONE = 360;
const PHONE_PROPORTION = 375 / 812;

const { innerWidth, innerHeight } = window;

/** A phone's browser gives the app its whole window; a wide one, a column in a phone's shape. */
export const screenSize = {
  width:
    innerWidth <= WIDEST_PHONE
      ? innerWidth
      : Math.max(NARROWEST_PHONE, Math.round(innerHeight * PHONE_PROPORTION)),
  height: innerHeight,
};
