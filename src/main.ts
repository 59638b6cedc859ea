// Start-up is assembled by the foundation; until then the entry point only registers the root.
export function main(): void {}
