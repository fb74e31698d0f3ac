// Sample data of the kit showcase: texts, rows and chip records.
import type { PickerRow } from '../components/Picker/BasePicker';

/**
 * MEDIUM_FILLER, LONG_FILLER and PANEL_FILLER all begin with this exact sentence, so a search for
 * it as part of a longer text finds those as well. Only a whole-text match singles it out.
 */
export const SHORT_FILLER = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit';
export const MEDIUM_FILLER =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna one';
export const LONG_TITLE =
  'This is way too long, please do not make them this long, really please stop before its too late';
export const LONG_FILLER =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum.';
export const PANEL_FILLER =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Integer consectetur semper massa, eget bibendum urna. Vivamus tincidunt, nisl non pulvinar tempor, lectus enim pharetra lorem, non efficitur odio metus vitae velit. Sed vitae finibus sapien. Nullam in arcu at odio ultricies tempus. Proin ut orci a ligula accumsan hendrerit. Donec vitae lectus vitae magna iaculis posuere non sed felis. Maecenas porta nulla nec turpis fermentum, nec volutpat dui volutpat. Integer ut lorem ac nisl facilisis tempor. Aliquam erat a. Curabitur dignissim, arcu sit amet faucibus luctus, leo orci cursus magna, ac ultrices augue tortor vel mi. Suspendisse potenti. Phasellus consequat metus at lectus cursus, vel varius ligula aliquet. Nunc commodo diam eget nisi dictum, ac lacinia sapien finibus.';
/**
 * Also the text of the first message in PLATFORM_MESSAGES_AFTER_DIVIDER, so an edit here changes
 * that chat too. It has to stay above that list, which reads it while the module loads.
 */
export const HISTORY_FILLER =
  "Lorem Ipsum is simply dummy text of the printing and typesetting industry. Lorem Ipsum has been the industry's standard dummy text ever since the 1500s, when an unknown printer took a galley of type and scrambled it to make a type specimen book. It has survived five centuries and the leap into electronic typesetting, essentially unchanged. Readers were distracted. It was popularised in the 1960s with the release of Letraset sheets containing Lorem Ipsum passages, and more recently with desktop publishing software like Aldus PageMaker including versions of Lorem Ipsum.";

/**
 * Bare digits with no punctuation, because SAMPLE_PHONE_VALUE is built from them. The two phone
 * numbers below it are already written for display and are not derived from this one.
 */
export const SAMPLE_PHONE = '5555550123';
/**
 * Digits are put around the sample number as text, not added: '52' + '5555550123' + '123456' gives
 * '525555550123123456'. The leading 52 is the same number that the Mexico row of COUNTRIES
 * carries.
 */
export const SAMPLE_PHONE_VALUE = `52${SAMPLE_PHONE}123456`;
export const DATA_LIST_PHONE = '+1 555-555-0142';
export const CALLOUT_PHONE = '555-555-0199';
export const SAMPLE_EMAIL = 'driver.support@example.com';

/**
 * The United States and Canada share the number '1', so the number alone does not tell which row
 * was chosen; shortText is different in each row. The values are objects, so an equal-looking
 * literal is not the same value under ===.
 */
export const COUNTRIES = [
  { text: 'United States (+1)', value: { number: '1', shortText: 'USA (+1)' } },
  { text: 'Canada (+1)', value: { number: '1', shortText: 'CAN (+1)' } },
  { text: 'Mexico (+52)', value: { number: '52', shortText: 'MEX (+52)' } },
];
/**
 * Has the shape of a country row but no number, so code that reads the number from a chosen value
 * must cope with undefined while this is shown.
 */
export const COUNTRY_PLACEHOLDER = { text: 'Select Country', value: { shortText: 'Select' } };

/**
 * These rows carry only a text, so their value reads as undefined. The last two are for layout:
 * one long text has spaces to wrap at, the other is a single word with no place to break.
 */
export const PICKER_ROWS: PickerRow[] = [
  { text: 'QRT1234567' },
  { text: 'MLV7654321' },
  { text: 'DRY2468013' },
  { text: 'RFR1357924' },
  { text: 'A really long string that can wrap with lots of different words in here' },
  { text: 'AreallyLongStringThatCantWrapBecauseItsOneBigMegaWordInHere' },
];

/**
 * Written as plain texts and wrapped at the end, so 'Banana' becomes { label: 'Banana' }. The
 * first and last entries both contain 'Apple' but are different labels, which shows how a partial
 * match differs from an exact one. Upper and lower case are mixed, so case matters to a strict
 * comparison.
 */
export const SUGGESTIONS = [
  'Apple Apple Apple',
  'Banana',
  'pear',
  'cherry',
  'date',
  'carrot',
  'strawberry',
  'fig',
  'star',
  'Apple',
].map(label => ({ label }));

/**
 * The values are digits kept as text; countOf turns such a value into a number, '12' into 12.
 */
export const LOAD_TYPE_ROWS: PickerRow[] = [
  { text: 'In Transit', value: '12' },
  { text: 'Completed', value: '34' },
];
export const STATE_ROWS: PickerRow[] = [
  { text: 'Arkansas', value: '23' },
  { text: 'Texas', value: '999' },
  { text: 'Oklahoma', value: '34' },
];

/**
 * The order here is the order of the rows. locationRows picks out Alabama, Alaska and American
 * Samoa by their exact spelling, so renaming one of them here without changing it there leaves
 * that row with no value, and nothing reports it.
 */
