/** A WebAssembly build, which Metro hands over as its address in the export. */
declare module '*.wasm' {
  const url: string;
  export default url;
}
