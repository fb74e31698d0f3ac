/** The browser: the picker's URI (data or blob) is read into a file first. */
export async function appendImageFile(
  form: FormData,
  field: string,
  uri: string,
  name: string,
): Promise<void> {
  const blob = await (await fetch(uri)).blob();
  form.append(field, new File([blob], name, { type: 'image/jpeg' }));
}
