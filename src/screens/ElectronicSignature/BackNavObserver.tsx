/*
 * Renders nothing and exists for its effect alone: the function addListener returns becomes the
 * effect's cleanup, so mounting the component turns the drawer on and unmounting turns it off.
 */
import { useEffect } from 'react';
import { openDrawer } from '../../services/navigation/navigationService';
import { ChecklistScreenNames } from '../../utilities/dynamicChecklist';

export interface BackNavObserverProps {
  navigation: { addListener: (event: 'beforeRemove', listener: () => void) => () => void };
}

/** Opens the checklist drawer just before its screen leaves the stack. */
export function BackNavObserver({ navigation }: BackNavObserverProps) {
  useEffect(
    () => navigation.addListener('beforeRemove', () => openDrawer(ChecklistScreenNames.CHECKLIST)),
    [navigation],
  );
  return null;
}
