/*
 * Checks, case by case, that Markdown marks, web addresses, document names and a closing sources
 * section are not read aloud, while link labels stay and line breaks become single spaces.
 */
import { cleanTextForSpeech } from '../cleanTextForSpeech';

it.each([
  [
    '**Hello** [site](https://x.y) see report.PDF and `code`\n\n## Sources\n- [a](http://a)',
    'Hello site see and code',
  ],
  ['Read this. Sources: [a](http://a) and more', 'Read this.'],
  ['# Source\nnothing after', ''],
  ['Visit www.x.com or https://y.example/path) now', 'Visit or ) now'],
  ['Open a.DOCX, sheet.xls and b.XLSX *today*', 'Open and today'],
  ['1. a\n2. b', 'a b'],
  ['* first\n* second\n- kept dash', 'first second - kept dash'],
  ['### Heading\n\n\n\nBody', 'Heading Body'],
])('%j reads %j', (text, spoken) => {
  expect(cleanTextForSpeech(text)).toBe(spoken);
});
