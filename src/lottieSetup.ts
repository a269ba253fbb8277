// The device players need no set-up; only the web player fetches a WASM module.
export {};
