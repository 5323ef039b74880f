/** The parts of the bundler's module graph that the script split reads. */
export interface GraphDependency {
  absolutePath?: string | null;
  data: { data: { asyncType?: string | null } };
}
export interface GraphModule {
  path: string;
  dependencies: Map<string, GraphDependency>;
}
export interface ModuleGraph {
  dependencies: Map<string, GraphModule>;
}
/** The parts of the bundler's Chunk that the script split reads and writes. */
export interface ChunkLike {
  name: string;
  entries: GraphModule[];
  deps: Set<GraphModule>;
  graph: ModuleGraph;
  options: unknown;
  isAsync: boolean;
  isEntry: boolean;
  requiredChunks: Set<ChunkLike>;
}
export interface ChunkLayout {
  shellPath: string;
  beforeSignInPath: string;
  makeChunk(module: GraphModule, like: ChunkLike): ChunkLike;
}
export function checkChunkClass(Chunk: unknown, where: string): void;
/** Expo's Chunk class, checked, and where it was found. */
export function expoChunkClass(): { Chunk: unknown; where: string };
export function planChunks(chunks: ChunkLike[], layout: ChunkLayout): ChunkLike[];
/** The page head's script that asks for `url` at once when the token store holds `storageKey`. */
export function preloadWhenStored(storageKey: string, url: string): string;
export function splitAfterShell(layout: {
  shellPath: string;
  beforeSignInPath: string;
  storageKey: string;
}): void;
