import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { sendPressAnalytic } from '../../services/analytics';
import { navigate } from '../../services/navigation/navigationService';
import type { ContactsAndLinksRow } from '../../services/remoteConfig/defaults';
import { updateDriverMetadata } from '../../store/actions';
import { firestoreArrayRemove, firestoreArrayUnion } from '../../utilities/firestore';
import { openLink, openPhone } from '../../utilities/links';

export type ContactsAndLinksItem = Omit<ContactsAndLinksRow, 'type'> & {
  type: string;
  id: string;
  displayText: string;
  isFavorite: boolean;
};

type Row = Omit<ContactsAndLinksRow, 'type'> & { type: string };

export const BOUNTY_TRAILERS = 'bountyTrailers';

/** The Spanish label in Spanish when there is one, else the English label. */
export function setDisplayText(row: Partial<Row>, language: string | undefined): string {
  return language === 'es' && row.spanishText ? row.spanishText : (row.englishText ?? '');
}

// By character code, so accented letters come after "z"; the sort is stable.
const byDisplayText = (a: ContactsAndLinksItem, b: ContactsAndLinksItem) => {
  const left = a.displayText.toLowerCase();
  const right = b.displayText.toLowerCase();
  return left < right ? -1 : left > right ? 1 : 0;
};

/** The rows as contacts (phone), links (url) and favourites (any type), each sorted. */
export function convertConfigToArrays(
  language: string | undefined,
  rows: Record<string, Row> | undefined,
  favorites: readonly string[] | undefined,
): [ContactsAndLinksItem[], ContactsAndLinksItem[], ContactsAndLinksItem[]] {
  const contacts: ContactsAndLinksItem[] = [];
  const links: ContactsAndLinksItem[] = [];
  const pinned: ContactsAndLinksItem[] = [];
  for (const [id, row] of Object.entries(rows ?? {})) {
    const item: ContactsAndLinksItem = {
      ...row,
      id,
      displayText: setDisplayText(row, language),
      isFavorite: favorites?.includes(id) ?? false,
    };
    if (item.isFavorite) {
      pinned.push(item);
    } else if (item.type === 'phone') {
      contacts.push(item);
    } else if (item.type === 'url') {
      links.push(item);
    }
  }
  return [contacts.sort(byDisplayText), links.sort(byDisplayText), pinned.sort(byDisplayText)];
}

/** A row's action: the bounty-trailers page, the dialler, or its link with the store fallback. */
export async function handlePress(item: ContactsAndLinksItem) {
  sendPressAnalytic('contactsLink', { type: item.type, value: item.value });
  if (item.subType === 'markdown' && item.id === BOUNTY_TRAILERS) {
    navigate('BountyTrailers', { path: item.filePath, title: item.displayText });
    return;
  }
  if (item.type === 'phone') {
    openPhone(item.value).catch(() => false);
    return;
  }
  if (!(await openLink(item.value).catch(() => false))) {
    await openLink(item.androidStore).catch(() => false);
  }
}

/** Pins or unpins a row in the driver's metadata; the page follows the read-back. */
export function handleFavorites(dispatch: Dispatch<UnknownAction>, item: ContactsAndLinksItem) {
  const change = item.isFavorite ? firestoreArrayRemove(item.id) : firestoreArrayUnion(item.id);
  dispatch(updateDriverMetadata({ favoriteContacts: change }) as UnknownAction);
}
