import { fireEvent, screen } from '@testing-library/react-native';

/**
 * Keys typed into the text field `testId`, each reported as the field's whole new text:
 * a key is a typed character, "back" (backspace at the end) or "del N" (deletes the N-th
 * character).
 */
export const keysFor = (testId: string) => {
  const shown = () => screen.getByTestId(testId).props.value as string;
  const press = (key: string) => {
    const before = shown();
    const next =
      key === 'back'
        ? before.slice(0, -1)
        : key.startsWith('del ')
          ? before.slice(0, Number(key.slice(4))) + before.slice(Number(key.slice(4)) + 1)
          : before + key;
    fireEvent.changeText(screen.getByTestId(testId), next);
  };
  return { shown, press };
};
