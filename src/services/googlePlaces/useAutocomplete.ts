import debounce from 'lodash/debounce';
import { useEffect, useMemo, useRef, useState } from 'react';

import { performAutocomplete } from './googlePlaces.search';
import type { PlaceAutocompleteOption } from './types';

const TYPING_PAUSE_MS = 500;

/** Place suggestions for a typed text, asked once the driver pauses typing. */
export function useAutocomplete() {
  const [input, setInput] = useState('');
  const [suggestions, setSuggestions] = useState<PlaceAutocompleteOption[]>([]);
  // Only the answer for the latest text is applied; an older one that arrives late is dropped.
  const latestText = useRef('');
  const mounted = useRef(true);

  const lookUp = useMemo(
    () =>
      debounce(
        (text: string) => {
          if (!text) {
            setSuggestions([]);
            return;
          }
          performAutocomplete(text).then(options => {
            if (mounted.current && latestText.current === text) {
              setSuggestions(options);
            }
          });
        },
        TYPING_PAUSE_MS,
        { trailing: true },
      ),
    [],
  );

  useEffect(() => {
    latestText.current = input;
    lookUp(input);
  }, [input, lookUp]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      lookUp.cancel();
    };
  }, [lookUp]);

  return { input, setInput, suggestions };
}
