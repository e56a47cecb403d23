/**
 * The app's own colours, each named once. The blue is the app's: its buttons, bars, links and busy
 * rings; the deeper blue the report review and the innovation chooser, the bright blue the photo
 * upload. The reds are the failure banners' and the destructive actions'.
 */
export const brand = {
  blue: '#3F8FC1',
  /** The splash page, and the intro's circle that grows into it. */
  splashBlue: '#4D8FC3',
  blueDeep: '#2F80B7',
  blueBright: '#2196F3',
  red: '#F44336',
  redSoft: '#EF5350',
  redDeep: '#D32F2F',
  redVivid: '#EF4444',
} as const;

/**
 * The one theme, for light and dark mode alike: Material 3's default light colours, white pages.
 * Its `primary` is Material's default purple, not the app's blue: the announcement cards and
 * dialog, the home greeting and the text buttons are drawn in it. A constant, so no provider is
 * needed.
 */
export const theme = {
  colors: {
    primary: '#6750A4',
    onPrimary: '#FFFFFF',
    primaryContainer: '#EADDFF',
    secondary: '#625B71',
    error: '#B3261E',
    surface: '#FFFBFE',
    background: '#FFFFFF',
    outline: '#79747E',
    /** The raised surface of an elevated button. */
    elevated: '#F7F2FA',
    backdrop: 'rgba(50, 47, 55, 0.4)',
  },
} as const;

export type Theme = typeof theme;

const WHITE = '#FFFFFF';
const BLACK = '#000000';
const BORDER_LIGHT = '#E0E0E0';
const BLUE_TINT = '#E3F2FD';
const BLUE_SOFT = '#4A90E2';
const PERIWINKLE_TINT = '#EEF4FF';
const PERIWINKLE = '#5B8DEF';
const GREEN_TINT = '#EEF8F0';
const GREEN = '#66BB6A';
const ROSE = '#D97B93';

/** The app's other colours, each named once by what it is for; the pages use these names. */
export const ui = {
  /** Pages, cards, fields and dialogs. */
  surface: WHITE,
  /** Text and icons on a filled ground: banners, buttons, the blue header. */
  onFill: WHITE,
  /** Body text, and the icons drawn like it. */
  text: '#374151',
  /** Titles of cards and the values of a report's detail. */
  textStrong: '#1F2937',
  /** The report forms' headings, labels and values. */
  formText: '#111928',
  /** Typed text, and the app bar's arrow (Material's on-surface). */
  inputText: '#1C1B1F',
  /** Descriptions, dates and notes. */
  textSoft: '#4B5563',
  /** Captions, hints, messages and grey icons. */
  textDim: '#6B7280',
  /** Placeholders, faint icons and a disabled button. */
  textFaint: '#9CA3AF',
  /** What is not chosen: tabs, choices, the pull indicator. */
  inactive: '#9E9E9E',
  /** A choice's icon before it is chosen. */
  iconOff: '#BDBDBD',
  /** The welcome page's line, and the grey status chip's text on a card. */
  textGrey: '#757575',
  /** The menu's choices, and the grey status chip's text on a report's detail. */
  textGreyDeep: '#616161',
  /** The dropdown's hint (Material's on-surface variant). */
  hint: '#49454F',
  /** The code cells' digits, the photo chooser's texts and a banner's default text. */
  textBlack: BLACK,
  shadow: BLACK,
  /** The welcome page's title and choices' heading. */
  welcomeTitle: '#0B1F44',
  welcomeHeading: '#1B2A4A',
  /** The welcome page's two soft blue glows. */
  welcomeGlow: '#EAF3FF',
  welcomeGlowSoft: '#F3F7FF',
  /** Outlines of cards, fields and buttons. */
  border: '#E5E7EB',
  /** Dividers, the code cells' and the photo box's outlines, a choice's circle. */
  borderLight: BORDER_LIGHT,
  /** An input's outline and a box's grey line. */
  fieldOutline: '#D1D5DB',
  /** An input's fill and the back button's. */
  fieldSurface: '#F9FAFB',
  /** Grey boxes, and the account menu's lines. */
  surfaceMuted: '#F3F4F6',
  /** An empty code cell, the review's note and a choice's grey circle. */
  surfaceSoft: '#F5F5F5',
  /** Where a photo will go, and the grey status chip. */
  placeholder: '#EEEEEE',
  /** The report steps done and still to do. */
  stepDone: '#2AA4D6',
  stepTodo: BORDER_LIGHT,
  /** A report card's icon box, and the home tab's blue count. */
  blueTint: BLUE_TINT,
  blueSoft: BLUE_SOFT,
  /** The home tab's green count. */
  tealTint: '#E0F2F1',
  teal: '#26A69A',
  /** The innovation chooser's note. */
  infoFill: '#EFF6FF',
  /** The account page's picture. */
  avatarFill: '#E8F2F9',
  /** The app's blue, clear and as a wash: a filter chip at rest, a chosen circle. */
  blueClear: 'rgba(63,143,193,0)',
  blueWash: 'rgba(63, 143, 193, 0.05)',
  /** The splash's subtitle, and the account header's pill. */
  onFillDim: 'rgba(255, 255, 255, 0.95)',
  onFillWash: 'rgba(255, 255, 255, 0.2)',
  /** Behind the photo chooser, and over an edit that is being stored. */
  scrim: 'rgba(0, 0, 0, 0.5)',
  busyVeil: 'rgba(0, 0, 0, 0.1)',
  /** The sign-out row, and the account page's failure text. */
  dangerFill: '#FEF2F2',
  dangerBorder: '#FECACA',
  dangerText: '#DC2626',
  /** Banners: stored, a warning, the house default, a refusal on the register pages. */
  success: '#4CAF50',
  warning: '#FF9800',
  bannerFill: 'rgba(158, 158, 158, 0.2)',
  refusalFill: '#FFEBEE',
  /** The status chips (and a report detail's failure banner, drawn as the rejected chip). */
  acceptedFill: '#C8E6C9',
  acceptedText: '#2E7D32',
  pendingFill: '#FFE0B2',
  pendingText: '#EF6C00',
  rejectedFill: '#FFCDD2',
  rejectedText: '#C62828',
} as const;

/** The report-type menu's cards: each form's fill and outline. */
export const reportTiles = {
  kaderPokja1: { background: BLUE_TINT, border: BLUE_SOFT },
  penghayatan: { background: '#FFF1F1', border: '#E53935' },
  gotongRoyong: { background: '#FFF4E5', border: '#FB8C00' },
  pendidikan: { background: PERIWINKLE_TINT, border: PERIWINKLE },
  pengembangan: { background: GREEN_TINT, border: GREEN },
  kaderPokja3: { background: PERIWINKLE_TINT, border: PERIWINKLE },
  pangan: { background: '#EEF8EE', border: GREEN },
  sandang: { background: '#FFF4EA', border: '#F4A261' },
  perumahan: { background: '#FFF0F5', border: ROSE },
  kaderPokja4: { background: PERIWINKLE_TINT, border: PERIWINKLE },
  kesehatan: { background: GREEN_TINT, border: '#5CB85C' },
  kelestarian: { background: '#F3F8EE', border: '#7CB342' },
  perencanaan: { background: '#FFF1F4', border: ROSE },
  inovasi: { background: '#F6EFFA', border: '#BA68C8' },
} as const;

/** The theme, as a page reads it. */
export const useTheme = (): Theme => theme;
