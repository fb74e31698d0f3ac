import strings from '../../strings';
import { getActions } from '../../store/sagas/signature/skipChecklistSignature';

export interface CantSignChoice {
  optionChoice: string;
}

/** The can't-sign reasons of a stop type as action-sheet entries. */
export function getOptions(stopType: string | undefined, choose: (choice: CantSignChoice) => void) {
  return getActions(stopType).map(key => ({
    text: strings(`Documents.electronicSignature.cantSignActions.${key}`),
    analyticPrefix: key,
    onPress: () => choose({ optionChoice: key }),
  }));
}
