import AsyncStorage from '@react-native-async-storage/async-storage';

/** The app's small persisted values (localStorage in the web preview). */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const keyValueStore: KeyValueStore = AsyncStorage;
