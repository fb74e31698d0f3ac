// An answer as it is read aloud: no markdown marks, link targets, web
// addresses, file names or sources section.

const STEPS: [RegExp, string][] = [
  // A sources heading, and everything after it.
  [/#{1,2}\s*sources?[\s\S]*$/i, ''],
  // "Sources:" anywhere, and everything after it.
  [/sources?:[\s\S]*$/i, ''],
  // A link reads as its label.
  [/\[([^\]]+)\]\(([^)]+)\)/g, '$1'],
  [/https?:\/\/[^\s)]+/g, ''],
  [/\bwww\.[^\s)]+/g, ''],
  [/\S*\.pdf\S*/gi, ''],
  [/\S*\.docx?\S*/gi, ''],
  [/\S*\.xlsx?\S*/gi, ''],
  [/\*\*([^\n]*?)\*\*/g, '$1'],
  [/\*([^\n]*?)\*/g, '$1'],
  [/`([^\n]*?)`/g, '$1'],
  [/#{1,6}\s/g, ''],
  [/^\*\s/gm, ''],
  [/^\d+\.\s/gm, ''],
  [/\n{3,}/g, '\n\n'],
  // Runs of white space, and a lone line break too, so list items read as one line.
  [/\s{2,}|[\r\n]/g, ' '],
];

export function cleanTextForSpeech(text: string): string {
  return STEPS.reduce(
    (result, [pattern, replacement]) => result.replace(pattern, replacement),
    text,
  ).trim();
}
