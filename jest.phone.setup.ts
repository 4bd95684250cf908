// Phone-path tests load the adapters' libraries as they are; only native modules are stood in,
// per test file, written from each library's native interface.
export {};
