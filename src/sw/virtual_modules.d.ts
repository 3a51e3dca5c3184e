// What the service worker's own build provides (tools/picture_revisions.mjs).
declare module 'virtual:picture-revisions' {
  /** Every picture of the release, by the name the game asks for it by, with the revision of its bytes. */
  const revisions: Readonly<Record<string, string>>;
  export default revisions;
}
