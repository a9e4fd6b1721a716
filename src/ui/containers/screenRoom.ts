// The signed-in header bar lies over every screen (it is transparent) and the tab bar floats over the
// foot of the tab screens: the screens' content keeps clear of both.
export const HEADER_ROOM = 64;
export const TAB_BAR_ROOM = 110;
