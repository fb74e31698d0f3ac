// The browser's languages straight from the navigator: the full locale records
// (currency, units, separators) cost start-up time that choosing a table does not need.
export function getDeviceLanguageTags(): Array<{
  languageCode?: string | null;
  languageTag?: string;
}> {
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags.filter(Boolean).map(languageTag => ({ languageTag }));
}
