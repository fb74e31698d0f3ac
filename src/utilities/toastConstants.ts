// Bottom offsets for `showToast`, so a toast stands above a screen's bottom controls
// (the kit's default offset is 40).
export const NAVIGATION_BAR = 70;
export const SINGLE_BUTTON = 90;
export const COMPOSE_ICON = 110;
export const LOGIN_SCREEN = 110;
export const NAV_BAR_AND_FOOTER_BUTTON_STACKED = 150;
export const TWO_BUTTONS_STACKED = 160;
