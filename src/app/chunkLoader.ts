/**
 * Android runs one bundle: the signed-in app is part of it and no chunk is ever fetched, so
 * there is no loader to put in place.
 */
export function installChunkLoader(): void {}
