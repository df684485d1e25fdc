/** A glyph of the free Font Awesome 5 sets and the style it is drawn in. */
export interface IconGlyph {
  /**
   * The font's own glyph name, which need not match the table key: x draws 'times' and house draws
   * 'home'. A name has to exist in the free set of the chosen style; the icon test looks up each
   * pair.
   */
  name: string;
  /**
   * Selects the set as well as the look: 'heart' is an outline as regular and filled as solid.
   * Icon sets the solid or brand flag from it, and regular sets neither.
   */
  style: 'regular' | 'solid' | 'brand';
}

/**
 * The declared return type keeps style within the three allowed words. Each call builds a new
 * object, so mapPin and mapPinRegular hold the same values but are not the same object.
 */
const regular = (name: string): IconGlyph => ({ name, style: 'regular' });
const solid = (name: string): IconGlyph => ({ name, style: 'solid' });
const brand = (name: string): IconGlyph => ({ name, style: 'brand' });

// Light glyphs are drawn regular where the free set has them, else solid; glyphs only the paid
// sets carry are drawn with their nearest free likeness.
export const IconType = {
  addUser: solid('user-plus'),
  angleRight: solid('angle-right'),
  arrowLeft: solid('long-arrow-alt-left'),
  arrowRight: solid('long-arrow-alt-right'),
  checkCircle: regular('check-circle'),
  caretLeft: solid('caret-left'),
  caretRight: solid('caret-right'),
  circle: regular('circle'),
  dotCircle: regular('dot-circle'),
  checkCircleSolid: solid('check-circle'),
  phoneRotary: solid('phone'),
  chatIcon: regular('comments'),
  mapPin: solid('map-pin'),
  mapPinRegular: solid('map-pin'),
  plusCircle: solid('plus-circle'),
  minusCircle: solid('minus-circle'),
  search: solid('search'),
  heart: regular('heart'),
  house: solid('home'),
  chevronDown: solid('chevron-down'),
  chevronUp: solid('chevron-up'),
  chevronLeft: solid('chevron-left'),
  chevronRight: solid('chevron-right'),
  heartSolid: solid('heart'),
  pen: solid('pen'),
  trash: solid('trash'),
  verticalDots: solid('ellipsis-v'),
  x: solid('times'),
  infoCircle: solid('info-circle'),
  chatIconFilled: solid('comments'),
  emailIcon: regular('envelope'),
  facebookIcon: brand('facebook-f'),
  linkedInIcon: brand('linkedin-in'),
  twitterIcon: brand('twitter'),
  pinterestIcon: brand('pinterest-p'),
  instagramIcon: brand('instagram'),
  youTubeIcon: brand('youtube'),
  userGroups: solid('users'),
  plus: solid('plus'),
  minus: solid('minus'),
  houseChimneyUser: solid('house-user'),
  vectorSquare: solid('vector-square'),
  bed: solid('bed'),
  sliders: solid('sliders-h'),
  spinner: solid('spinner'),
  bars: solid('bars'),
  questionCircle: regular('question-circle'),
  eye: regular('eye'),
  eyeSlash: regular('eye-slash'),
  paperPlane: solid('paper-plane'),
  arrowUp: solid('long-arrow-alt-up'),
  arrowDown: solid('long-arrow-alt-down'),
  image: regular('image'),
  images: regular('images'),
  calendar: regular('calendar-alt'),
  locationArrow: solid('location-arrow'),
  history: solid('history'),
} as const satisfies Record<string, IconGlyph>;

/**
 * Follows the table: because satisfies checks the entries without widening the type, this is the
 * union of the actual keys, and a new entry extends it.
 */
export type IconKey = keyof typeof IconType;
