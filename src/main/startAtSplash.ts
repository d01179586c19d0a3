// On a device the router asks `+native-intent` for the first location; see nativeIntent.ts.
export {};
