// Metro turns font and picture files into asset ids that expo-font and <Image> accept.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}

declare module '*.png' {
  const asset: number;
  export default asset;
}
