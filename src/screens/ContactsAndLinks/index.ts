export {
  ContactsAndLinks,
  ContactsAndLinksCard,
  ContactsAndLinksSection,
} from './ContactsAndLinks';
export {
  BOUNTY_TRAILERS,
  convertConfigToArrays,
  handleFavorites,
  handlePress,
  setDisplayText,
  type ContactsAndLinksItem,
} from './contactsAndLinks';
