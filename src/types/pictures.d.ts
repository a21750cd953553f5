// Pictures imported `with { loader: 'dataurl' }` arrive as their data address.
declare module '*.svg' {
  const dataUrl: string;
  export default dataUrl;
}

declare module '*.png' {
  const dataUrl: string;
  export default dataUrl;
}
