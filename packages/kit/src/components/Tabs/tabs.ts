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

// The look a tab bar hands its tabs: their colours and the tint of a held tab.
export type TabTheme = TabColors & { backgroundColorPressed: string };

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

// Misuse is reported and drawing goes on. A tab menu may stand empty; a footer may not.
export const checkTabCount = (
  tabs: TabItem[] | undefined,
  owner: string,
  { allowsEmpty }: { allowsEmpty: boolean },
) => {
  if (!tabs) {
    return;
  }
  if (tabs.length > MAX_TABS) {
    console.error(
      `The maximum number of tabs you can provide to the ${owner} is ${MAX_TABS}, and you provided ${tabs.length}.`,
    );
  } else if (tabs.length < MIN_TABS && !(allowsEmpty && tabs.length === 0)) {
    console.error(tooFewTabsMessage(tabs.length));
  }
};
