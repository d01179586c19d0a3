import AsyncStorage from '@react-native-async-storage/async-storage';

/** The app's small persisted values (localStorage in the web preview). */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const givingWay: (() => boolean)[] = [];

/**
 * Registers something that shares the store's room and gives it up for the reader's data: when
 * a write fails, each gives way (answering whether it freed anything) and the write is tried once
 * more. The web preview's log mirror is one.
 */
export function giveWayWhenFull(release: () => boolean): void {
  givingWay.push(release);
}

export const keyValueStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  removeItem: (key) => AsyncStorage.removeItem(key),
  async setItem(key, value) {
    try {
      await AsyncStorage.setItem(key, value);
    } catch (failure) {
      const freed = givingWay.map((release) => release()).some(Boolean);
      if (!freed) throw failure;
      await AsyncStorage.setItem(key, value);
    }
  },
};
