// Metro hands an image import to the app as the asset's number.
declare module '*.png' {
  const asset: number;
  export default asset;
}

declare module '*.gif' {
  const asset: number;
  export default asset;
}
