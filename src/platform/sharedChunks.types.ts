/** Makes every chunk loaded on demand wait for the code the chunks share. Call once, before anything loads on demand. */
export type InstallSharedChunkLoading = () => void;
