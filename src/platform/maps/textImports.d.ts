// Read as text by babel/inlineText.js.
declare module '*.css?text' {
  const text: string;
  export default text;
}
