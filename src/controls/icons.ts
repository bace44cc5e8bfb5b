// Glyphs of the filled, rounded Material Symbols font shipped with the app.

export const ICON_FONT_FAMILY = 'MaterialSymbolsRounded-Filled';

/**
 * Each value is a single private-use code point, which shows its icon only in text set in
 * ICON_FONT_FAMILY. The frozen literal keeps its exact keys for the type below.
 */
export const ICONS = Object.freeze({
  account_balance: '\u{e84f}',
  assignment: '\u{e85d}',
  autorenew: '\u{e863}',
  block: '\u{f08c}',
  cancel: '\u{e888}',
  chat_bubble: '\u{e0cb}',
  check: '\u{e668}',
  check_circle: '\u{f0be}',
  chevron_right: '\u{e5cc}',
  close: '\u{e5cd}',
  computer: '\u{e31e}',
  delete_forever: '\u{e92b}',
  description: '\u{e873}',
  download: '\u{f090}',
  emoji_events: '\u{ea23}',
  event: '\u{e878}',
  event_busy: '\u{e615}',
  explore: '\u{e87a}',
  favorite: '\u{e87e}',
  flag: '\u{f0c6}',
  gpp_maybe: '\u{f014}',
  group_off: '\u{e747}',
  groups: '\u{f233}',
  history: '\u{e8b3}',
  home: '\u{e9b2}',
  info: '\u{e88e}',
  lock: '\u{e899}',
  lock_reset: '\u{eade}',
  mail: '\u{e159}',
  manage_accounts: '\u{f02e}',
  map: '\u{e55b}',
  mark_email_read: '\u{f18c}',
  mic: '\u{e31d}',
  person: '\u{f0d3}',
  person_search: '\u{f106}',
  radio_button_unchecked: '\u{e836}',
  route: '\u{eacd}',
  school: '\u{e80c}',
  search: '\u{ef7a}',
  send: '\u{e163}',
  swap_horiz: '\u{e8d4}',
  timeline: '\u{e922}',
  trending_up: '\u{e8e5}',
  visibility: '\u{e8f4}',
  visibility_off: '\u{e8f5}',
  work: '\u{e943}',
  workspace_premium: '\u{e7af}',
} as const);

/**
 * Derived from the table, so a new entry is accepted by the type and by isIconName at once.
 */
export type IconName = keyof typeof ICONS;

// Server-sent names pass through here before they are drawn; inherited keys
// such as "toString" are not icons.
export function isIconName(name: unknown): name is IconName {
  // The type check must come first, because hasOwnProperty turns its argument into a key: the
  // array ['home'] would become "home" and pass as an icon name.
  return (
    typeof name === 'string' &&
    Object.prototype.hasOwnProperty.call(ICONS, name)
  );
}
