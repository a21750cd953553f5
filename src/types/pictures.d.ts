// Pictures imported `with { loader: 'dataurl' }` arrive as their data address, SVG pictures
// imported `with { loader: 'text' }` as their text.
declare module '*.svg' {
  const dataUrl: string;
  export default dataUrl;
}

declare module '*.png' {
  const dataUrl: string;
  export default dataUrl;
}
