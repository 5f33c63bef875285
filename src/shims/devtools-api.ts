// The store's hook into the browser's Vue developer tools, which the built app never
// opens: a no-op in its place keeps the tools' client out of the entry.
export function setupDevtoolsPlugin(): void {}
