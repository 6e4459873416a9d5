// The browser asks for the camera itself when the file chooser offers it.
export async function askCameraPermission(): Promise<boolean> {
  return true;
}
