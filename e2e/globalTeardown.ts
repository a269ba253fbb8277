/**
 * Closes the stacks the setup left, or none if it failed.
 */
export default async function globalTeardown() {
  await Promise.all((globalThis.e2eStacks ?? []).map((stack) => stack.close()));
}
