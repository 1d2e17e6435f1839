/** The phone's bundle is one file: nothing is loaded later, so there is nothing to arrange. */
export function loadCommonChunkOnDemand(): void {}
