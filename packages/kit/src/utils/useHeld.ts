import { useState } from 'react';

// Whether a finger is down on a pressable, with the handlers that track it.
export const useHeld = () => {
  const [held, setHeld] = useState(false);
  return {
    held,
    onPressIn: () => setHeld(true),
    onPressOut: () => setHeld(false),
  };
};
