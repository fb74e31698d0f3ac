/** Devices: the HTTP layer reads the picture from its file URI. */
export async function appendImageFile(
  form: FormData,
  field: string,
  uri: string,
  name: string,
): Promise<void> {
  form.append(field, { uri, name, type: 'image/jpeg' } as unknown as Blob);
}
