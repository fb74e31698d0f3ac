// The story browser's manager reads one colour with import() (its "open in
// editor" failure notice). This module answers it without imports of its own:
// a split-off chunk sharing modules with the story chunk would move those
// modules into the start-up bundle's common chunk.
export const color = { negative: '#FF4400' };
