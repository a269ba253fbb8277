export default async function globalTeardown() {
  await globalThis.e2eStack?.close();
}
