// A font file required by the bundler: the asset's id.
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
