// Plain storage until the encrypted layer lands.
import AsyncStorage from '@react-native-async-storage/async-storage';

export function storeData(
  key: string,
  value: unknown,
  onSuccess?: () => void,
  onFail?: (message: string) => void,
) {
  AsyncStorage.setItem(key, JSON.stringify(value))
    .then(() => onSuccess?.())
    .catch(() => onFail?.('Opslaan is mislukt'));
}
