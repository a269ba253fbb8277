// The browser helpers of the browser tests register jest hooks as they load; a benchmark runs
// them outside jest, where those hooks have nothing to attach to.
const scope = globalThis as { afterEach?: (hook: () => void) => void };
scope.afterEach ??= () => undefined;