const PLACES = [
  'Alabama',
  'Alaska',
  'American Samoa',
  'Arizona',
  'Arkansas',
  'California',
  'Colorado',
  'Connecticut',
  'Delaware',
  'District Of Columbia',
  'Federated States Of Micronesia',
  'Florida',
  'Georgia',
  'Guam',
  'Hawaii',
  'Idaho',
  'Illinois',
  'Indiana',
  'Iowa',
  'Kansas',
  'Kentucky',
  'Louisiana',
  'Maine',
  'Marshall Islands',
  'Maryland',
  'Massachusetts',
  'Michigan',
  'Minnesota',
  'Mississippi',
  'Missouri',
  'Montana',
  'Nebraska',
  'Nevada',
  'New Hampshire',
  'New Jersey',
  'New Mexico',
  'New York',
  'North Carolina',
  'North Dakota',
  'Northern Mariana Islands',
  'Ohio',
  'Oklahoma',
  'Oregon',
  'Palau',
  'Pennsylvania',
  'Puerto Rico',
  'Rhode Island',
  'South Carolina',
  'South Dakota',
  'Tennessee',
  'Texas',
  'Utah',
  'Vermont',
  'Virgin Islands',
  'Virginia',
  'Washington',
  'West Virginia',
  'Wisconsin',
  'Wyoming',
];

/** The Location chip's rows; the first chip keeps Alabama's results as text. */
export function locationRows(alabamaResults: number | string): PickerRow[] {
  // Each call builds a new array with new row objects. A caller that compares rows by identity, or
  // passes them to a memoised component, should keep one result instead of calling this on every
  // render.
  return PLACES.map(text => {
    // The argument goes into results unchanged: 23 stays a number and '23' stays text. The value
    // is an array holding one record, not the record itself.
    if (text === 'Alabama') {
      return {
        text,
        value: [{ latLong: '123', array: ['red', 'Alabama'], results: alabamaResults }],
      };
    }
    // A plain text value, so the list also covers a row whose value is neither a record nor
    // absent.
    if (text === 'Alaska') {
      return { text, value: 'Alaska value' };
    }
    // The same record shape as Alabama's, but its results are the fixed text '23' whatever the
    // argument was.
    if (text === 'American Samoa') {
      return { text, value: [{ latLong: '456', array: ['American', 'Samoa'], results: '23' }] };
    }
    // The remaining places get no value key at all.
    return { text };
  });
}

/** A row's value as a count: the number when above 0, else the fallback. */
export function countOf(value: unknown, fallback: number): number {
  // Number accepts numeric text, so '34' becomes 34. An absent value or one of the location arrays
  // becomes NaN, while null and empty text become 0.
  const count = Number(value);
  // NaN fails this comparison just as 0 and negative numbers do, so they all end in the fallback:
  // countOf(undefined, 5) is 5 and countOf('-2', 5) is 5. A fraction is kept as it is.
  return count > 0 ? count : fallback;
}

/**
 * In order of time, oldest first. The stamps are finished display texts, so nothing sorts or
 * formats them here. The last two entries are both sent, which gives two neighbouring messages
 * from the same side.
 */
export const PLATFORM_MESSAGES: ReadonlyArray<{
  /**
   * True for what the other party wrote, false for this side's own messages.
   */
  received: boolean;
  /**
   * Left out when a message falls under the label of the one before it.
   */
  stamp?: string;
  text: string;
  seen?: boolean;
}> = [
  { received: false, stamp: '1/26/2025 11:05 AM CST', text: 'Hello Jordan!' },
  { received: true, stamp: '1/26/2025 11:06 AM CST', text: 'Hello Casey! How are you doing?' },
  {
    received: false,
    stamp: '1/26/2025 11:06 AM CST',
    text: "I'm good, are you one of those AI bots?",
  },
  {
    received: true,
    stamp: '1/26/2025 11:07 AM CST',
    text: "Nope! I'd never let a robot replace me...",
  },
  { received: false, stamp: '1/26/2025 11:08 AM CST', text: 'I would hope so, we humans rock!!' },
  {
    received: true,
    stamp: '1/26/2025 11:09 AM CST',
    text: "Well what if all of this was made up and we're both just robots talking to each other trying to act human?",
  },
  { received: false, stamp: '1/26/2025 11:10 AM CST', text: "That's an eerie thought..." },
  {
    received: true,
    stamp: '1/26/2025 11:11 AM CST',
    text: "It's okay. Just thinking out loud. Here come some long text messages so we can try out how the platform messages scroll in the chat now.",
  },
  { received: false, stamp: '1/26/2025 11:12 AM CST', text: "Oh! That's a really good idea." },
  {
    received: false,
    stamp: '1/26/2025 11:13 AM CST',
    text: 'Here is some more text to make the chat really long.',
  },
];
/**
 * Carries on from the list above, whose last stamp is 11:13. The 12:00 PM stamp stands for three
 * sent messages in a row: the two after it have none. Only the final message is marked as seen.
 */
export const PLATFORM_MESSAGES_AFTER_DIVIDER: typeof PLATFORM_MESSAGES = [
  { received: true, stamp: '1/26/2025 11:14 AM CST', text: HISTORY_FILLER },
  {
    received: false,
    stamp: '1/26/2025 12:00 PM CST',
    text: ' I am adding three chats in a row with one label.',
  },
  { received: false, text: "Here's the second one." },
  { received: false, text: "Here's the third one.", seen: true },
];
/**
 * The first message of PLATFORM_MESSAGES greets this person by first name, so the two should
 * change together.
 */
export const OTHER_PARTY_NAME = 'Jordan Driver';
