// Vite's "?url" imports give the served address of an asset.
declare module '*?url' {
  const url: string;
  export default url;
}
