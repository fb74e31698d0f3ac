import { useEffect } from 'react';
import { openDrawer } from '../../../services/navigation/navigationService';

interface Props {
  navigation: { addListener: (event: 'beforeRemove', listener: () => void) => () => void };
}

/** Reopens the checklist drawer whenever the screen leaves the stack, by any path. */
export function BackNavObserver({ navigation }: Props) {
  useEffect(
    () => navigation.addListener('beforeRemove', () => openDrawer('DynamicChecklistScreen')),
    [navigation],
  );
  return null;
}
