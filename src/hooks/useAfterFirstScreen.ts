import { useEffect, useState } from 'react';
import { afterFirstScreen } from '../platform/scheduling/whenIdle';

/** False until the first screen has been painted (see `afterFirstScreen`), then true. */
export function useAfterFirstScreen(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => afterFirstScreen(() => setShown(true)), []);
  return shown;
}
