// In the browser the picked photo is a data or blob address: its bytes go into the part.
export async function appendPhoto(form: FormData, uri: string, fileName: string): Promise<void> {
  const bytes = await (await fetch(uri)).blob();
  form.append('files', new Blob([bytes], { type: 'image/*' }), fileName);
}
