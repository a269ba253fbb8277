import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from '@reown/appkit-react-native';

// The wallet kit's own entries live in the key-value store under a prefix, so the kit never
// sees the app's keys; the app's clears remove them with the rest.
const PREFIX = 'outsideWallet:';

const parse = <T>(value: string | null) => (value === null ? undefined : (JSON.parse(value) as T));

export const kitStorage: Storage = {
  async getKeys() {
    const keys = await AsyncStorage.getAllKeys();
    return keys.filter((key) => key.startsWith(PREFIX)).map((key) => key.slice(PREFIX.length));
  },
  async getEntries<T>() {
    const keys = await kitStorage.getKeys();
    const pairs = await AsyncStorage.multiGet(keys.map((key) => PREFIX + key));
    return pairs.map(([key, value]): [string, T] => [
      key.slice(PREFIX.length),
      parse<T>(value) as T,
    ]);
  },
  async getItem<T>(key: string) {
    return parse<T>(await AsyncStorage.getItem(PREFIX + key));
  },
  async setItem<T>(key: string, value: T) {
    await AsyncStorage.setItem(PREFIX + key, JSON.stringify(value));
  },
  async removeItem(key: string) {
    await AsyncStorage.removeItem(PREFIX + key);
  },
};
