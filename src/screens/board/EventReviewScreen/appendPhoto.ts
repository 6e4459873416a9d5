// On the phone a form part names the picture file by its address; the platform reads the bytes.
import { Platform } from 'react-native';

export async function appendPhoto(form: FormData, uri: string, fileName: string): Promise<void> {
  const file = {
    uri: Platform.OS === 'ios' ? uri.replace(/^file:\/\//, '') : uri,
    name: fileName,
    type: 'image/*',
  };
  form.append('files', file as unknown as Blob);
}
