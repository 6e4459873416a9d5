// Asked before the camera opens. Android shows the app's own explanation with the system question;
// iOS asks with the system dialog.
import { PermissionsAndroid, Platform } from 'react-native';
import * as ImagePicker from 'expo-image-picker';
import { strings } from '../strings';

export async function askCameraPermission(): Promise<boolean> {
  if (Platform.OS === 'android') {
    const texts = strings.ProfileScreen.CameraProperties;
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: texts.PermissionTitle,
      message: texts.PermissionMessage,
      buttonNeutral: texts.PermissionButtonNeutral,
      buttonNegative: texts.PermissionButtonNegative,
      buttonPositive: texts.PermissionButtonPositive,
    });
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  const answer = await ImagePicker.requestCameraPermissionsAsync();
  return answer.granted;
}
