// A WOFF2 face imported as an asset: the bundler gives its asset id.
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
