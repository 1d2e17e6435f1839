// One flag of the set: its SVG markup. The package types only its index.
declare module 'country-flag-icons/string/3x2/*' {
  const markup: string;
  export default markup;
}
