// Where each glyph outline of the icon font comes from. The font order is not taken
// from here but from `CustomIconNameType` (theme/enums.ts); build-icons.mjs refuses to
// run when the two lists disagree.
//   mdi:<id>  Material Design Icons (@mdi/svg, Apache-2.0), 24-unit grid with padding
//   si:<id>   Simple Icons (simple-icons, CC0-1.0), 24-unit grid without padding
//   own       drawn for this app, edited by hand in appSkin/Flat/src/icons/
export const GLYPH_SOURCES = {
  announcement: 'mdi:bullhorn',
  arrowDown: 'mdi:chevron-down',
  arrowLeft: 'mdi:chevron-left',
  arrowRight: 'mdi:chevron-right',
  arrowUp: 'mdi:chevron-up',
  autoBank: 'mdi:credit-card-fast',
  bankTransfer: 'mdi:bank-transfer',
  bell: 'mdi:bell',
  bonus: 'mdi:gift',
  calendar: 'mdi:calendar-month',
  calibrate: 'mdi:cash-sync',
  checkboxOff: 'mdi:checkbox-blank-outline',
  checkboxOn: 'mdi:checkbox-marked',
  clear: 'mdi:close-circle',
  close: 'mdi:close',
  edit: 'mdi:pencil',
  eighteen: 'own',
  goUp: 'mdi:chevron-double-up',
  heart: 'mdi:heart',
  heartOutline: 'mdi:heart-outline',
  home: 'mdi:home',
  invisible: 'mdi:eye-off',
  liveChat: 'mdi:face-agent',
  logIn: 'mdi:login',
  logOut: 'mdi:logout',
  profile: 'mdi:account-circle',
  promotion: 'mdi:ticket-percent',
  register: 'mdi:account-plus',
  reminder: 'mdi:information-outline',
  search: 'mdi:magnify',
  statisic: 'mdi:chart-bar',
  telegram: 'si:telegram',
  tipTick: 'mdi:check-circle',
  tipWarning: 'mdi:alert-circle',
  tournament: 'mdi:trophy',
  transaction: 'mdi:swap-horizontal',
  uploadCloud: 'mdi:cloud-upload',
  userGuide: 'mdi:book-open-variant',
  variant: 'mdi:shape-outline',
  verified: 'mdi:check-decagram',
  vipWhileList: 'mdi:shield-crown',
  visible: 'mdi:eye',
  warning: 'mdi:alert',
  whatsapp: 'si:whatsapp',
};

export const GRID = 1024;
