import type { InstallSharedChunkLoading } from './sharedChunks.types';

/** A device bundle is one file: nothing is shared between chunks. */
export const installSharedChunkLoading: InstallSharedChunkLoading = () => undefined;
