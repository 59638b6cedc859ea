/**
 * A module that is loaded the first time it is asked for, then kept: on the
 * web build `load` is a dynamic `import()`, so the module (and the library it
 * brings) is a chunk of its own that the first screen does not wait for. A
 * failed load (a lost connection, say) is tried again on the next call.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
}
