/** The greatest height of the suggestion panel: five rows of the field's height. */
export enum AutoSuggestHeight {
  SUGGESTIONHEIGHT = 220,
}
