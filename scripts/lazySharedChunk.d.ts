/** One output file of the web export's serializer. */
export type Artifact = {
  type: string;
  filename: string;
  originFilename: string;
  metadata: { isAsync?: boolean; modulePaths?: string[]; requires?: string[] };
  source: string;
};

/** Where the export writes the manifest of the shared parts that each lazy chunk needs. */
export const SHARED_CHUNK_MANIFEST: string;

/** The export's artifacts with the shared chunk lazy, split into the start page's part and the rest. */
export function lazySharedChunk(
  artifacts: Artifact[],
  chunking: {
    dependenciesOf: (modulePath: string) => string[];
    idOf: (modulePath: string) => number;
    startChunks?: string[];
  },
): Artifact[];

/** Metro's serializer with the export's shared chunk made lazy and split. */
export function withLazySharedChunk<S>(serializer: S, options: { startChunks: string[] }): S;
