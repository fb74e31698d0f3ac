export type TabItem = {
  label?: string;
  onPress: (index: number) => void;
  iconName?: string;
};

export type TabColors = {
  activeColor: string;
  nonactiveColor?: string;
  nonActiveBorderColor: string;
  pressedColor: string;
};

export const MAX_TABS = 5;
export const MIN_TABS = 2;

// Pressed beats active, active beats the inactive colour.
export const pickColor = (
  index: number,
  activeIndex: number | undefined,
  isPressed: boolean,
  colors: TabColors,
  isIndicator: boolean,
): string | undefined => {
  let color = isIndicator ? colors.nonActiveBorderColor : colors.nonactiveColor;
  if (index === activeIndex) {
    color = colors.activeColor;
  }
  if (isPressed) {
    color = colors.pressedColor;
  }
  return color;
};

export const tooFewTabsMessage = (count: number) =>
  `You supplied ${count} tab, you must provide a minimum of ${MIN_TABS} tabs`;
