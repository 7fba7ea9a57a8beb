// Filled in by the build when it writes the worker out.
declare const __FILES__: string[];
declare const __RUNTIME_FILES__: string[];
